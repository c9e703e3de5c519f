/** @jest-environment node */
import { router as appRouter } from 'expo-router';
import { act, screen, waitFor, within } from 'expo-router/testing-library';

import { MemoryPushMessaging } from '@/platform/pushMessaging';
import type { PushService } from '@/portal/push';
import { parsePendingLink } from '@/portal/records';
import { fetchDevices } from '@/portal/session/devices';
import { signOut } from '@/portal/session/sessionNotifier';

import {
  press,
  settle,
  setUpShellHarness,
  shellRoutes,
  stubPage,
} from '../../../../test/shellRouter';
import { signInSecondPatient, type SignedInOptions } from '../../../../test/signedIn';
import { AppointmentPage } from '@/features/appointments';
import { HomeScreen } from './HomeScreen';

const harness = setUpShellHarness();

const routes = shellRoutes({
  'home/index': HomeScreen,
  'appointments/[id]/index': AppointmentPage as never,
  'more/consents': stubPage('consents page'),
  'more/messages/index': stubPage('messages page'),
  'more/profile/security': stubPage('security page'),
  'more/clinics/index': stubPage('clinics page'),
  'payments/index': stubPage('payments page'),
});
routes['link'] = stubPage('link page');

async function open(options: SignedInOptions = {}) {
  return harness.open(routes, '/home', options);
}

describe('the to-do card', () => {
  test('every to-do of the demo account, in order, with its counted text and destination', async () => {
    const { router } = await open();
    await screen.findByTestId('home-education');
    await screen.findByTestId('home-todo-aesthetic');
    const rows = within(screen.getByTestId('home-todo'))
      .queryAllByRole('button')
      .filter((row) => row.props.testID !== 'home-confirm');
    expect(rows.map((row) => row.props.testID)).toEqual([
      'home-todo-confirm',
      'home-forms',
      'home-todo-estimate-est-201',
      'home-todo-estimate-est-202',
      'home-todo-pay',
      'home-todo-messages',
      'home-todo-aesthetic',
      'home-education',
    ]);
    for (const [key, text] of [
      ['home-forms', 'Ai formulare de completat înainte de 2 programări.'],
      ['home-todo-estimate-est-201', 'Plan de tratament de acceptat: Tratament acnee'],
      // The consultation, and the aesthetic plans' rest and deposit.
      ['home-todo-pay', 'De plătit: 2.350,00 lei'],
      ['home-todo-messages', 'Mesaje noi de la cabinet: 2'],
      ['home-todo-aesthetic', 'Estetică: de făcut (5)'],
      ['home-education', 'Ai 2 explicații noi de la cabinet'],
    ]) {
      expect(within(screen.getByTestId(key!)).getByText(text!)).toBeTruthy();
    }
    expect(screen.getByTestId('quick-message').props.accessibilityLabel).toBe(
      'Scrie cabinetului, 2 conversații necitite',
    );
    await press('home-forms');
    expect(router.getPathname()).toBe('/more/consents');
  });

  test('confirming from home thanks the user and offers the next visit to confirm', async () => {
    const { container } = await open();
    const row = await screen.findByTestId('home-todo-confirm');
    expect(
      within(row).getByText(/^Confirmă programarea: peste 3 zile · Control alunițe$/),
    ).toBeTruthy();
    await press('home-confirm');
    await screen.findByText('Mulțumim! Cabinetul știe că vii.');
    // The server cleared the flag of a-102, so the next pending visit takes the row.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('home-todo-confirm')).getByText(/· Programare$/),
      ).toBeTruthy(),
    );
    const confirms = await harness.control.requests('POST', '/appointments/a-102/confirm');
    expect(confirms).toHaveLength(1);
    expect(
      container.queryClient.getQueryState(['appointments', 'detail', 'a-102']),
    ).toBeUndefined();
  });

  test('a failed confirmation says why and leaves the row and its button as they were', async () => {
    await harness.control.fail({
      path: '/appointments/a-102/confirm',
      status: 409,
      body: { message: 'Programarea nu mai poate fi confirmată.' },
    });
    await open();
    await screen.findByTestId('home-todo-confirm');
    await press('home-confirm');
    await screen.findByText('Programarea nu mai poate fi confirmată.');
    expect(
      within(screen.getByTestId('home-todo-confirm')).getByText(/Control alunițe$/),
    ).toBeTruthy();
    expect(screen.getByTestId('home-confirm')).toBeEnabled();
  });

  test('the row itself opens the visit', async () => {
    const { router } = await open();
    await screen.findByTestId('home-todo-confirm');
    await press('home-todo-confirm');
    expect(router.getPathname()).toBe('/appointments/a-102');
  });
});

describe('found records', () => {
  const links = [
    parsePendingLink({
      id: 'l-1',
      clinic_name: 'VetCare',
      first_name: 'Rex',
      subject_kind: 'animal',
    }),
  ];

  test('are offered once after the page first shows, then stay as a row', async () => {
    // The home opens from another tab, so that it mounts under the real timers.
    const { router, container } = await harness.open(routes, '/documents', {
      account: (account) => ({ ...account, pendingLinks: links }),
      auth: { showLinksOnHome: true },
    });
    await press('tab-home');
    await settle(50);
    expect(router.getPathname()).toBe('/link');
    expect(container.session.getState().auth?.showLinksOnHome).toBe(false);
    act(() => appRouter.back());
    await settle(50);
    expect(router.getPathname()).toBe('/home');
    expect(screen.getByText('Am găsit animalul Rex la VetCare. Confirmă legătura.')).toBeTruthy();
    await settle(50);
    expect(router.getPathname()).toBe('/home');
  });

  test('without the session flag the page stays home', async () => {
    const { router } = await open({ account: (account) => ({ ...account, pendingLinks: links }) });
    await screen.findByTestId('home-pending-links');
    await settle(50);
    expect(router.getPathname()).toBe('/home');
  });
});

describe('prompts', () => {
  test('the app-lock prompt goes to the unlock settings and is not offered again', async () => {
    const { router, container } = await open({ auth: { offerUnlockSetup: true } });
    await press('home-security');
    expect(router.getPathname()).toBe('/more/profile/security');
    expect(container.session.getState().auth?.offerUnlockSetup).toBe(false);
  });

  function readyPush(): { service: PushService; messaging: MemoryPushMessaging } {
    const messaging = new MemoryPushMessaging();
    const service: PushService = {
      ready: true,
      messaging,
      routeOf: () => '/more/notifications',
      openRoute: () => undefined,
      showForegroundBanner: () => undefined,
    };
    return { service, messaging };
  }

  const pushOnInConfig = () =>
    harness.control.fail({
      path: '/app/config',
      status: 200,
      body: { features: { push: true, demo: true } },
      times: 10,
    });

  test('turning notifications on registers this phone and hides the prompt', async () => {
    await pushOnInConfig();
    const { service } = readyPush();
    const { container } = await open({ pushService: service });
    await screen.findByTestId('home-push');
    await press('home-push');
    await screen.findByText('Notificările sunt active pe acest telefon.');
    expect(screen.queryByTestId('home-push')).toBeNull();
    const devices = await act(() => fetchDevices(container.api));
    expect(devices.find((device) => device.current)?.pushEnabled).toBe(true);
  });

  test('a refused permission says how to allow it', async () => {
    await pushOnInConfig();
    const { service, messaging } = readyPush();
    messaging.permission = 'denied';
    await open({ pushService: service });
    await screen.findByTestId('home-push');
    await press('home-push');
    await screen.findByText(
      'Notificările nu sunt permise. Le poți activa din setările telefonului.',
    );
    expect(screen.queryByTestId('home-push')).toBeNull();
  });

  test.each([
    ['push is not ready', false, true],
    ['the configuration has push off', true, false],
  ])('no notifications prompt when %s', async (_, ready, configOn) => {
    if (configOn) await pushOnInConfig();
    const { service } = readyPush();
    service.ready = ready;
    await open({ pushService: service });
    await screen.findByTestId('home-next');
    await settle(100);
    expect(screen.queryByTestId('home-push')).toBeNull();
  });
});

test('the clinics section names the account holder "Eu" and goes to My clinics', async () => {
  const { router } = await open();
  const card = await screen.findByTestId('home-clinic-cl-dermavita');
  expect(within(card).getByText('Eu · Matei')).toBeTruthy();
  await press('home-clinic-cl-dermavita');
  expect(router.getPathname()).toBe('/more/clinics');
});

test('the next patient on the same phone sees none of the last one’s home, not even on the first frame', async () => {
  const { container } = await open();
  await screen.findByText('Consultație dermatologică');
  await screen.findByTestId('home-todo-pay');
  await act(() => signOut(container));
  await act(async () => {
    await signInSecondPatient(container, harness.control);
  });
  for (const left of [
    'Consultație dermatologică',
    'Clinica Dermavita Cluj',
    'De plătit: 2.350,00 lei',
  ])
    expect(screen.queryByText(left)).toBeNull();
  expect(screen.queryByTestId('home-todo-pay')).toBeNull();
  await screen.findByText('Consultație cardiologică', {}, { timeout: 5000 });
  expect(screen.getByTestId('home-greeting')).toHaveTextContent(/Ioana/);
  expect(screen.queryByText('Consultație dermatologică')).toBeNull();
});
