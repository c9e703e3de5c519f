// Browser: the pinch-zoom view and what it stands on (reanimated, gesture-handler) come in a file
// of their own, fetched when a viewer first draws one, so that start-up never loads them. Until
// it is there the frame stands empty at its size.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ZoomViewProps } from './ZoomView';

export type { ZoomViewProps } from './ZoomView';

const LoadedZoomView = lazy(() =>
  import('./ZoomView').then((module) => ({ default: module.ZoomView })),
);

export function ZoomView(props: ZoomViewProps) {
  return (
    <Suspense fallback={<View style={[styles.frame, props.style]} />}>
      <LoadedZoomView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
