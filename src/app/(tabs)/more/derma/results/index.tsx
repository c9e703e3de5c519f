import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function MoreDermaResultsIndexRoute() {
  return (
    <PlaceholderScreen
      title={['Rezultate explicate', 'Elmagyarázott leletek', 'Results explained']}
    />
  );
}
