import { Redirect } from 'expo-router';
import { useState } from 'react';

import {
  aestheticHref,
  AestheticPhotoViewer,
  type AestheticPhotosArgs,
} from '@/features/aesthetic';
import { routeExtraOf } from '@/ui/routeExtras';

export default function AestheticPhotosRoute() {
  // Read once: a later opening leaves its own photos without changing this page's.
  const [args] = useState(() => routeExtraOf<AestheticPhotosArgs>('/aesthetic-photos'));
  // Only the thumbnails open this page; reached any other way, the aesthetic home is the way in.
  if (!args || args.photos.length === 0) return <Redirect href={aestheticHref} />;
  return <AestheticPhotoViewer photos={args.photos} initialIndex={args.initialIndex} />;
}
