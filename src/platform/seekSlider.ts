// The seek bar of a film: the community slider as it is on the phone (and under tests).
export { default as SeekSlider } from '@react-native-community/slider';

/** The slider is at hand already here. */
export function prepareSeekSlider(): Promise<void> {
  return Promise.resolve();
}
