import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreResultsReferralsIdRoute() {
  return <PlaceholderScreen title={['Trimitere', 'Beutaló', 'Referral']} />;
}
