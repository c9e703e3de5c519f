// Animations run on timers of their own, so a test that has seen what it waited for would still
// get their frames later, outside any update it awaits. The platform has a switch for test runs
// that makes every animation jump to its end when it starts; it is read once, from the platform
// constants, when the animation module loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- set-up files run before imports are resolved per test
const { NativeModules } = require('react-native') as typeof import('react-native');
const constants = NativeModules.PlatformConstants as { getConstants: () => object };
const readConstants = constants.getConstants.bind(constants);
constants.getConstants = () => ({ ...readConstants(), isDisableAnimations: true });
