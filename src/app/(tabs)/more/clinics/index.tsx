import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreClinicsIndexRoute() {
  return <PlaceholderScreen title={['Cabinetele mele', 'Rendelőim', 'My clinics']} />;
}
