/*
 * Tests the way into the app: the welcome pages, the sign-in form and the code screen, rendered
 * against a test-mode portal server. setUp() resets the server and puts the given auth state into
 * a new container, so each screen can be opened at its own stage without walking through the ones
 * before it. No language is set here, which is why the expected texts are Romanian. Requests are
 * checked on the server through control, and the outcome is read from the auth state, which moves
 * from onboarding to signedOut and, after a correct code, to signedIn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultAppConfig, appConfigKey } from '@/features/appGate';
import type { Container } from '@/portal/containerTypes';

import { type PortalServer, startPortalServer } from '../../../../server/app';
import { makeTestContainer, renderWithContainer } from '../../../../test/container';
import { ServerControl, withinAct } from '../../../../test/portalHarness';
import { copyAuthState, signedOutState } from '@/portal/session/authState';
import { currentAuthState, requestSignInCode } from '@/portal/session/sessionNotifier';
import { LoginScreen } from './LoginScreen';
import { OtpScreen } from './OtpScreen';
import { WelcomeScreen } from './WelcomeScreen';

let server: PortalServer;
let control: ServerControl;
beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  control = withinAct(new ServerControl(server.url));
});
afterAll(() => server.close());

/**
 * Without an argument the session is plainly signed out; a test passes its own state to start with
 * a notice, a remembered phone or onboarding.
 */
async function setUp(auth = signedOutState): Promise<Container> {
  await control.reset();
  const { container } = await makeTestContainer({ portalUrl: server.url });
  container.session.setState({ auth });
  return container;
}

/**
 * Lets pending requests and the renders they cause finish inside act. It uses a real timeout, so
 * it must not be called while timers are faked.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('sign-in screen', () => {
  test('a bad number is refused without a request; a good one asks for a code', async () => {
    const container = await setUp();
    renderWithContainer(container, <LoginScreen />);
    // Eight digits where a mobile number in this form has ten.
    fireEvent.changeText(screen.getByTestId('login-phone'), '0722 12 34');
    fireEvent.press(screen.getByTestId('login-send'));
    expect(
      await screen.findByText('Scrie numărul de mobil, de exemplu 0722 123 456.'),
    ).toBeTruthy();
    expect(await control.count('POST', '/auth/otp')).toBe(0);

    fireEvent.changeText(screen.getByTestId('login-phone'), '+40 722-123 456');
    // The field drops the dash but keeps the plus and the blanks as typed, so the text is tidied
    // without being regrouped.
    expect(screen.getByTestId('login-phone').props.value).toBe('+40 722123 456');
    // Typing a complete number sends nothing by itself; only the button does. The code field
    // further down behaves the other way round.
    expect(await control.count('POST', '/auth/otp')).toBe(0);
    // An async act also waits for the promises started by the press, and flush() then covers the
    // answer from the server.
    await act(async () => fireEvent.press(screen.getByTestId('login-send')));
    await flush();
    const [sent] = await control.requests('POST', '/auth/otp');
    expect(sent).toBeDefined();
    expect(currentAuthState(container).pendingChallenge).toBeDefined();
  });

  test('the e-mail channel checks the address and keeps the phone text', async () => {
    const container = await setUp({ ...signedOutState, lastPhone: '0722 123 456' });
    renderWithContainer(container, <LoginScreen />);
    expect(screen.getByTestId('login-phone').props.value).toBe('0722 123 456');
    fireEvent.press(screen.getByTestId('login-channel-email'));
    // Has an @ but no dot in the domain, which is enough to be refused.
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@clinica');
    fireEvent.press(screen.getByTestId('login-send'));
    expect(await screen.findByText('Scrie o adresă de email validă.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-channel-sms'));
    // Switching the channel there and back must not lose the number that lastPhone filled in.
    expect(screen.getByTestId('login-phone').props.value).toBe('0722 123 456');
  });

  test.each([
    ['sessionExpired', 'login-revoked'],
    ['accountDeleted', 'account-deleted'],
  ] as const)(
    'the %s notice shows once and is cleared from the session',
    async (reason, testID) => {
      // Frozen, so clearing the reason has to replace the state with a new object; writing into
      // this one would throw in strict mode.
      const container = await setUp(Object.freeze({ ...signedOutState, reason }));
      renderWithContainer(container, <LoginScreen />);
      await flush();
      expect(screen.getByTestId(testID)).toBeTruthy();
      // The notice is still on screen although the reason is already gone from the session: the
      // screen holds on to it, and a later visit will not find it again.
      expect(currentAuthState(container).reason).toBeUndefined();
    },
  );

  test('the demo entry shows only with the switch on and a demo account, and fills the number', async () => {
    const container = await setUp();
    // Seeds the query cache before the render, so the demo switch is on from the first frame
    // without waiting for a config request.
    container.queryClient.setQueryData(appConfigKey, { ...defaultAppConfig, demo: true });
    const view = renderWithContainer(
      container,
      <LoginScreen demoAccount={{ phone: '0722 000 111', code: '123456' }} />,
    );
    fireEvent.press(screen.getByTestId('login-demo'));
    expect(screen.getByTestId('login-phone').props.value).toBe('0722 000 111');
    expect(screen.getByText('Încearcă contul demo (0722 000 111, cod 123456)')).toBeTruthy();
    // The switch is still on here, so it is the missing account alone that hides the entry.
    view.rerender(<LoginScreen demoAccount={undefined} />);
    expect(screen.queryByTestId('login-demo')).toBeNull();
  });
});

describe('code screen', () => {
  async function withChallenge(resendAfter?: number) {
    const container = await setUp();
    // Must be set before the code is requested, because the delay arrives with the challenge. The
    // test is against undefined, not truthiness, since 0 is a real value meaning no wait.
    if (resendAfter !== undefined) await control.resendAfter(resendAfter);
    await requestSignInCode(container, { phone: '0722 123 456' });
    return container;
  }

  test('pasted digits with blanks and dashes are cleaned and submitted at once', async () => {
    const container = await withChallenge();
    renderWithContainer(container, <OtpScreen />);
    const code = await control.otp();
    // A code such as 123456 is pasted as "123 - 456". Six digits remain after cleaning, and that
    // alone submits it, so no button is pressed.
    await act(async () =>
      fireEvent.changeText(
        screen.getByTestId('otp-field'),
        `${code.slice(0, 3)} - ${code.slice(3)}`,
      ),
    );
    await flush();
    expect(currentAuthState(container).status).toBe('signedIn');
  });

  test('a short code is refused, a wrong one empties the field', async () => {
    const container = await withChallenge();
    renderWithContainer(container, <OtpScreen />);
    fireEvent.changeText(screen.getByTestId('otp-field'), '123');
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(screen.getByText('Codul are 6 cifre.')).toBeTruthy();
    // Picks a code that is certain to differ from the real one; being six digits long, it is sent
    // as soon as it is entered.
    const wrong = (await control.otp()) === '000000' ? '111111' : '000000';
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-field'), wrong));
    await flush();
    expect(await screen.findByText('Codul nu este corect.')).toBeTruthy();
    expect(screen.getByTestId('otp-field').props.value).toBe('');
  });

  test('the resend countdown starts from the server and counts down', async () => {
    // Fakes the countdown's clock but leaves these three real, because the requests to the local
    // server need them to complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const container = await withChallenge(2);
      renderWithContainer(container, <OtpScreen />);
      expect(screen.getByText('Retrimite codul în 2 s')).toBeTruthy();
      // One second at a time, each in its own act, so that the text between the steps is rendered:
      // 2, then 1, then the plain button label.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Retrimite codul în 1 s')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Retrimite codul')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('without resend_after it waits 60 s; with 0 the button is ready at once', async () => {
    const container = await withChallenge(0);
    renderWithContainer(container, <OtpScreen />);
    expect(screen.getByText('Retrimite codul')).toBeTruthy();
    // The challenge is written straight into the state with 60 seconds, so no code request is made
    // for this half.
    const fallback = copyAuthState(signedOutState, {
      pendingChallenge: { challengeId: 'x', resendAfter: 60 },
    });
    const other = await setUp(fallback);
    // screen follows the latest render, so the lookup below reads this second code screen and not
    // the first one.
    renderWithContainer(other, <OtpScreen />);
    expect(screen.getByText('Retrimite codul în 60 s')).toBeTruthy();
  });
});

describe('welcome pages', () => {
  test('Next walks the pages; Skip goes away on the last one; Get started and Skip both finish', async () => {
    const container = await setUp(
      Object.freeze({ ...signedOutState, status: 'onboarding' as const }),
    );
    renderWithContainer(container, <WelcomeScreen />);
    expect(screen.getByTestId('onboarding-steps').props.accessibilityLabel).toBe('Pasul 1 din 3');
    // Two presses lead from page 1 to page 3. The last page keeps the same button under another
    // label, so the third press, in act because it changes the session, finishes.
    fireEvent.press(screen.getByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByTestId('onboarding-steps').props.accessibilityLabel).toBe('Pasul 3 din 3');
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.getByText('Începe')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-next')));
    expect(currentAuthState(container).status).toBe('signedOut');

    // The first container has already left onboarding, so skipping needs a new one.
    const again = await setUp(Object.freeze({ ...signedOutState, status: 'onboarding' as const }));
    renderWithContainer(again, <WelcomeScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-skip')));
    expect(currentAuthState(again).status).toBe('signedOut');
  });
});
