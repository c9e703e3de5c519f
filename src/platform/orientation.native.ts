import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './orientation';

export function createOrientation(): Orientation {
  return {
    // ALL is Android's full sensor mode: all four orientations, upside-down portrait included.
    allowAllOrientations: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL),
    // LANDSCAPE follows the sensor between the two landscape sides.
    allowLandscapeOnly: () =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  };
}
