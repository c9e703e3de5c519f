import { Redirect } from 'expo-router';
import { useState } from 'react';

import { dermaHref, type DermaPhotosExtra, DermaPhotoViewerScreen } from '@/features/derma';
import { routeExtraOf } from '@/ui/routeExtras';

export default function DermaPhotosRoute() {
  // Read once: a later opening leaves its own photos without changing this page's.
  const [args] = useState(() => routeExtraOf<DermaPhotosExtra>('/derma-photos'));
  if (!args || args.photos.length === 0) return <Redirect href={dermaHref} />;
  return <DermaPhotoViewerScreen args={args} />;
}
