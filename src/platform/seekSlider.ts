// The seek bar of a film: the community slider as it is on the phone (and under tests).
export { default as SeekSlider } from '@react-native-community/slider';
