/** @jest-environment node */
import axios from 'axios';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { sharedFiles } from '@/platform/fileShare';
import { MemoryPushMessaging } from '@/platform/pushMessaging';
import { applyLanguage } from '@/portal/language';
import type { PushService } from '@/portal/push';
import { SecureKey } from '@/portal/secureStore';

import { setUpShellHarness, settle, shellRoutes, stubPage } from '../../../../test/shellRouter';
import { ProfileScreen } from './ProfileScreen';

const harness = setUpShellHarness();

const routes = shellRoutes({
  'more/profile/index': ProfileScreen,
  'more/profile/security': stubPage('security page'),
  'more/privacy': stubPage('privacy page'),
  'more/clinics/index': stubPage('clinics page'),
});

async function openProfile(options?: Parameters<typeof harness.open>[2]) {
  const opened = await harness.open(routes, '/more/profile', options);
  await screen.findByTestId('profile-name');
  return opened;
}

const patches = () => harness.control.count('PATCH', '/me');

async function answerEdit(text: string | undefined) {
  await screen.findByTestId('edit-field');
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('edit-field'), text);
  await act(async () => fireEvent.press(screen.getByTestId('edit-dialog-confirm')));
  await settle(100);
}

async function serverCode(): Promise<string> {
  return (await axios.get<{ code: string }>(`${harness.serverUrl}/__test/otp`)).data.code;
}

/** /app/config as the demo server sends it, with push turned on in its features. */
async function pushInConfig() {
  const config = (await axios.get(`${harness.serverUrl}/api/portal/v1/app/config`)).data;
  await harness.control.fail({
    path: '/app/config',
    status: 200,
    body: { ...config, features: { ...config.features, push: true } },
    times: 20,
  });
}

describe('the profile details', () => {
  test('the name dialog saves even unchanged; the e-mail one only a changed address', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-name'));
    await answerEdit(undefined);
    expect(await patches()).toBe(1);

    fireEvent.press(screen.getByTestId('profile-email'));
    await answerEdit('  ana.pop@example.ro  ');
    expect(await patches()).toBe(1);

    fireEvent.press(screen.getByTestId('profile-name'));
    await answerEdit('  Ana Maria Pop ');
    await within(screen.getByTestId('profile-name')).findByText('Ana Maria Pop');
    expect(await patches()).toBe(2);
  });

  test('a new address asks for its code; Later leaves it unconfirmed, a wrong code says so, the right one confirms', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-email'));
    await answerEdit('ana@new.example');
    await screen.findByText('Confirmă emailul');
    // The account was fetched again before the dialog opened.
    expect(screen.getByText('ana@new.example (neconfirmat)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('email-verify-cancel')));
    await settle(100);
    expect(screen.queryByText('Confirmă emailul')).toBeNull();
    expect(screen.getByText('ana@new.example (neconfirmat)')).toBeTruthy();

    const code = await serverCode();
    fireEvent.press(screen.getByTestId('profile-email-code'));
    fireEvent.changeText(
      await screen.findByTestId('email-code'),
      code === '000000' ? '111111' : '000000',
    );
    await act(async () => fireEvent.press(screen.getByTestId('email-verify-confirm')));
    await screen.findByText('Codul nu este corect.');
    expect(screen.getByText('ana@new.example (neconfirmat)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-email-code'));
    fireEvent.changeText(await screen.findByTestId('email-code'), ` ${code}`);
    await act(async () => fireEvent.press(screen.getByTestId('email-verify-confirm')));
    await screen.findByText('Emailul e confirmat.');
    expect(screen.getByText('ana@new.example')).toBeTruthy();
    expect(screen.queryByTestId('profile-email-code')).toBeNull();
  });

  test('a refused save is a snack bar and the page keeps what it showed', async () => {
    await openProfile();
    await harness.control.fail({
      path: '/me',
      method: 'PATCH',
      status: 422,
      body: { message: 'Numele nu e acceptat.' },
    });
    fireEvent.press(screen.getByTestId('profile-name'));
    await answerEdit('X');
    await screen.findByText('Numele nu e acceptat.');
    expect(within(screen.getByTestId('profile-name')).getByText('Ana Pop')).toBeTruthy();
    expect(screen.queryByText('Confirmă emailul')).toBeNull();
  });

  test('the people in care leave out the user, with birth year and clinic, and lead to My clinics', async () => {
    const { router } = await openProfile();
    const row = screen.getByTestId('profile-person-p-matei');
    expect(within(row).getByText('Matei Pop')).toBeTruthy();
    expect(within(row).getByText('n. 2016 · Clinica Dermavita Cluj')).toBeTruthy();
    expect(screen.queryByTestId('profile-person-p-ana')).toBeNull();
    fireEvent.press(row);
    await screen.findByText('clinics page');
    expect(router.getPathname()).toBe('/more/clinics');
  });
});

describe('the notification switches', () => {
  test('SMS off is sent with all three channels and shown from the account fetched after', async () => {
    await openProfile();
    await act(async () => fireEvent(screen.getByTestId('profile-sms'), 'valueChange', false));
    await waitFor(() => expect(screen.getByTestId('profile-sms')).not.toBeChecked());
    const me = await axios.get(`${harness.serverUrl}/api/portal/v1/me`, {
      headers: { Authorization: `Bearer ${(await harness.control.session()).access_token}` },
    });
    expect(me.data.account.preferences).toEqual({ sms: false, email: true, push: false });
  });

  test('without push in the configuration neither push row is shown', async () => {
    await openProfile();
    expect(screen.queryByTestId('push-pref')).toBeNull();
    expect(screen.queryByTestId('push-device')).toBeNull();
  });

  test('with push: the phone row only with a ready service and the channel on; a refusal says so', async () => {
    await pushInConfig();
    const messaging = new MemoryPushMessaging();
    messaging.permission = 'denied';
    const service: PushService = {
      ready: true,
      messaging,
      routeOf: () => '/home',
      openRoute: () => undefined,
      showForegroundBanner: () => undefined,
    };
    await openProfile({ pushService: service });
    await screen.findByTestId('push-pref');
    // The demo account has the push channel off.
    expect(screen.queryByTestId('push-device')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('push-pref'), 'valueChange', true));
    const device = await screen.findByTestId('push-device');
    expect(device).not.toBeChecked();
    await act(async () => fireEvent(device, 'valueChange', true));
    await screen.findByText(
      'Notificările nu sunt permise. Le poți activa din setările telefonului.',
    );
    expect(screen.getByTestId('push-device')).not.toBeChecked();

    await act(async () => fireEvent(screen.getByTestId('push-pref'), 'valueChange', false));
    await waitFor(() => expect(screen.queryByTestId('push-device')).toBeNull());
  });
});

describe('settings and export', () => {
  test('the current language says nothing; another is applied with its own text', async () => {
    const { container } = await openProfile();
    fireEvent.press(screen.getByTestId('profile-language'));
    await act(async () => fireEvent.press(await screen.findByTestId('profile-language-ro')));
    await settle(100);
    expect(screen.queryByText('Limba: română.')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-language'));
    await act(async () => fireEvent.press(await screen.findByTestId('profile-language-en')));
    await screen.findByText('Language: English.');
    expect(container.locale.getState().locale).toBe('en');
  });

  test('the theme choice is applied and stored', async () => {
    const { container } = await openProfile();
    fireEvent.press(screen.getByTestId('profile-theme'));
    await act(async () => fireEvent.press(await screen.findByTestId('profile-theme-dark')));
    expect(container.themeMode.getState().mode).toBe('dark');
    expect(await act(() => container.services.secureStore.secureRead(SecureKey.theme))).toBe(
      'dark',
    );
  });

  test('the JSON export goes out under one name in any language, both buttons off meanwhile', async () => {
    const { container } = await openProfile();
    await act(() => applyLanguage(container, 'hu', false));
    sharedFiles.length = 0;
    await harness.control.fail({ path: '/me/export', delayMs: 400 });
    fireEvent.press(screen.getByTestId('export-json'));
    await waitFor(() =>
      expect(screen.getByTestId('export-pdf').props.accessibilityState?.disabled).toBe(true),
    );
    expect(screen.getByTestId('export-json').props.accessibilityState?.disabled).toBe(true);
    await waitFor(() => expect(sharedFiles).toHaveLength(1));
    const [file] = sharedFiles;
    expect(file).toMatchObject({
      name: 'datele-mele-tarvello.json',
      mimeType: 'application/json',
      subject: 'Adataim a Tarvelloban',
    });
    expect(JSON.parse(new TextDecoder().decode(file!.bytes)).account.name).toBe('Ana Pop');
    await waitFor(() =>
      expect(screen.getByTestId('export-pdf').props.accessibilityState?.disabled).toBe(false),
    );
  });

  test('an empty export reply is an error and nothing is shared', async () => {
    await openProfile();
    sharedFiles.length = 0;
    await harness.control.fail({ path: '/me/export', status: 200 });
    fireEvent.press(screen.getByTestId('export-pdf'));
    await screen.findByText('Răspuns neașteptat de la server.');
    expect(sharedFiles).toHaveLength(0);
  });

  test('the rows go to their pages: a page below opens over the profile, one beside takes its place', async () => {
    const { router } = await openProfile();
    fireEvent.press(screen.getByTestId('profile-security'));
    await screen.findByText('security page');
    expect(router.getPathname()).toBe('/more/profile/security');
    act(() => appRouter.back());
    await screen.findByTestId('profile-privacy');
    expect(router.getPathname()).toBe('/more/profile');
    fireEvent.press(screen.getByTestId('profile-privacy'));
    await screen.findByText('privacy page');
    expect(router.getPathname()).toBe('/more/privacy');
    // The privacy page took the profile's place: back leads to the More page.
    act(() => appRouter.back());
    await screen.findByText('more page');
  });
});
