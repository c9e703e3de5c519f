import { parseClinic } from '@/portal/records';

import {
  doctorsForService,
  parseBookingOptions,
  parseBookingSlot,
  parseBookingSlots,
  selfPerson,
} from './bookingRecords';

describe('reading the booking replies', () => {
  test.each([
    ['not an object', 'oops'],
    ['a list', [1, 2]],
    ['null', null],
  ])('a body that is %s reads as nothing offered and nothing free', (_name, body) => {
    expect(parseBookingOptions(body)).toEqual({ services: [], doctors: [] });
    expect(parseBookingSlots(body)).toEqual({ days: [], date: undefined, slots: [] });
  });

  test('services and doctors fall back on their fixed defaults', () => {
    const options = parseBookingOptions({
      services: [
        { id: '5', name: '', doctor_ids: [3, '4', null, 'x'] },
        { id: 'x', doctor_ids: '3', price_cents: '12000', category: '' },
      ],
      doctors: [{ id: 2, specialties: ['Dermatologie', 7] }, 'not a doctor'],
    });
    expect(options.services).toEqual([
      { id: 5, name: 'Serviciu', durationMinutes: 30, doctorIds: [3, 4] },
      { id: 0, name: 'Serviciu', durationMinutes: 30, priceCents: 12000, doctorIds: [] },
    ]);
    expect(options.doctors).toEqual([{ id: 2, name: 'Medic', specialties: ['Dermatologie', '7'] }]);
  });

  test.each([
    ['no start', { time: '09:30' }],
    ['an empty start', { time: '09:30', starts_at: '' }],
    ['a start that is not a time', { time: '09:30', starts_at: 'mâine' }],
    ['a start out of range', { time: '09:30', starts_at: '2027-02-30T09:30:00' }],
    ['a start that is a number', { time: '09:30', starts_at: 1767000000 }],
  ])('a slot with %s is dropped', (_name, slot) => {
    expect(parseBookingSlot(slot)).toBeUndefined();
    const reply = parseBookingSlots({
      date: '2027-01-04',
      slots: [slot, { time: '10:00', starts_at: '2027-01-04T10:00:00+02:00' }],
    });
    expect(reply.slots.map((kept) => kept.time)).toEqual(['10:00']);
  });

  test('a readable slot keeps the server’s start text as it came', () => {
    const slot = parseBookingSlot({
      time: '10:00',
      starts_at: '2027-01-04T10:00:00+02:00',
      doctor_id: '12',
      doctor: 'Dr. Radu Ilieș',
    });
    expect(slot).toEqual({
      time: '10:00',
      startsAt: new Date('2027-01-04T08:00:00Z'),
      startsAtRaw: '2027-01-04T10:00:00+02:00',
      doctorId: 12,
      doctorName: 'Dr. Radu Ilieș',
    });
  });

  test('a day without a count has no free times; an empty date is none', () => {
    const reply = parseBookingSlots({ days: [{ date: '2027-01-04' }], date: '' });
    expect(reply.days).toEqual([{ date: '2027-01-04', count: 0 }]);
    expect(reply.date).toBeUndefined();
  });
});

describe('lookups', () => {
  const options = parseBookingOptions({
    doctors: [{ id: 2 }, { id: 5 }, { id: 7 }],
    services: [{ id: 1, doctor_ids: [7, 2, 9] }, { id: 2 }],
  });

  test.each([
    ['listed doctors, in the order of the doctors', 0, [2, 7]],
    ['no list: every doctor', 1, [2, 5, 7]],
  ])('doctorsForService with %s', (_name, index, ids) => {
    expect(doctorsForService(options, options.services[index]).map((d) => d.id)).toEqual(ids);
  });

  test.each([
    [
      'the account holder after a dependant',
      [
        { id: 'c', relation: 'child' },
        { id: 's', relation: 'self' },
      ],
      's',
    ],
    ['none without a "self" person', [{ id: 'c', relation: 'child' }], undefined],
  ])('selfPerson finds %s', (_name, persons, id) => {
    expect(selfPerson(parseClinic({ id: 'cl', persons }))?.id).toBe(id);
  });
});
