import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricPrompt } from './biometricPrompt';

export function createBiometricPrompt(): BiometricPrompt {
  return {
    async isAvailable() {
      try {
        // Any enrolled unlock counts, the screen-lock code included: the prompt falls back to it.
        const level = await LocalAuthentication.getEnrolledLevelAsync();
        return level !== LocalAuthentication.SecurityLevel.NONE;
      } catch {
        return false;
      }
    },
    async authenticate(reason: string) {
      try {
        const result = await LocalAuthentication.authenticateAsync({
          promptMessage: reason,
          disableDeviceFallback: false,
        });
        return result.success;
      } catch {
        return false;
      }
    },
  };
}
