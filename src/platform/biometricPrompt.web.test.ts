import { createBiometricPrompt, webPromptScriptName } from './biometricPrompt.web';

const holder = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  delete process.env.EXPO_PUBLIC_SCRIPTED_BIOMETRICS;
  delete holder[webPromptScriptName];
});

test('a build without the test setting ignores any script a page sets', async () => {
  holder[webPromptScriptName] = { available: true, answers: [true] };
  const prompt = createBiometricPrompt();
  expect(await prompt.isAvailable()).toBe(false);
  expect(await prompt.authenticate('Unlock Tarvello Patient')).toBe(false);
});

test("the journeys' build answers as the page script says, then false", async () => {
  process.env.EXPO_PUBLIC_SCRIPTED_BIOMETRICS = '1';
  const prompt = createBiometricPrompt();
  expect(await prompt.isAvailable()).toBe(false);
  holder[webPromptScriptName] = { available: true, answers: [true, false] };
  expect(await prompt.isAvailable()).toBe(true);
  expect(await prompt.authenticate('a')).toBe(true);
  expect(await prompt.authenticate('b')).toBe(false);
  expect(await prompt.authenticate('c')).toBe(false);
  expect(holder[webPromptScriptName]).toMatchObject({ reasons: ['a', 'b', 'c'] });
});
