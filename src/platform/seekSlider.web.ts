// The browser's seek bar. The slider's web view learns where it sits on the page only after a
// window resize or a scroll around it, so a first tap would be read from the left edge of the
// window and seek to the wrong place. A scroll event raised on its own box as a press starts
// makes it measure again before it reads the press.
import Slider, { type SliderProps } from '@react-native-community/slider';
import { createElement, useRef } from 'react';
import { View } from 'react-native';

export function SeekSlider(props: SliderProps) {
  const box = useRef<View>(null);
  const remeasure = () => {
    const node = box.current as unknown as HTMLElement | null;
    node?.dispatchEvent(new Event('scroll'));
  };
  return createElement(
    View,
    {
      ref: box,
      style: props.style,
      // Pointer events come before the mouse and touch events the slider follows.
      onPointerDown: remeasure,
    },
    createElement(Slider, { ...props, style: { flex: 1 } }),
  );
}
