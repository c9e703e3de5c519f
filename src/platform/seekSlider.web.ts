// The browser's seek bar. The slider's web view learns where it sits on the page only after a
// window resize or a scroll around it, so a first tap would be read from the left edge of the
// window and seek to the wrong place. A scroll event raised on its own box as a press starts
// makes it measure again before it reads the press.
// The slider comes in a file of its own, fetched once the app is up (prepareSeekSlider), so that
// by the time a film or a before/after pair opens it draws at once.
import type { SliderProps } from '@react-native-community/slider';
import { type ComponentType, createElement, lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

type SliderModule = typeof import('@react-native-community/slider');

let loaded: SliderModule | undefined;
let loading: Promise<SliderModule> | undefined;

function loadSlider(): Promise<SliderModule> {
  return (loading ??= import('@react-native-community/slider').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch is tried again on the next use.
      loading = undefined;
      throw error;
    },
  ));
}

export async function prepareSeekSlider(): Promise<void> {
  await loadSlider();
}

const LazySlider = lazy(async () => ({
  default: (await loadSlider()).default as ComponentType<SliderProps>,
}));

function remeasure(event: { currentTarget: unknown }): void {
  (event.currentTarget as HTMLElement).dispatchEvent(new Event('scroll'));
}

export function SeekSlider(props: SliderProps) {
  // Decided once: switching between the two would rebuild the slider mid-drag.
  const [Slider] = useState(() => loaded?.default as ComponentType<SliderProps> | undefined);
  const sliderProps = { ...props, style: { flex: 1 } };
  return createElement(
    View,
    // Pointer events come before the mouse and touch events the slider follows.
    { style: props.style, onPointerDown: remeasure },
    Slider
      ? createElement(Slider, sliderProps)
      : createElement(Suspense, { fallback: null }, createElement(LazySlider, sliderProps)),
  );
}
