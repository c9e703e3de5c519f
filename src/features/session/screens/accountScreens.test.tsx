/*
 * Tests the connected-devices and account-deletion screens as rendered components that talk to a
 * real portal server running in test mode. One server serves the whole run; signedIn() resets it,
 * builds a fresh container and goes through the code sign-in, so a test starts from the demo
 * account in English. The tests then press buttons by testID and check two sides: what the screen
 * shows, and which requests the server counted. ServerControl is the second channel to that
 * server, used to read the sent code, count requests and plant answers for single paths. The
 * container of the latest sign-in is also kept in appWide, because the language has to be put back
 * through it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { parseAuthTokens } from '@/portal/records';
import { installedMarker } from '@/shell/createAppServices';
import type { Container } from '@/portal/containerTypes';
import { applyLanguage } from '@/portal/language';
import { lookupL } from '@/i18n/textSet';

import { type PortalServer, startPortalServer } from '../../../../server/app';
import {
  makeTestContainer,
  makeTestPlatform,
  renderWithContainer,
} from '../../../../test/container';
import { eventually } from '../../../../test/eventually';
import { ServerControl, withinAct } from '../../../../test/portalHarness';
import {
  completeSignIn,
  currentAuthState,
  requestSignInCode,
} from '@/portal/session/sessionNotifier';
import { AccountDeletionScreen } from './AccountDeletionScreen';
import { deviceSubtitle, DevicesScreen } from './DevicesScreen';

let server: PortalServer;
let control: ServerControl;
beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started; that is why control is made here and not where it is declared.
  control = withinAct(new ServerControl(server.url));
});
afterAll(() => server.close());

afterEach(() => applyLanguage(appWide, 'ro', false));

// Whose language the app-wide formatters follow is global; put back after each test.
let appWide: Container;

/** Signed in to the demo account through the code, in English. */
async function signedIn(beforeSignIn?: () => Promise<void>): Promise<Container> {
  // The reset comes before beforeSignIn, so an answer planted by the callback is in place before
  // the first request of the sign-in.
  await control.reset();
  await beforeSignIn?.();
  const platform = makeTestPlatform();
  platform.appFiles.files.set(`/app-support/${installedMarker}`, '');
  const { container } = await makeTestContainer({ platform, portalUrl: server.url });
  container.session.setState({
    auth: {
      status: 'signedOut',
      biometric: false,
      pinSet: false,
      offerUnlockSetup: false,
      showLinksOnHome: false,
    },
  });
  // Kept before the language changes, so afterEach can restore it even when a later step of the
  // sign-in throws.
  appWide = container;
  await applyLanguage(container, 'en', true);
  await requestSignInCode(container, { phone: '0722 123 456' });
  // The code is read back from the server after it was requested; it differs from a fixed
  // constant, so the two calls cannot be swapped.
  await completeSignIn(container, await control.otp());
  return container;
}

/**
 * A fixed wait for checks that something did not happen, where there is no change on screen to
 * wait for. It needs real timers: under fake ones the promise would stay open until the clock is
 * advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

describe('signed-in devices', () => {
  async function openDevices() {
    const container = await signedIn();
    renderWithContainer(container, <DevicesScreen />);
    await screen.findByTestId('devices-list');
    return container;
  }

  // Read from the tokens on each call, since the id of this phone is handed out at sign-in and
  // cannot be written into the test.
  const currentId = (container: Container) => container.api.tokens?.deviceId ?? '';

  test('lists this phone first, marked, then the others with their last use, version and push', async () => {
    const container = await openDevices();
    // The lookahead drops the sign-out buttons, whose ids start with device-signout-, so only the
    // rows are left, in display order.
    const rows = within(screen.getByTestId('devices-list')).getAllByTestId(/^device-(?!signout)/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      `device-${currentId(container)}`,
      'device-dev-demo-iphone',
      'device-dev-demo-web',
    ]);
    expect(rows[0]).toHaveTextContent(/Test Device \(this device\)last used just now · v1\.0\.0/);
    expect(rows[1]).toHaveTextContent(/iPhone 13.*· v1\.8\.0 · notifications on/);
    expect(screen.getByText('Connected devices')).toBeTruthy();
  });

  test('signing out another device asks first; Cancel sends nothing, Sign out deletes it and reloads', async () => {
    await openDevices();
    fireEvent.press(screen.getByTestId('device-signout-dev-demo-iphone'));
    expect(await screen.findByText('Sign out “iPhone 13”?')).toBeTruthy();
    expect(
      screen.getByText("You'll need to sign in again with a code on that device."),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-signout-cancel'));
    // Gives a request sent by mistake time to reach the server; without the wait a count of 0
    // would prove little.
    await settle();
    expect(await control.count('DELETE', '/devices/dev-demo-iphone')).toBe(0);

    // Opening the screen has already loaded the list, so the reload is measured against this
    // count: exactly one more GET after the deletion.
    const listsBefore = await control.count('GET', '/devices');
    fireEvent.press(screen.getByTestId('device-signout-dev-demo-iphone'));
    fireEvent.press(await screen.findByTestId('device-signout-confirm'));
    await eventually(() => expect(screen.queryByTestId('device-dev-demo-iphone')).toBeNull());
    expect(await control.count('DELETE', '/devices/dev-demo-iphone')).toBe(1);
    expect(await control.count('GET', '/devices')).toBe(listsBefore + 1);
  });

  test('this phone signs out locally, without a DELETE', async () => {
    const container = await openDevices();
    fireEvent.press(screen.getByTestId(`device-signout-${currentId(container)}`));
    expect(
      await screen.findByText("This is the phone you're using now: you'll be signed out."),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-signout-confirm'));
    // Signing out this phone goes through the session's own logout: one POST to /auth/logout and
    // no DELETE for any path, unlike the other rows.
    await waitFor(() => expect(currentAuthState(container).status).toBe('signedOut'));
    expect(await control.count('POST', '/auth/logout')).toBe(1);
    expect((await control.requests('DELETE')).length).toBe(0);
  });

  test('a DELETE that fails shows its error and keeps the device', async () => {
    await openDevices();
    // Planted after the list has loaded and limited to DELETE on this one device, so only the
    // confirmed sign-out meets the 409. Its message is what the screen must show.
    await control.fail({
      path: '/devices/dev-demo-web',
      method: 'DELETE',
      status: 409,
      body: { message: 'The device is busy.' },
    });
    fireEvent.press(screen.getByTestId('device-signout-dev-demo-web'));
    fireEvent.press(await screen.findByTestId('device-signout-confirm'));
    expect(await screen.findByText('The device is busy.')).toBeTruthy();
    expect(screen.getByTestId('device-dev-demo-web')).toBeTruthy();
  });

  test('a device without a name is "Dispozitiv", in English too', async () => {
    const container = await signedIn();
    // Swaps the session for one whose device has no name. The row is looked up by the id in these
    // new tokens, so the swap must come before the render.
    await container.api.setTokens(parseAuthTokens(await control.session()));
    renderWithContainer(container, <DevicesScreen />);
    const row = await screen.findByTestId(`device-${container.api.tokens?.deviceId}`);
    expect(row).toHaveTextContent(/Dispozitiv \(this device\)/);
  });

  // The times are read against a fixed fake clock: a slow run never turns "5 minutes" into six.
  const now = new Date(2026, 2, 10, 12, 0);
  // Missing fields leave no gap and no separator: with nothing known the subtitle is empty, and
  // with only a version and push it starts at the version. In the Hungarian case 5 * 60_000 ms
  // before now reads as 5 minutes.
  test.each([
    ['en', {}, ''],
    [
      'en',
      { lastUsedAt: now, appVersion: '2.0.1', pushEnabled: true },
      'last used just now · v2.0.1 · notifications on',
    ],
    ['ro', { appVersion: '2.0.1', pushEnabled: true }, 'v2.0.1 · notificări active'],
    ['hu', { lastUsedAt: new Date(now.getTime() - 5 * 60_000) }, 'utoljára használva: 5 perce'],
  ])('the subtitle in %s of %j is %p', async (language, fields, subtitle) => {
    // This test does not sign in; appWide is the container left by the last signedIn() call. Both
    // language settings are needed: this one for the app-wide formatters, lookupL for the texts.
    await applyLanguage(appWide, language, false);
    // The spread comes last, so a case can override the defaults, such as pushEnabled.
    const device = { id: 'd', name: 'Pixel', current: false, pushEnabled: false, ...fields };
    jest.useFakeTimers({ now });
    try {
      expect(deviceSubtitle(device, lookupL(language))).toBe(subtitle);
    } finally {
      // Restored even when the expectation fails, otherwise the waits of later tests would hang on
      // the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('account deletion', () => {
  async function openDeletion() {
    const container = await signedIn();
    renderWithContainer(container, <AccountDeletionScreen />);
    return container;
  }

  async function askForCode() {
    fireEvent.press(screen.getByTestId('delete-request'));
    await screen.findByTestId('delete-code');
  }

  // A function, not a value, because the button has to be found again after each change of the
  // field.
  const confirmEnabled = () =>
    !screen.getByTestId('delete-confirm').props.accessibilityState.disabled;

  test('the code goes to the profile phone; the red button waits for exactly six digits', async () => {
    await openDeletion();
    expect(screen.getByTestId('delete-request')).toHaveTextContent(
      'Send the confirmation code to 0722 123 456',
    );
    await askForCode();
    expect(screen.getByTestId('delete-destination')).toHaveTextContent(
      'We sent a code to 0722 *** 456. Enter it to confirm the deletion.',
    );
    // Only digits count, not characters: "12 34 5" is seven characters but five digits and stays
    // disabled, while "12 34-56" becomes 123456. Seven digits are refused, not cut to six.
    for (const [typed, enabled] of [
      ['12345', false],
      ['1234567', false],
      ['12 34 5', false],
      ['12 34-56', true],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('delete-code'), typed);
      expect(confirmEnabled()).toBe(enabled);
    }
  });

  test('a wrong code shows the server message, empties the field and keeps the code stage', async () => {
    const container = await openDeletion();
    await askForCode();
    const code = await control.otp();
    // Guarantees a wrong code: 000000, or 111111 in the rare case that the real code is 000000.
    fireEvent.changeText(
      screen.getByTestId('delete-code'),
      code === '000000' ? '111111' : '000000',
    );
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(await screen.findByTestId('delete-error')).toHaveTextContent('The code is not correct.');
    expect(screen.getByTestId('delete-code').props.value).toBe('');
    expect(currentAuthState(container).status).toBe('signedIn');

    // The code read before the wrong try still works, so one mistake does not use up the
    // challenge.
    fireEvent.changeText(screen.getByTestId('delete-code'), code);
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await waitFor(() => expect(currentAuthState(container).reason).toBe('accountDeleted'));
    expect(currentAuthState(container).status).toBe('signedOut');
  });

  test('too many wrong codes add the waiting time', async () => {
    await openDeletion();
    await askForCode();
    await control.fail({
      path: '/account/deletion/confirm',
      status: 423,
      body: { message: 'Too many attempts.', retry_after: 600 },
    });
    fireEvent.changeText(screen.getByTestId('delete-code'), '123456');
    fireEvent.press(screen.getByTestId('delete-confirm'));
    // The retry_after of 600 seconds has to appear as 10, that is in minutes, after the server's
    // own message.
    expect(await screen.findByTestId('delete-error')).toHaveTextContent(/^Too many attempts\..*10/);
  });

  test('a failing request shows its error above the button', async () => {
    await openDeletion();
    await control.fail({
      path: '/account/deletion',
      status: 500,
      body: { message: 'Server down.' },
    });
    fireEvent.press(screen.getByTestId('delete-request'));
    expect(await screen.findByTestId('delete-error')).toBeTruthy();
    // The code field is absent, so a failed request leaves the screen at its first stage.
    expect(screen.queryByTestId('delete-code')).toBeNull();
  });

  test("without a phone or a destination the line names the account's phone", async () => {
    // Plants a profile without a phone before signing in. The status is 200, so this is a replaced
    // answer and not an error, and times: 4 keeps it for several loads of the profile.
    await signedIn(() =>
      control.fail({
        path: '/me',
        status: 200,
        body: { account: { name: 'Ana Pop' }, clinics: [] },
        times: 4,
      }),
    ).then((container) => renderWithContainer(container, <AccountDeletionScreen />));
    // Anchored at both ends to prove that no number, and no dangling "to", follows the text.
    expect(screen.getByTestId('delete-request')).toHaveTextContent(/^Send the confirmation code$/);
    // The answer has a challenge but no destination, so together with the missing profile phone
    // the screen has no number to name.
    await control.fail({
      path: '/account/deletion',
      status: 200,
      body: { challenge_id: 'ch-1', resend_after: 60 },
    });
    await askForCode();
    expect(screen.getByTestId('delete-destination')).toHaveTextContent(
      "We sent a code to your account's phone. Enter it to confirm the deletion.",
    );
  });
});
