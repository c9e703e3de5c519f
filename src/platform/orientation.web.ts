import type { Orientation } from './orientation';

// A browser window follows the device; there is nothing to allow.
export function createOrientation(): Orientation {
  return { allowAllOrientations: async () => undefined, allowLandscapeOnly: async () => undefined };
}
