/** @jest-environment node */
import { ApiException } from '@/portal/errors';

import {
  cancelAppointment,
  confirmAttendance,
  fetchAppointment,
  fetchAppointmentFormsLink,
  downloadAppointmentIcs,
  fetchAppointments,
} from './api';
import { setUpSignedInSuite } from '../../../test/signedInSuite';

const suite = setUpSignedInSuite();

describe('changing an appointment', () => {
  test('confirming a pending visit makes it confirmed and not confirmable again', async () => {
    await confirmAttendance(suite.container.api, 'a-102');
    const after = await fetchAppointment(suite.container.api, 'a-102');
    expect([after.status, after.canConfirm]).toEqual(['confirmed', false]);
    await expect(confirmAttendance(suite.container.api, 'a-102')).rejects.toBeInstanceOf(
      ApiException,
    );
  });

  test.each([
    ['a reason with blanks around its words', '  running late  ', 'running late'],
    ['an all-blank reason, which is not sent', '   ', undefined],
  ])('cancelling with %s moves the visit to the past', async (_name, reason, stored) => {
    await cancelAppointment(suite.container.api, 'a-101', reason);
    const after = await fetchAppointment(suite.container.api, 'a-101');
    expect(after.status).toBe('cancelled');
    expect(after.raw.cancel_reason).toBe(stored);
    const upcoming = await fetchAppointments(suite.container.api, 'upcoming');
    expect(upcoming.map((a) => a.id)).not.toContain('a-101');
    const past = await fetchAppointments(suite.container.api, 'past');
    expect(past.map((a) => a.id)).toContain('a-101');
  });

  test('the forms link is the page the server names', async () => {
    const url = await fetchAppointmentFormsLink(suite.container.api, 'a-102');
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/forms\/a-102$/);
  });
});

describe('the calendar file', () => {
  test('is the one visit as iCalendar text', async () => {
    const text = new TextDecoder().decode(
      await downloadAppointmentIcs(suite.container.api, 'a-101'),
    );
    expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
    expect(text).toContain('UID:a-101@');
    expect(text).toMatch(/\r\nSUMMARY:Consultație dermatologică\r\n/);
  });

  test('an empty reply is an unexpected response, not an empty file', async () => {
    await suite.control.fail({ path: '/appointments/a-101/ics', status: 200, html: '' });
    await expect(downloadAppointmentIcs(suite.container.api, 'a-101')).rejects.toMatchObject({
      message: 'Răspuns neașteptat de la server.',
    });
  });
});
