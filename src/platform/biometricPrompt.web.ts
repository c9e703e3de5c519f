import type { BiometricPrompt } from './biometricPrompt';

// Browsers have no biometric prompt for the app: it is never available and never passes.
export function createBiometricPrompt(): BiometricPrompt {
  return {
    isAvailable: async () => false,
    authenticate: async () => false,
  };
}
