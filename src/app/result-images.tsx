import { Redirect } from 'expo-router';
import { useState } from 'react';

import { resultsHref, ResultImagesScreen } from '@/features/results';
import type { ResultImagesArgs } from '@/features/results';
import { routeExtraOf } from '@/ui/routeExtras';

export default function ResultImagesRoute() {
  // Read once: a later opening leaves its own images without changing this page's.
  const [args] = useState(() => routeExtraOf<ResultImagesArgs>('/result-images'));
  // Only the thumbnails open this page; reached any other way, the results list is the way in.
  if (!args || args.result.images.length === 0) return <Redirect href={resultsHref} />;
  return <ResultImagesScreen args={args} />;
}
