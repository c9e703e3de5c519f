import type { BiometricPrompt } from './biometricPrompt';

/** Where the browser journeys leave their script; read only by test builds. */
export const webPromptScriptName = '__tarvelloBiometricScript';

interface WebPromptScript {
  available?: boolean;
  /** Answers of the next prompts, first first; an empty list answers false. */
  answers?: boolean[];
  /** The reasons the prompts were shown with. */
  reasons?: string[];
}

// The browser journeys tell the prompt what to answer through a page global. Only a build made
// with EXPO_PUBLIC_SCRIPTED_BIOMETRICS=1 (the journeys' build) reads it: the variable is inlined
// when the bundle is built, so in the preview the scripted branch is not even in the code and
// nothing a page script sets can pass the prompt.
function scriptedFromPage(): BiometricPrompt {
  const script = (): WebPromptScript => {
    const holder = globalThis as unknown as Record<string, WebPromptScript | undefined>;
    holder[webPromptScriptName] ??= {};
    return holder[webPromptScriptName];
  };
  return {
    isAvailable: async () => script().available === true,
    authenticate: async (reason) => {
      const current = script();
      (current.reasons ??= []).push(reason);
      return current.answers?.shift() ?? false;
    },
  };
}

// Browsers have no biometric prompt for the app: it is never available and never passes.
export function createBiometricPrompt(): BiometricPrompt {
  if (process.env.EXPO_PUBLIC_SCRIPTED_BIOMETRICS === '1') return scriptedFromPage();
  return { isAvailable: async () => false, authenticate: async () => false };
}
