import { useLocalSearchParams } from 'expo-router';

import { ReferralScreen } from '@/features/referrals';

export default function MoreResultsReferralsIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ReferralScreen id={id ?? ''} />;
}
