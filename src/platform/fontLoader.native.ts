// Android: expo-font registers each file under the family name given.
import { loadAsync } from 'expo-font';

import type { FontFiles } from './fontLoader';

export function loadFonts(fonts: FontFiles): Promise<void> {
  return loadAsync(fonts);
}
