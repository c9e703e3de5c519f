// Android: expo-crypto reads the system's secure random generator.
import { getRandomBytes } from 'expo-crypto';

import type { SecureRandom } from './random';

class ExpoSecureRandom implements SecureRandom {
  bytes(count: number): Uint8Array {
    return getRandomBytes(count);
  }
}

export function createSecureRandom(): SecureRandom {
  return new ExpoSecureRandom();
}
