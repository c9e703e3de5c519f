import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MorePrivacyRoute() {
  return <PlaceholderScreen title={['Confidențialitate', 'Adatvédelem', 'Privacy']} />;
}
