// The browser's seek bar. The slider's web view learns where it sits on the page only after a
// window resize or a scroll around it, so a first tap would be read from the left edge of the
// window and seek to the wrong place. A scroll event raised on its own box as a press starts
// makes it measure again before it reads the press.
import Slider, { type SliderProps } from '@react-native-community/slider';
import { createElement } from 'react';
import { View } from 'react-native';

function remeasure(event: { currentTarget: unknown }): void {
  (event.currentTarget as HTMLElement).dispatchEvent(new Event('scroll'));
}

export function SeekSlider(props: SliderProps) {
  return createElement(
    View,
    // Pointer events come before the mouse and touch events the slider follows.
    { style: props.style, onPointerDown: remeasure },
    createElement(Slider, { ...props, style: { flex: 1 } }),
  );
}
