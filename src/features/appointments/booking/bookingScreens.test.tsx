/** @jest-environment node */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import type { Account } from '@/portal/records';

import NewAppointmentRoute from '@/app/(tabs)/appointments/new';
import RescheduleRoute from '@/app/(tabs)/appointments/[id]/reschedule';

import {
  press,
  settle,
  shellRoutes,
  setUpShellHarness,
  stubPage,
} from '../../../../test/shellRouter';
import { fetchAppointment, fetchAppointments } from '../api';
import { bookAppointment, fetchBookingSlots } from './bookingApi';

const harness = setUpShellHarness();

const routes = shellRoutes({
  'appointments/new': NewAppointmentRoute,
  'appointments/[id]/index': stubPage('detail page'),
  'appointments/[id]/reschedule': RescheduleRoute,
  'more/clinics/request': stubPage('link request page'),
});

const slotsPath = '/clinics/cl-dermavita/booking/slots';
const oneDoctorService = '/appointments/new?clinic=cl-dermavita&service=4';
const severalDoctorsService = '/appointments/new?clinic=cl-dermavita&service=3';

// A reply that no request of the test asks for: if it ever shows, a late reply won.
const staleReply = {
  days: [{ date: '2099-01-01', count: 1 }],
  date: '2099-01-01',
  slots: [{ time: '23:59', starts_at: '2099-01-01T23:59:00', doctor_id: 11, doctor: 'Dr. X' }],
};

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

async function open(url: string) {
  const opened = await harness.open(routes, url);
  await screen.findByTestId('book-page');
  return opened;
}

async function timesLoaded() {
  await waitFor(() => expect(shown('slots-loading')).toBe(false));
}

/** The day tiles that can be tapped, leaving out the selected one. */
function otherFreeDays(): string[] {
  return screen
    .getAllByTestId(/^day-/)
    .filter((tile) => !tile.props.accessibilityState?.disabled)
    .filter((tile) => !tile.props.accessibilityState?.selected)
    .map((tile) => String(tile.props.testID));
}

/** The first time offered, once the times are drawn (a busy machine draws them late). */
async function firstChip(): Promise<string> {
  return String((await screen.findAllByTestId(/^slot-/))[0].props.testID);
}

async function slotQueries(): Promise<string[]> {
  return (await harness.control.requests('GET', slotsPath)).map((seen) => seen.query);
}

describe('the booking wizard', () => {
  test('with two bookable clinics it starts at the clinics; a one-doctor service skips the doctors both ways', async () => {
    await open('/appointments/new');
    expect(screen.getByTestId('book-steps').props.accessibilityLabel).toBe(
      'Pasul 1 din 4: Cabinetul',
    );
    await press('book-clinic-cl-dermavita');
    await press('book-service-4');
    await screen.findByText(/Dr\. Radu Ilieș \(singurul medic pentru acest serviciu\)/);
    expect(screen.getByTestId('book-steps').props.accessibilityLabel).toBe('Pasul 4 din 4: Ora');
    await press('book-back');
    await screen.findByTestId('book-service-3');
    expect(shown('book-doctor-any')).toBe(false);
  });

  test.each([
    [
      'a service with several doctors: the doctors, first free times loading',
      severalDoctorsService,
      'book-fastest',
      ['?service_id=3'],
    ],
    [
      'and one of its doctors: that doctor’s times',
      `${severalDoctorsService}&doctor=11`,
      'book-submit',
      ['?service_id=3', '?service_id=3&doctor_id=11'],
    ],
    [
      'a one-doctor service: its doctor, whatever ?doctor= says',
      `${oneDoctorService}&doctor=11`,
      'book-submit',
      ['?service_id=4&doctor_id=12'],
    ],
  ])('presets, applied once the options arrive, for %s', async (_name, url, testID, queries) => {
    await open(url);
    await screen.findByTestId(testID);
    await settle(100);
    expect((await slotQueries()).sort()).toEqual([...queries].sort());
  });

  test('a first free time is taken without a new request, and booked with its doctor', async () => {
    const { container } = await open(severalDoctorsService);
    await waitFor(() => expect(shown('book-fastest-0')).toBe(true));
    expect(screen.queryAllByTestId(/^book-fastest-\d$/).length).toBeLessThanOrEqual(3);
    const before = (await slotQueries()).length;
    await press('book-fastest-0');
    expect(screen.getByTestId('book-submit').props.accessibilityLabel).toBe('Confirmă programarea');
    expect((await slotQueries()).length).toBe(before);
    fireEvent.changeText(screen.getByTestId('book-notes'), '  mă doare  ');
    await press('book-submit');
    await screen.findByTestId('booking-success');
    const [booked] = (await act(() => fetchAppointments(container.api))).filter(
      (a) => a.raw.source === 'app',
    );
    expect(booked.raw.notes).toBe('mă doare');
    expect(booked.doctor).toBeDefined();
  });

  test('a successful booking shows the sheet, then the new appointment', async () => {
    const { router } = await open(oneDoctorService);
    await timesLoaded();
    await press(await firstChip());
    await press('book-submit');
    await screen.findByText('Programare trimisă');
    expect(screen.getByTestId('booking-success-summary').props.children).toMatch(
      /^Control alunițe, .+, \d\d:\d\d\. Primești o notificare dacă se schimbă ceva\.$/,
    );
    expect(screen.getByTestId('booking-success-details').props.children).toBe(
      'Dr. Radu Ilieș · Clinica Dermavita Cluj · Str. Republicii 12, Cluj-Napoca',
    );
    await press('booking-success-done');
    await waitFor(() => expect(router.getPathname()).toMatch(/^\/appointments\/a-2\d\d$/));
  });

  test('a time taken meanwhile says so and reloads the same day without it', async () => {
    const { container } = await open(oneDoctorService);
    await timesLoaded();
    const chip = await firstChip();
    await press(chip);
    const day = (await act(() => fetchBookingSlots(container.api, 'cl-dermavita', 4, 12))).date;
    const taken = (await act(() => fetchBookingSlots(container.api, 'cl-dermavita', 4, 12, day)))
      .slots[0];
    await act(() =>
      bookAppointment(container.api, 'cl-dermavita', {
        person_id: 'p-matei',
        service_id: 4,
        starts_at: taken.startsAtRaw,
      }),
    );
    await press('book-submit');
    await screen.findByText('Ora aleasă tocmai a fost ocupată. Alege altă oră.');
    await timesLoaded();
    expect((await slotQueries()).at(-1)).toBe(`?service_id=4&doctor_id=12&date=${day}`);
    expect(shown(chip)).toBe(false);
    expect(screen.getByTestId('book-submit').props.accessibilityLabel).toBe('Alege o oră');
  });

  test('a time without a readable start is not shown', async () => {
    await harness.control.fail({
      path: slotsPath,
      status: 200,
      body: {
        days: [{ date: '2099-01-01', count: 2 }],
        date: '2099-01-01',
        slots: [
          { time: '08:00', starts_at: 'curând' },
          { time: '09:00', starts_at: '2099-01-01T09:00:00' },
        ],
      },
    });
    await open(oneDoctorService);
    await screen.findByTestId('slot-09:00');
    expect(shown('slot-08:00')).toBe(false);
  });

  test.each([
    [
      'an earlier day',
      oneDoctorService,
      'days-strip',
      async () => {
        await timesLoaded();
        const [first, second] = otherFreeDays();
        await press(first);
        await press(second);
      },
    ],
    [
      'an earlier doctor',
      severalDoctorsService,
      'book-doctor-11',
      async () => {
        await press('book-doctor-11');
        await press('book-back');
        await press('book-doctor-12');
      },
    ],
    [
      'an earlier service',
      '/appointments/new?clinic=cl-dermavita',
      'book-service-4',
      async () => {
        await press('book-service-4');
        await press('book-back');
        await press('book-service-3');
        await press('book-doctor-any');
      },
    ],
  ])('a late reply for %s never replaces the current times', async (_name, url, ready, steps) => {
    await open(url);
    await screen.findByTestId(ready);
    await settle(100);
    await harness.control.fail({ path: slotsPath, delayMs: 400, status: 200, body: staleReply });
    await steps();
    await timesLoaded();
    await settle(600);
    expect(shown('slot-23:59')).toBe(false);
    expect(shown('day-2099-01-01')).toBe(false);
    expect(shown('slots-loading')).toBe(false);
  });

  test('leaving after a service was chosen asks; Stay keeps the wizard, Leave goes', async () => {
    const { router } = await open(severalDoctorsService);
    await screen.findByTestId('book-doctor-any');
    await press('book-close');
    await screen.findByText('Ieși din programare?');
    await press('book-exit-cancel');
    expect(shown('book-doctor-any')).toBe(true);
    await press('book-close');
    await press('book-exit-confirm');
    await waitFor(() => expect(router.getPathname()).toBe('/appointments'));
  });

  test('opened from another tab with nothing under it, leaving goes to the appointments', async () => {
    const { router } = await harness.open(routes, '/home');
    act(() => appRouter.push(severalDoctorsService));
    await screen.findByTestId('book-doctor-any');
    await press('book-close');
    await press('book-exit-confirm');
    await waitFor(() => expect(router.getPathname()).toBe('/appointments'));
    expect(screen.getByText('appointments page')).toBeTruthy();
  });

  test('the system back goes one step back without asking, and from a preset clinic’s services asks to leave', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    try {
      await open(severalDoctorsService);
      await screen.findByTestId('book-doctor-any');
      const systemBack = () =>
        act(() => {
          const calls = added.mock.calls;
          calls[calls.length - 1][1]();
        });
      systemBack();
      await screen.findByTestId('book-service-3');
      expect(screen.queryByText('Ieși din programare?')).toBeNull();
      systemBack();
      await screen.findByText('Ieși din programare?');
    } finally {
      added.mockRestore();
    }
  });
});

describe('what the steps show', () => {
  const zambetClosed = (account: Account): Account => ({
    ...account,
    clinics: account.clinics.map((clinic) =>
      clinic.id === 'cl-zambet'
        ? { ...clinic, features: { ...clinic.features, booking: false } }
        : clinic,
    ),
  });

  test('without clinics only the empty state, whose button asks for a link', async () => {
    const { router } = await harness.open(routes, '/appointments/new', {
      account: (account) => ({ ...account, clinics: [] }),
    });
    await screen.findByText('Încă nu ești legat de un cabinet');
    await press('book-request-link');
    expect(router.getPathname()).toBe('/more/clinics/request');
  });

  test('a clinic without booking is listed greyed with its phone, and the only bookable one opens at once', async () => {
    await harness.open(routes, '/appointments/new', { account: zambetClosed });
    // The one bookable clinic is chosen at once; back shows the list.
    await screen.findByTestId('book-service-3');
    await press('book-back');
    const closed = screen.getByTestId('book-clinic-cl-zambet');
    expect(closed.props.accessibilityState.disabled).toBe(true);
    expect(
      screen.getByText('Cabinetul nu primește programări din aplicație. Sună la 0264 555 020.'),
    ).toBeTruthy();
  });

  test('a preset clinic without booking still opens its services', async () => {
    await harness.open(routes, '/appointments/new?clinic=cl-zambet', { account: zambetClosed });
    await screen.findByTestId('book-service-7');
    expect(await harness.control.count('GET', '/clinics/cl-zambet/booking/options')).toBe(1);
  });

  test('services in their category groups, with length and price', async () => {
    await open('/appointments/new?clinic=cl-dermavita');
    await screen.findByTestId('book-service-5');
    expect(screen.getByText('CONSULTAȚII')).toBeTruthy();
    expect(screen.getByText('PROCEDURI')).toBeTruthy();
    expect(screen.getByText('30 min · 250,00 lei')).toBeTruthy();
    expect(screen.getByText('60 min')).toBeTruthy();
  });

  test('failed options show the error view; its retry loads them again', async () => {
    await harness.control.fail({ path: '/clinics/cl-dermavita/booking/options', status: 500 });
    await open('/appointments/new?clinic=cl-dermavita');
    await screen.findByTestId('error.retry');
    await press('error.retry');
    await screen.findByTestId('book-service-3');
  });

  test('failed first free times only say there are none', async () => {
    await harness.control.fail({ path: slotsPath, status: 500 });
    await open(severalDoctorsService);
    await screen.findByText('Nu am găsit ore libere în zilele următoare. Alege medicul sau ziua.');
    expect(screen.getByText('Sau alege medicul')).toBeTruthy();
  });

  test('the time step offers the clinic’s people and keeps the notes to 500 characters', async () => {
    await open(oneDoctorService);
    await timesLoaded();
    expect(screen.getByTestId('book-person-p-ana').props.accessibilityLabel).toBe('Eu');
    expect(screen.getByTestId('book-person-p-matei').props.accessibilityLabel).toBe('Matei');
    await press('book-person-p-matei');
    expect(screen.getByTestId('book-person-p-matei').props.accessibilityState.selected).toBe(true);
    fireEvent.changeText(screen.getByTestId('book-notes'), 'x'.repeat(600));
    expect(screen.getByTestId('book-notes').props.value).toHaveLength(500);
    expect(
      screen.getByText(
        'Poți muta sau anula din aplicație cu cel puțin 24 ore înainte. După aceea, sună la cabinet.',
      ),
    ).toBeTruthy();
  });
});

describe('rescheduling', () => {
  async function openReschedule(id = 'a-101') {
    const opened = await harness.open(routes, `/appointments/${id}/reschedule`);
    await screen.findByTestId('reschedule-current');
    await waitFor(() => expect(shown('slots-loading')).toBe(false));
    return opened;
  }

  test('a picked time is moved to after the confirmation, and the page closes', async () => {
    const { container, router } = await openReschedule();
    const submit = () => screen.getByTestId('reschedule-submit');
    expect(submit().props.accessibilityLabel).toBe('Alege noua oră');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    const chip = await firstChip();
    await press(chip);
    expect(submit().props.accessibilityLabel).toMatch(/^Mută pe \S+ \d+, \d\d:\d\d$/);
    await press('reschedule-submit');
    await press('reschedule-cancel');
    expect(await harness.control.count('POST', '/appointments/a-101/reschedule')).toBe(0);
    await press('reschedule-submit');
    await press('reschedule-confirm');
    await screen.findByText(/^Programarea a fost mutată pe .+, ora \d\d:\d\d\.$/);
    await waitFor(() => expect(router.getPathname()).not.toBe('/appointments/a-101/reschedule'));
    const moved = await act(() => fetchAppointment(container.api, 'a-101'));
    expect(moved.startsAt?.getHours()).toBe(Number(chip.slice(5, 7)));
  });

  test('a time taken meanwhile says so and reloads the same day', async () => {
    const { container } = await openReschedule();
    const chip = await firstChip();
    await press(chip);
    const replies = await harness.control.requests('GET', '/appointments/a-101/slots');
    expect(replies[0].query).toBe('');
    const day = screen
      .getAllByTestId(/^day-/)
      .find((tile) => tile.props.accessibilityState?.selected)
      ?.props.testID.slice(4);
    const taken = (
      await act(() => fetchBookingSlots(container.api, 'cl-dermavita', 3, 11, day))
    ).slots.find((slot) => `slot-${slot.time}` === chip);
    await act(() =>
      bookAppointment(container.api, 'cl-dermavita', {
        person_id: 'p-matei',
        service_id: 3,
        doctor_id: 11,
        starts_at: taken!.startsAtRaw,
      }),
    );
    await press('reschedule-submit');
    await press('reschedule-confirm');
    await screen.findByText('Ora aleasă tocmai a fost ocupată. Alege altă oră.');
    await waitFor(() => expect(shown('slots-loading')).toBe(false));
    const last = (await harness.control.requests('GET', '/appointments/a-101/slots')).at(-1);
    expect(last?.query).toBe(`?date=${day}`);
    expect(shown(chip)).toBe(false);
  });

  test('a late reply for an earlier day never replaces the current times', async () => {
    await openReschedule();
    await harness.control.fail({
      path: '/appointments/a-101/slots',
      delayMs: 400,
      status: 200,
      body: staleReply,
    });
    const [first, second] = otherFreeDays();
    await press(first);
    await press(second);
    await settle(600);
    expect(shown('slot-23:59')).toBe(false);
    expect(screen.getByTestId(second).props.accessibilityState.selected).toBe(true);
  });

  test('a failed load shows the error view, whose retry loads the server’s day again', async () => {
    await harness.control.fail({ path: '/appointments/a-101/slots', status: 500 });
    await harness.open(routes, '/appointments/a-101/reschedule');
    await screen.findByTestId('error.retry');
    await press('error.retry');
    await screen.findByTestId('days-strip');
    const queries = (await harness.control.requests('GET', '/appointments/a-101/slots')).map(
      (seen) => seen.query,
    );
    expect(queries).toEqual(['', '']);
  });
});
