import { type ReactNode, useMemo } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  clampZoom,
  type DoubleTapRule,
  identityZoom,
  isZoomedIn,
  panZoom,
  pinchZoom,
  sameZoom,
  type ZoomLimits,
  type ZoomPoint,
  type ZoomSize,
  type ZoomTransform,
  zoomStyleTransform,
} from '@/ui/zoomTransform';

export interface ZoomViewProps {
  children: ReactNode;
  maxScale: number;
  minScale?: number;
  /** What a double tap does; without it a double tap does nothing. */
  doubleTap?: DoubleTapRule;
  style?: StyleProp<ViewStyle>;
  /** The gestures' test ids are this followed by "-pinch", "-pan" and "-double-tap". */
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A view its content zooms in by pinching and pans in while zoomed. Unzoomed it lets a one-finger
 * swipe through to what is around it (a pager). The zoom lives as long as the view: a caller that
 * must reset it gives the view a new key.
 */
export function ZoomView({
  children,
  maxScale,
  minScale = 1,
  doubleTap,
  style,
  testID,
  accessibilityLabel,
}: ZoomViewProps) {
  const transform = useSharedValue<ZoomTransform>(identityZoom);
  const start = useSharedValue<ZoomTransform>(identityZoom);
  const startFocal = useSharedValue<ZoomPoint>({ x: 0, y: 0 });
  const size = useSharedValue<ZoomSize>({ width: 0, height: 0 });

  const gesture = useMemo(() => {
    const limits: ZoomLimits = { minScale, maxScale };
    const pinch = Gesture.Pinch()
      .onStart((event) => {
        start.set(transform.get());
        startFocal.set({ x: event.focalX, y: event.focalY });
      })
      .onUpdate((event) => {
        transform.set(
          pinchZoom(
            start.get(),
            startFocal.get(),
            { x: event.focalX, y: event.focalY },
            event.scale,
            size.get(),
            limits,
          ),
        );
      });
    const pan = Gesture.Pan()
      .maxPointers(1)
      .manualActivation(true)
      .onTouchesMove((_event, manager) => {
        // Only zoomed content takes the drag; otherwise the swipe belongs to the page around it.
        if (isZoomedIn(transform.get(), 1.001)) manager.activate();
        else manager.fail();
      })
      .onStart(() => {
        start.set(transform.get());
      })
      .onUpdate((event) => {
        transform.set(
          panZoom(
            start.get(),
            { x: event.translationX, y: event.translationY },
            size.get(),
            limits,
          ),
        );
      });
    if (testID) {
      pinch.withTestId(`${testID}-pinch`);
      pan.withTestId(`${testID}-pan`);
    }
    if (!doubleTap) return Gesture.Simultaneous(pinch, pan);
    const tap = Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd((event, success) => {
        if (!success) return;
        const next = clampZoom(
          doubleTap(transform.get(), { x: event.x, y: event.y }, size.get()),
          size.get(),
          limits,
        );
        if (!sameZoom(next, transform.get())) transform.set(next);
      });
    if (testID) tap.withTestId(`${testID}-double-tap`);
    return Gesture.Simultaneous(pinch, pan, tap);
  }, [doubleTap, maxScale, minScale, size, start, startFocal, testID, transform]);

  const contentStyle = useAnimatedStyle(() => ({
    transform: zoomStyleTransform(transform.get(), size.get()),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.set({ width, height });
  };

  return (
    <GestureHandlerRootView style={[styles.frame, style]}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID={testID}
          style={styles.frame}
          onLayout={onLayout}
          accessible={accessibilityLabel !== undefined}
          accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
          accessibilityLabel={accessibilityLabel}
        >
          <Animated.View testID={testID && `${testID}-content`} style={[styles.fill, contentStyle]}>
            {children}
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
