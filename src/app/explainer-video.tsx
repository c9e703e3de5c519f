import { Redirect } from 'expo-router';
import { useState } from 'react';

import type { FullScreenVideo } from '@/features/explainers';
import { explainersHref, FullScreenVideoScreen } from '@/features/explainers';
import { routeExtraOf } from '@/ui/routeExtras';

export default function ExplainerVideoRoute() {
  // Read once: the film belongs to the page that opened this one.
  const [video] = useState(() => routeExtraOf<FullScreenVideo>('/explainer-video'));
  // Reached by a link or after a restart, without a film: the explainers are the way in.
  if (!video) return <Redirect href={explainersHref} />;
  return <FullScreenVideoScreen video={video} />;
}
