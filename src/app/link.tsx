import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function LinkRoute() {
  return (
    <PlaceholderScreen
      title={['Confirmă legătura', 'Kapcsolat megerősítése', 'Confirm the link']}
    />
  );
}
