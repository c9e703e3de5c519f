// The vector drawing parts (charts, QR codes): react-native-svg as it is on the phone (and under
// tests).
export { Circle, Line, Path, Rect, Svg, Text } from 'react-native-svg';

/** The drawing parts are at hand already here. */
export function prepareVectorGraphics(): Promise<void> {
  return Promise.resolve();
}
