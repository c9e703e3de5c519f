/*
 * Tests unlocking the app and the settings that control it, with the biometric prompt and the
 * secure store replaced by the test platform. setUp() skips the sign-in: it takes a session from
 * the test server, stores the unlock keys that match the wanted flags and then writes the auth
 * state directly. The lock screen tests submit PINs or answer prompts and follow the state from
 * locked to signedIn or signedOut. The settings tests start signed in and check that the state and
 * the stored keys change together, or not at all. The fake prompt keeps its queue of answers and
 * the reasons it was opened with, which is how the tests count prompts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSecureRandom } from '@/platform/random';
import { parseAccount, parseAuthTokens } from '@/portal/records';
import { SecureKey } from '@/portal/secureStore';
import { installedMarker } from '@/shell/createAppServices';
import type { Container } from '@/portal/containerTypes';

import { type PortalServer, startPortalServer } from '../../../../server/app';
import {
  makeTestContainer,
  makeTestPlatform,
  renderWithContainer,
  type TestPlatform,
} from '../../../../test/container';
import { eventually } from '../../../../test/eventually';
import { ServerControl, withinAct } from '../../../../test/portalHarness';
import { type AuthState, signedOutState } from '@/portal/session/authState';
import { savePinRecord, verifyPin } from '@/portal/session/pinLock';
import { currentAuthState } from '@/portal/session/sessionNotifier';
import { LockScreen } from './LockScreen';
import { UnlockSettingsScreen } from './UnlockSettingsScreen';

let server: PortalServer;
let control: ServerControl;
beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  control = withinAct(new ServerControl(server.url));
});
afterAll(() => server.close());

/**
 * Neither a run nor a repetition, and the one that setUp() stores; the wrong PINs in the tests
 * must differ from it.
 */
const pin = '4821';

/**
 * The platform is returned beside the container so that tests can look into the raw store entries
 * and steer the prompt.
 */
interface Setup {
  container: Container;
  platform: TestPlatform;
}

/** A signed-in session in the given phase and language, its unlock keys stored as the flags say. */
async function setUp(
  auth: Partial<AuthState>,
  options: { language?: string; name?: string; available?: boolean } = {},
): Promise<Setup> {
  await control.reset();
  const platform = makeTestPlatform();
  platform.appFiles.files.set(`/app-support/${installedMarker}`, '');
  // Set before the container is built and the screen is rendered; with false the phone offers
  // neither biometrics nor a screen lock.
  platform.biometricPrompt.available = options.available ?? true;
  const { container } = await makeTestContainer({ platform, portalUrl: server.url });
  await container.api.setTokens(parseAuthTokens(await control.session()));
  const store = container.services.secureStore;
  // The stored keys have to agree with the flags in the state: with pinSet true but no record
  // there would be nothing to check a typed PIN against.
  if (auth.pinSet) await savePinRecord(store, createSecureRandom(), pin);
  if (auth.biometric) await store.secureWrite(SecureKey.biometric, '1');
  // The given fields are spread last, so a test is locked unless it passes another status. Without
  // options.name the account has a phone but no name, which gives the greeting without a name.
  const state: AuthState = {
    ...signedOutState,
    status: 'locked',
    account: parseAccount({ account: { name: options.name, phone: '0722 123 456' } }),
    ...auth,
  };
  container.session.setState({ auth: state });
  // Set directly in the locale store, and English unless a test asks for another language.
  container.locale.setState({ locale: options.language ?? 'en' });
  return { container, platform };
}

/** Lets the hash and the store calls of a submission finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/** Submits a PIN and waits until its check is over (the field takes input again, or is gone). */
async function enterPin(text: string) {
  fireEvent.changeText(screen.getByTestId('lock-pin'), text);
  fireEvent.press(screen.getByTestId('lock-continue'));
  // Accepts anything but false: true when the field takes input again after a wrong PIN, undefined
  // when the field is gone after unlocking or signing out. Waiting for true would time out in the
  // second case. The field is already locked right after the press, so this cannot pass too early.
  await eventually(() => expect(screen.queryByTestId('lock-pin')?.props.editable).not.toBe(false));
}

describe('lock screen', () => {
  // Only the first word of the name is used, so "Ana Maria" becomes "Ana"; with no name a neutral
  // line takes its place.
  test.each([
    ['Ana Maria', 'en', 'Hello, Ana'],
    ['Ana Maria', 'hu', 'Üdvözöljük, Ana!'],
    [undefined, 'en', 'The app is locked'],
  ])('greets %p in %s', async (name, language, greeting) => {
    const { container } = await setUp({ pinSet: true }, { name, language });
    renderWithContainer(container, <LockScreen />);
    expect(screen.getByTestId('lock-greeting')).toHaveTextContent(greeting);
  });

  test('wrong PINs show the tries left, empty the field, and the fifth signs out without a fifth line', async () => {
    const { container, platform } = await setUp({ pinSet: true });
    renderWithContainer(container, <LockScreen />);
    // An empty submission is a try like any other. The count through this test is: empty leaves 4,
    // 1111 leaves 3, 2222 leaves 2, 3333 leaves 1, and 4444 signs out. The digits typed in between
    // are never submitted and cost nothing.
    await enterPin('');
    expect(screen.getByTestId('lock-pin-error')).toHaveTextContent(
      'Wrong PIN. You have 4 attempts left.',
    );
    expect(screen.getByTestId('lock-pin').props.value).toBe('');

    // Typing four digits takes the line away.
    fireEvent.changeText(screen.getByTestId('lock-pin'), '00');
    // Two digits are not enough; the error line stays until the fourth.
    expect(screen.getByTestId('lock-pin-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('lock-pin'), '0000');
    expect(screen.queryByTestId('lock-pin-error')).toBeNull();

    for (const wrong of ['1111', '2222']) await enterPin(wrong);
    await enterPin('3333');
    // The singular "attempt" is part of the check, as this is the only count that needs it.
    expect(screen.getByTestId('lock-pin-error')).toHaveTextContent(
      'Wrong PIN. You have 1 attempt left.',
    );
    await enterPin('4444');
    await eventually(() => expect(currentAuthState(container).status).toBe('signedOut'));
    expect(screen.queryByText(/Wrong PIN/)).toBeNull();
    // Signing out after the last try also removes the stored hash, so the old PIN cannot outlive
    // the session.
    expect(platform.secureStore.entries.has(SecureKey.pinHash)).toBe(false);
  });

  test('the right PIN unlocks', async () => {
    const { container } = await setUp({ pinSet: true });
    renderWithContainer(container, <LockScreen />);
    await enterPin(pin);
    // Read without waiting, because enterPin returns only after the check is over.
    expect(currentAuthState(container).status).toBe('signedIn');
  });

  test('a second tap while the PIN is checked is not a second try', async () => {
    const { container, platform } = await setUp({ pinSet: true });
    renderWithContainer(container, <LockScreen />);
    fireEvent.changeText(screen.getByTestId('lock-pin'), '0000');
    fireEvent.press(screen.getByTestId('lock-continue'));
    // Busy while the hash runs: the field is locked and the button shows its spinner.
    expect(screen.getByTestId('lock-pin').props.editable).toBe(false);
    // Both ways to submit are tried during the check, the button and the keyboard's own key.
    fireEvent.press(screen.getByTestId('lock-continue'));
    fireEvent(screen.getByTestId('lock-pin'), 'submitEditing');
    await eventually(() => expect(screen.getByTestId('lock-pin').props.editable).toBe(true));
    // One failure recorded for three submissions. The store holds strings, hence '1'.
    expect(platform.secureStore.entries.get(SecureKey.pinFailures)).toBe('1');
  });

  test('with biometrics only, the prompt opens by itself once, and "Unlock" opens it again', async () => {
    const { container, platform } = await setUp({ biometric: true });
    // Answers are used up in order: the prompt that opens by itself is refused, the one opened by
    // the button passes.
    platform.biometricPrompt.answers = [false, true];
    renderWithContainer(container, <LockScreen />);
    await eventually(() =>
      expect(platform.biometricPrompt.reasons).toEqual(['Unlock Tarvello Patient']),
    );
    // Leaves time for a second automatic prompt, which would show up in the reasons; a refusal
    // must not reopen it in a loop.
    await settle();
    expect(platform.biometricPrompt.reasons).toHaveLength(1);
    expect(screen.queryByTestId('lock-pin')).toBeNull();
    expect(screen.queryByTestId('lock-continue')).toBeNull();
    // A refused prompt is no wrong try and shows nothing.
    expect(screen.queryByTestId('lock-pin-error')).toBeNull();
    expect(currentAuthState(container).status).toBe('locked');

    fireEvent.press(screen.getByTestId('lock-biometric'));
    await eventually(() => expect(currentAuthState(container).status).toBe('signedIn'));
    expect(platform.biometricPrompt.reasons).toHaveLength(2);
  });

  test('with both on, the field waits for the prompt instead of taking the focus', async () => {
    const { container } = await setUp({ biometric: true, pinSet: true });
    renderWithContainer(container, <LockScreen />);
    // Focusing the field would bring up the keyboard while the prompt is opening, so with
    // biometrics on the field starts without focus.
    expect(screen.getByTestId('lock-pin').props.autoFocus).toBe(false);
    expect(screen.getByTestId('lock-biometric')).toBeTruthy();
  });

  test('with neither on, only the greeting, the text and "Sign out" remain; it signs out', async () => {
    const { container } = await setUp({});
    renderWithContainer(container, <LockScreen />);
    // With no flag set there is no way to unlock, which leaves signing out as the only way on.
    for (const id of ['lock-biometric', 'lock-pin', 'lock-continue'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('Unlock to see your medical data.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lock-signout'));
    await eventually(() => expect(currentAuthState(container).status).toBe('signedOut'));
    expect(await control.count('POST', '/auth/logout')).toBe(1);
  });
});

describe('unlock settings', () => {
  // Overrides the locked status that setUp() gives by default; as const keeps the literal type
  // that AuthState expects.
  const signedIn = { status: 'signedIn' as const };

  test('without biometrics or a screen lock the switch is off limits, even when on from before', async () => {
    const { container } = await setUp({ ...signedIn, biometric: true }, { available: false });
    renderWithContainer(container, <UnlockSettingsScreen />);
    await settle();
    const toggle = screen.getByTestId('security-biometric');
    // Checked and disabled at once: the saved choice is still shown, although it cannot be changed
    // while the phone has no lock of its own.
    expect(toggle).toBeChecked();
    expect(toggle).toBeDisabled();
    expect(
      screen.getByText("Biometrics or a screen lock isn't set up on this phone."),
    ).toBeTruthy();
  });

  test('turning biometrics on needs a passed prompt; off needs none', async () => {
    const { container, platform } = await setUp(signedIn);
    platform.biometricPrompt.answers = [false, true];
    renderWithContainer(container, <UnlockSettingsScreen />);
    // The hint for an available phone appears only after availability is known, so the switch is
    // not used before that.
    await eventually(() =>
      expect(
        screen.getByText("Face ID / fingerprint; your phone's passcode works as a fallback."),
      ).toBeTruthy(),
    );

    fireEvent(screen.getByTestId('security-biometric'), 'valueChange', true);
    await settle();
    // The refused prompt was opened, yet neither the state nor the store changed: the key is still
    // absent, not written as '0'.
    expect(platform.biometricPrompt.reasons).toEqual(['Confirm to turn on unlocking']);
    expect(currentAuthState(container).biometric).toBe(false);
    expect(platform.secureStore.entries.has(SecureKey.biometric)).toBe(false);

    fireEvent(screen.getByTestId('security-biometric'), 'valueChange', true);
    await eventually(() => expect(currentAuthState(container).biometric).toBe(true));
    expect(platform.secureStore.entries.get(SecureKey.biometric)).toBe('1');

    fireEvent(screen.getByTestId('security-biometric'), 'valueChange', false);
    await eventually(() => expect(currentAuthState(container).biometric).toBe(false));
    // Still the two prompts from turning it on, so turning it off asked for nothing.
    expect(platform.biometricPrompt.reasons).toHaveLength(2);
    // Turning it off overwrites the key with '0' and does not delete it, unlike the PIN, whose
    // salt is removed.
    expect(platform.secureStore.entries.get(SecureKey.biometric)).toBe('0');
  });

  test('a tap anywhere on the row flips the switch once', async () => {
    const { container, platform } = await setUp(signedIn);
    platform.biometricPrompt.answers = [true];
    renderWithContainer(container, <UnlockSettingsScreen />);
    await eventually(() => expect(screen.getByTestId('security-biometric')).toBeEnabled());

    // If the row and the switch both reacted to one tap, the setting would be asked for twice or
    // flip back, so the number of prompts is checked together with the state.
    fireEvent.press(screen.getByTestId('security-biometric-row'));
    await eventually(() => expect(currentAuthState(container).biometric).toBe(true));
    expect(platform.biometricPrompt.reasons).toEqual(['Confirm to turn on unlocking']);

    fireEvent.press(screen.getByTestId('security-biometric-row'));
    await eventually(() => expect(currentAuthState(container).biometric).toBe(false));
    expect(platform.biometricPrompt.reasons).toHaveLength(1);
  });

  test('the row of an unavailable switch does nothing when tapped', async () => {
    const { container, platform } = await setUp(
      { ...signedIn, biometric: false },
      { available: false },
    );
    renderWithContainer(container, <UnlockSettingsScreen />);
    // Lets the availability check finish first, so the tap meets a switch known to be unavailable
    // and not one still loading.
    await settle();
    fireEvent.press(screen.getByTestId('security-biometric-row'));
    await settle();
    expect(platform.biometricPrompt.reasons).toEqual([]);
    expect(currentAuthState(container).biometric).toBe(false);
  });

  test('the PIN dialog checks in order; a good PIN is stored and announced; it can be turned off', async () => {
    const { container, platform } = await setUp(signedIn);
    renderWithContainer(container, <UnlockSettingsScreen />);
    fireEvent.press(screen.getByTestId('security-pin'));
    await settle();

    const save = async (first: string, second: string) => {
      fireEvent.changeText(screen.getByTestId('pin-1'), first);
      fireEvent.changeText(screen.getByTestId('pin-2'), second);
      fireEvent.press(screen.getByTestId('pin-save'));
      await settle();
    };
    // Fails two rules, being too short and not repeated, and the length message wins, so length is
    // checked before the match.
    await save('482', '');
    expect(screen.getByTestId('pin-error')).toHaveTextContent(
      'The PIN must have at least 4 digits.',
    );
    await save('4821', '4812');
    expect(screen.getByTestId('pin-error')).toHaveTextContent("The PINs don't match.");
    // Long enough and repeated correctly, so only the rule against guessable PINs is left to
    // refuse this rising run.
    await save('3456', '3456');
    expect(screen.getByTestId('pin-error')).toHaveTextContent(
      "Choose a PIN that's harder to guess.",
    );
    expect(platform.secureStore.entries.has(SecureKey.pinHash)).toBe(false);

    // The same dialog is still open after three refusals, so the fields are simply filled again. A
    // falling run is accepted.
    await save('6543', '6543');
    await eventually(() => expect(currentAuthState(container).pinSet).toBe(true));
    expect(
      await screen.findByText('PIN set. The app will ask for it when you reopen it.'),
    ).toBeTruthy();
    // Checks the stored record itself, since the pinSet flag alone would not show that the right
    // digits were hashed.
    expect(await act(() => verifyPin(container.services.secureStore, '6543'))).toBe(true);
    expect(screen.getByTestId('security-pin')).toHaveTextContent(/Change the app PIN/);

    fireEvent.press(screen.getByTestId('security-pin-off'));
    await eventually(() => expect(currentAuthState(container).pinSet).toBe(false));
    expect(platform.secureStore.entries.has(SecureKey.pinSalt)).toBe(false);
    expect(screen.queryByTestId('security-pin-off')).toBeNull();
  });

  test('cancelling the dialog changes nothing, and its digits go a second after it closed', async () => {
    const { container } = await setUp(signedIn);
    renderWithContainer(container, <UnlockSettingsScreen />);
    fireEvent.press(screen.getByTestId('security-pin'));
    await settle();
    fireEvent.changeText(screen.getByTestId('pin-1'), '4821');
    fireEvent.press(screen.getByTestId('pin-cancel'));
    await settle();
    expect(currentAuthState(container).pinSet).toBe(false);
    // Together with the settle() after the cancel this is just over a second, past the moment when
    // the closed dialog drops its fields. A shorter wait would still find them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.queryByTestId('pin-1')).toBeNull();
  });
});
