import { Redirect } from 'expo-router';
import { useState } from 'react';

import { type DermaCompareExtra, dermaHref, PhotoCompareScreen } from '@/features/derma';
import { routeExtraOf } from '@/ui/routeExtras';

export default function DermaCompareRoute() {
  // Read once: a later opening leaves its own photos without changing this page's.
  const [args] = useState(() => routeExtraOf<DermaCompareExtra>('/derma-compare'));
  if (!args || args.photos.length === 0) return <Redirect href={dermaHref} />;
  return <PhotoCompareScreen args={args} />;
}
