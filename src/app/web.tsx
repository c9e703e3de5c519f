import { InAppWebPage } from '@/shell/screens/InAppWebPage';
import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';
import { webPageExtra } from '@/ui/webPage';

export default function WebRoute() {
  const extra = webPageExtra();
  if (!extra) return <PlaceholderScreen title={['Pagină', 'Oldal', 'Page']} />;
  return <InAppWebPage args={extra} onClosed={extra.onClosed} />;
}
