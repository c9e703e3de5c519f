import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricPrompt } from './biometricPrompt';

export function createBiometricPrompt(): BiometricPrompt {
  return {
    async isAvailable() {
      try {
        const [hardware, enrolled] = await Promise.all([
          LocalAuthentication.hasHardwareAsync(),
          LocalAuthentication.isEnrolledAsync(),
        ]);
        return hardware && enrolled;
      } catch {
        return false;
      }
    },
    async authenticate(reason: string) {
      try {
        const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason });
        return result.success;
      } catch {
        return false;
      }
    },
  };
}
