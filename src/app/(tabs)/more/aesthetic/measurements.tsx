import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreAestheticMeasurementsRoute() {
  return <PlaceholderScreen title={['Măsurători', 'Mérések', 'Measurements']} />;
}
