import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

export default function ResultImagesRoute() {
  return <PlaceholderScreen title={['Imagini', 'Képek', 'Images']} />;
}
