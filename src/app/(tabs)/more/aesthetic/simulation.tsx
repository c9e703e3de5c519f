import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreAestheticSimulationRoute() {
  return <PlaceholderScreen title={['Simulare', 'Szimuláció', 'Simulation']} />;
}
