// The platform's biometric or device-credential prompt. Both answers are plain booleans; a
// platform error counts as false. This file holds the interface and the scripted prompt used by
// tests; the phone and the browser have their own beside it.

export interface BiometricPrompt {
  /** Whether the device can show the prompt: a biometric or a screen lock is set up. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt with the given reason; true when the user passed it. */
  authenticate(reason: string): Promise<boolean>;
}

export class ScriptedBiometricPrompt implements BiometricPrompt {
  available = false;
  answers: boolean[] = [];
  reasons: string[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    return this.answers.shift() ?? false;
  }
}

export function createBiometricPrompt(): BiometricPrompt {
  return new ScriptedBiometricPrompt();
}
