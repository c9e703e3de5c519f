/** @jest-environment node */
import { ApiException } from '@/portal/errors';

import { fetchAppointment, fetchAppointments } from '../api';
import {
  bookAppointment,
  fetchBookingOptions,
  fetchBookingSlots,
  fetchRescheduleSlots,
  rescheduleAppointment,
} from './bookingApi';
import { doctorsForService } from './bookingRecords';
import { setUpSignedInSuite } from '../../../../test/signedInSuite';

const suite = setUpSignedInSuite();

const clinicId = 'cl-dermavita';

async function firstFree(serviceId: number, doctorId?: number) {
  const reply = await fetchBookingSlots(suite.container.api, clinicId, serviceId, doctorId);
  const slot = reply.slots[0];
  if (!slot) throw new Error('the demo clinic has no free time');
  return { reply, slot };
}

describe('what a clinic offers', () => {
  test('the options name each service’s doctors; a listed one has exactly those', async () => {
    const options = await fetchBookingOptions(suite.container.api, clinicId);
    const byId = (id: number) => options.services.find((service) => service.id === id)!;
    expect(doctorsForService(options, byId(4)).map((d) => d.id)).toEqual([12]);
    expect(doctorsForService(options, byId(3)).length).toBeGreaterThan(1);
  });

  test('a clinic the account is not linked to is not found', async () => {
    await expect(fetchBookingOptions(suite.container.api, 'cl-familia')).rejects.toMatchObject({
      statusCode: 404,
    });
  });

  test('without doctor and date only service_id is sent, and the server picks a free day', async () => {
    const { reply } = await firstFree(3);
    const [seen] = await suite.control.requests('GET', `/clinics/${clinicId}/booking/slots`);
    expect(seen.query).toBe('?service_id=3');
    expect(reply.days.find((day) => day.date === reply.date)?.count).toBeGreaterThan(0);
    // With any doctor, each time names its doctor.
    expect(reply.slots[0].doctorId).toBeDefined();
  });

  test('a day asked for is the day answered, and its times are that day’s', async () => {
    const { reply } = await firstFree(4);
    const other = reply.days.filter((day) => day.count > 0)[1];
    const day = await fetchBookingSlots(suite.container.api, clinicId, 4, 12, other.date);
    expect(day.date).toBe(other.date);
    expect(day.slots).toHaveLength(other.count);
  });
});

describe('booking', () => {
  test('a booked time shows in the upcoming list and is free no more', async () => {
    const { reply, slot } = await firstFree(4);
    const booked = await bookAppointment(suite.container.api, clinicId, {
      person_id: 'p-matei',
      service_id: 4,
      starts_at: slot.startsAtRaw,
      notes: 'prima vizită',
    });
    expect(booked.startsAt).toEqual(slot.startsAt);
    expect([booked.personId, booked.doctor?.name, booked.raw.notes]).toEqual([
      'p-matei',
      'Dr. Radu Ilieș',
      'prima vizită',
    ]);
    const upcoming = await fetchAppointments(suite.container.api, 'upcoming');
    expect(upcoming.map((a) => a.id)).toContain(booked.id);
    const again = await fetchBookingSlots(suite.container.api, clinicId, 4, 12, reply.date);
    expect(again.slots.map((s) => s.startsAtRaw)).not.toContain(slot.startsAtRaw);
  });

  test('the same time booked twice is "slot_taken" the second time', async () => {
    const { slot } = await firstFree(4);
    const body = { person_id: 'p-ana', service_id: 4, starts_at: slot.startsAtRaw };
    await bookAppointment(suite.container.api, clinicId, body);
    const second = bookAppointment(suite.container.api, clinicId, body);
    await expect(second).rejects.toBeInstanceOf(ApiException);
    await expect(second).rejects.toMatchObject({ code: 'slot_taken', statusCode: 409 });
  });

  test.each([
    ['a person of another clinic', { person_id: 'p-ana-z' }],
    ['a doctor who does not perform the service', { doctor_id: 11 }],
    ['a start that is not a time', { starts_at: 'mâine' }],
    ['notes over 500 characters', { notes: 'x'.repeat(501) }],
  ])('%s is refused and books nothing', async (_name, change) => {
    const { slot } = await firstFree(4);
    const body = { person_id: 'p-ana', service_id: 4, starts_at: slot.startsAtRaw, ...change };
    await expect(bookAppointment(suite.container.api, clinicId, body)).rejects.toMatchObject({
      statusCode: 422,
    });
    const upcoming = await fetchAppointments(suite.container.api, 'upcoming');
    expect(upcoming.some((a) => a.startsAt?.getTime() === slot.startsAt.getTime())).toBe(false);
  });
});

describe('rescheduling', () => {
  test('the visit moves to a free time of its own doctor, which is then taken', async () => {
    const offered = await fetchRescheduleSlots(suite.container.api, 'a-101');
    const [seen] = await suite.control.requests('GET', '/appointments/a-101/slots');
    expect(seen.query).toBe('');
    const slot = offered.slots[0];
    const moved = await rescheduleAppointment(suite.container.api, 'a-101', slot.startsAtRaw);
    expect(moved.startsAt).toEqual(slot.startsAt);
    expect((await fetchAppointment(suite.container.api, 'a-101')).startsAt).toEqual(slot.startsAt);
    const afterwards = await fetchRescheduleSlots(suite.container.api, 'a-101', offered.date);
    expect(afterwards.slots.map((s) => s.startsAtRaw)).not.toContain(slot.startsAtRaw);
  });

  test('a time booked meanwhile is "slot_taken" and the visit stays', async () => {
    const offered = await fetchRescheduleSlots(suite.container.api, 'a-101');
    const slot = offered.slots[0];
    const before = (await fetchAppointment(suite.container.api, 'a-101')).startsAt;
    await bookAppointment(suite.container.api, clinicId, {
      person_id: 'p-matei',
      service_id: 3,
      doctor_id: 11,
      starts_at: slot.startsAtRaw,
    });
    await expect(
      rescheduleAppointment(suite.container.api, 'a-101', slot.startsAtRaw),
    ).rejects.toMatchObject({ code: 'slot_taken' });
    expect((await fetchAppointment(suite.container.api, 'a-101')).startsAt).toEqual(before);
  });

  test('a visit the clinic does not let move offers no times', async () => {
    await expect(fetchRescheduleSlots(suite.container.api, 'a-103')).rejects.toMatchObject({
      statusCode: 409,
    });
  });
});
