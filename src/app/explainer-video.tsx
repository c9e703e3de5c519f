import { Redirect } from 'expo-router';
import { useState } from 'react';

import type { FullScreenVideo } from '@/features/profile/explainerVideoController';
import { explainersHref } from '@/features/profile/hrefs';
import { FullScreenVideoScreen } from '@/features/profile/screens/videoScreensLoader';
import { routeExtraOf } from '@/ui/routeExtras';

export default function ExplainerVideoRoute() {
  // Read once: the film belongs to the page that opened this one.
  const [video] = useState(() => routeExtraOf<FullScreenVideo>('/explainer-video'));
  // Reached by a link or after a restart, without a film: the explainers are the way in.
  if (!video) return <Redirect href={explainersHref} />;
  return <FullScreenVideoScreen video={video} />;
}
