import { useLocalSearchParams } from 'expo-router';

import { ReferralScreen } from '@/features/documents/screens/ReferralScreen';

export default function MoreResultsReferralsIdRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ReferralScreen id={id ?? ''} />;
}
