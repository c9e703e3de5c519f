import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, control, newContext, openSignedIn, suiteStack, waitForPath } from './harness';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The first free time chip of the time step, once the times are there. */
async function firstTime(page: Page): Promise<string> {
  const chip = page.locator('[data-testid^="slot-"]').filter({ visible: true }).first();
  await chip.waitFor();
  return (await chip.getAttribute('data-testid')) ?? '';
}

/** The portal as another phone of the same patient sees it. */
async function otherPhone(): Promise<(path: string, body?: unknown) => Promise<unknown>> {
  const { access_token: token } = (await (await control('session', {})).json()) as {
    access_token: string;
  };
  return async (path, body) => {
    const reply = await fetch(`${baseUrl}/api/portal/v1${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json();
  };
}

async function bookedAndOpened(page: Page): Promise<string> {
  await visible(page, 'book-submit').click();
  await page.getByTestId('booking-success').waitFor();
  await page.getByText('Programare trimisă').waitFor();
  await page.getByTestId('booking-success-done').click();
  await page.waitForFunction(() => /^\/appointments\/a-2\d\d$/.test(location.pathname), null, {
    timeout: 15_000,
  });
  return page.evaluate(() => location.pathname.split('/')[2]);
}

describe('booking and rescheduling', () => {
  const stack = suiteStack();

  test('four steps, then the visit is in the upcoming list', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.getByTestId('tab-appointments').click();
    await waitForPath(page, '/appointments');
    await visible(page, 'appointments-new').click();
    await waitForPath(page, '/appointments/new');
    await visible(page, 'book-clinic-cl-dermavita').waitFor();
    await expectAccessible(page, 'the clinic step');
    await visible(page, 'book-clinic-cl-dermavita').click();
    await visible(page, 'book-service-3').waitFor();
    await expectAccessible(page, 'the service step');
    await visible(page, 'book-service-3').click();
    await visible(page, 'book-doctor-11').waitFor();
    await expectAccessible(page, 'the doctor step');
    await visible(page, 'book-doctor-11').click();
    await visible(page, await firstTime(page)).click();
    await visible(page, 'book-notes').fill('  prima dată  ');
    await expectAccessible(page, 'the time step');
    const id = await bookedAndOpened(page);
    await visible(page, 'appt-info-when').waitFor();
    await visible(page, 'appt-back').click();
    await waitForPath(page, '/appointments');
    await visible(page, `appt-${id}`).waitFor();
    await context.close();
  });

  test('a link with clinic, service and doctor opens the time step with that doctor', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/appointments/new?clinic=cl-dermavita&service=3&doctor=12`);
    await visible(page, 'book-time-summary').waitFor({ timeout: 15_000 });
    assert.equal(
      await visible(page, 'book-time-summary').textContent(),
      'Consultație dermatologică · Dr. Radu Ilieș',
    );
    await visible(page, await firstTime(page)).click();
    const id = await bookedAndOpened(page);
    const booked = (await (await otherPhone())(`/appointments/${id}`)) as { doctor_id: number };
    assert.equal(booked.doctor_id, 12);
    await context.close();
  });

  test('one of the first free times is booked as it is', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/appointments/new?clinic=cl-dermavita&service=3`);
    await visible(page, 'book-fastest-0').click({ timeout: 15_000 });
    assert.equal(
      await visible(page, 'book-submit').getAttribute('aria-label'),
      'Confirmă programarea',
    );
    await bookedAndOpened(page);
    await context.close();
  });

  test('a time taken meanwhile is refused and the same day comes back without it', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.goto(`${baseUrl}/appointments/new?clinic=cl-dermavita&service=4`);
    const chip = await firstTime(page);
    await visible(page, chip).click();
    const portal = await otherPhone();
    const day = (await portal('/clinics/cl-dermavita/booking/slots?service_id=4')) as {
      slots: { time: string; starts_at: string }[];
    };
    const taken = day.slots.find((slot) => `slot-${slot.time}` === chip);
    assert.ok(taken);
    await portal('/clinics/cl-dermavita/appointments', {
      person_id: 'p-matei',
      service_id: 4,
      starts_at: taken.starts_at,
    });
    await visible(page, 'book-submit').click();
    await page.getByText('Ora aleasă tocmai a fost ocupată. Alege altă oră.').waitFor();
    await visible(page, chip).waitFor({ state: 'detached' });
    await firstTime(page);
    assert.equal(await visible(page, 'book-submit').getAttribute('aria-label'), 'Alege o oră');
    await context.close();
  });

  test('a visit is moved and its detail shows the new time', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.getByTestId('tab-appointments').click();
    await visible(page, 'appt-a-101').click();
    await waitForPath(page, '/appointments/a-101');
    await visible(page, 'appt-reschedule').click();
    await waitForPath(page, '/appointments/a-101/reschedule');
    const chip = await firstTime(page);
    await visible(page, chip).click();
    await visible(page, 'reschedule-submit').click();
    await page.getByTestId('reschedule-confirm').click();
    await page.getByText(/^Programarea a fost mutată pe .+, ora \d\d:\d\d\.$/).waitFor();
    await waitForPath(page, '/appointments/a-101');
    const time = chip.slice('slot-'.length);
    await page.waitForFunction(
      (expected) =>
        Array.from(document.querySelectorAll('[data-testid="appt-info-when"]')).some((row) =>
          (row.getAttribute('aria-label') ?? '').includes(expected),
        ),
      time,
      { timeout: 15_000 },
    );
    await context.close();
  });

  test('the browser’s back goes one step back; leaving after a service asks first', async () => {
    const context = await newContext(stack);
    const page = await openSignedIn(context);
    await page.getByTestId('tab-appointments').click();
    await waitForPath(page, '/appointments');
    await visible(page, 'appointments-new').click();
    await waitForPath(page, '/appointments/new');
    await visible(page, 'book-clinic-cl-dermavita').click();
    await visible(page, 'book-service-3').click();
    await visible(page, 'book-doctor-any').waitFor();

    await page.goBack();
    await visible(page, 'book-service-3').waitFor();
    assert.equal(new URL(page.url()).pathname, '/appointments/new');
    await page.goBack();
    await visible(page, 'book-clinic-cl-dermavita').waitFor();
    assert.equal(new URL(page.url()).pathname, '/appointments/new');

    await visible(page, 'book-clinic-cl-dermavita').click();
    await visible(page, 'book-service-3').click();
    await visible(page, 'book-close').click();
    await page.getByText('Ieși din programare?').waitFor();
    await page.getByTestId('book-exit-confirm').click();
    await waitForPath(page, '/appointments');
    await visible(page, 'appt-a-101').waitFor();
    await context.close();
  });
});
