/** @jest-environment node */
import { setCurrentLanguage } from '@/i18n/current';
import type { LanguageCode } from '@/i18n/languages';
import { appTextSets } from '@/i18n/textSet';

import {
  appointmentIsActive,
  appointmentTimeRange,
  appointmentTitle,
  parseAppointment,
  parseAppointmentForm,
  parseAppointmentList,
  stillUpcoming,
} from './records';

afterEach(() => setCurrentLanguage('ro'));

const full = {
  id: 42,
  clinic_id: 'cl-1',
  clinic_name: 'Clinica Sanus',
  person_id: 'p-2',
  person_name: 'Matei Pop',
  starts_at: '2025-11-05T09:30:00',
  ends_at: '2025-11-05T10:00:00',
  status: 'confirmed',
  status_label: 'Confirmată',
  service: 'Consultație',
  doctor: { name: 'Dr. Pavel', photo_url: 'https://x/p.jpg' },
  location: { name: 'Sala 2', address: 'Str. Mare 1', maps_url: 'https://maps/x' },
  can_cancel: '1',
  can_reschedule: 'true',
  can_confirm: 0,
  cancel_deadline: '2025-11-04T09:30:00',
  forms_pending: [{ key: 'q1', type: 'consent', appointment_id: '42' }, 'not a form'],
  video: { join_url: 'https://meet/x' },
  source: 'portal',
};

describe('parseAppointment', () => {
  test('reads every field, and keeps the object for the offline copy', () => {
    const appointment = parseAppointment(full);
    expect(appointment).toMatchObject({
      id: '42',
      clinicId: 'cl-1',
      clinicName: 'Clinica Sanus',
      personId: 'p-2',
      startsAt: new Date(2025, 10, 5, 9, 30),
      endsAt: new Date(2025, 10, 5, 10, 0),
      status: 'confirmed',
      statusLabel: 'Confirmată',
      service: 'Consultație',
      doctor: { name: 'Dr. Pavel' },
      location: { name: 'Sala 2', address: 'Str. Mare 1', mapsUrl: 'https://maps/x' },
      canCancel: true,
      canReschedule: true,
      canConfirm: false,
      cancelDeadline: new Date(2025, 10, 4, 9, 30),
      rescheduleDeadline: undefined,
    });
    expect(appointment.formsPending).toEqual([
      {
        key: 'q1',
        name: 'Formular',
        type: 'consent',
        appointmentId: '42',
        clinicName: undefined,
        personId: undefined,
        appointmentLabel: undefined,
      },
    ]);
    expect(appointment.raw).toEqual(full);
    expect(appointment.doctor).not.toHaveProperty('photoUrl');
  });

  test('an empty object takes the defaults, and no time is made up', () => {
    const appointment = parseAppointment({});
    expect(appointment).toMatchObject({
      id: '',
      clinicId: '',
      status: 'pending',
      canCancel: false,
      canReschedule: false,
      canConfirm: false,
      formsPending: [],
      location: { name: undefined, address: undefined, mapsUrl: undefined },
    });
    expect(appointment.startsAt).toBeUndefined();
    expect(appointment.endsAt).toBeUndefined();
    expect(appointment.doctor).toBeUndefined();
    expect(appointment.service).toBeUndefined();
  });

  test.each([
    ['a missing end', { starts_at: '2025-11-05T09:30:00' }, new Date(2025, 10, 5, 9, 30)],
    [
      'an unreadable end',
      { starts_at: '2025-11-05T09:30:00', ends_at: 'soon' },
      new Date(2025, 10, 5, 9, 30),
    ],
    ['an unreadable start and no end', { starts_at: '5 nov' }, undefined],
  ])('%s ends at the start', (_case, json, end) => {
    expect(parseAppointment(json).endsAt).toEqual(end);
  });

  test.each([
    ['a text', 'Dr. Pavel'],
    ['a list', [{ name: 'Dr. Pavel' }]],
    ['null', null],
  ])('a doctor sent as %s gives no doctor', (_case, doctor) => {
    expect(parseAppointment({ doctor }).doctor).toBeUndefined();
  });

  test('a doctor object without a name is "Medic"; a location that is not an object is empty', () => {
    const appointment = parseAppointment({ doctor: {}, location: 'Sala 2' });
    expect(appointment.doctor).toEqual({ name: 'Medic' });
    expect(appointment.location).toEqual({
      name: undefined,
      address: undefined,
      mapsUrl: undefined,
    });
  });

  test.each<[LanguageCode, string]>([
    ['ro', 'Neconfirmată'],
    ['hu', 'Nincs megerősítve'],
    ['en', 'Not confirmed'],
  ])('without a status label, in %s, any status reads %s', (language, label) => {
    setCurrentLanguage(language);
    expect(parseAppointment({ status: 'cancelled' }).statusLabel).toBe(label);
    expect(parseAppointment({ status: 'cancelled', status_label: '' }).statusLabel).toBe(label);
  });

  test('a list reply keeps server order and skips what is not an object; anything else is empty', () => {
    expect(parseAppointmentList([{ id: 'b' }, 7, { id: 'a' }]).map((a) => a.id)).toEqual([
      'b',
      'a',
    ]);
    expect(parseAppointmentList({ data: [{ id: 'a' }] })).toEqual([]);
    expect(parseAppointmentList(null)).toEqual([]);
  });
});

test('a form without fields is a questionnaire named "Formular"', () => {
  expect(parseAppointmentForm('x')).toEqual({
    key: '',
    name: 'Formular',
    type: 'questionnaire',
    appointmentId: undefined,
    clinicName: undefined,
    personId: undefined,
    appointmentLabel: undefined,
  });
});

test.each([
  ['pending', true],
  ['confirmed', true],
  ['cancelled', false],
  ['past', false],
  ['Confirmed', false],
])('an appointment with status %s is active: %s', (status, active) => {
  expect(appointmentIsActive(parseAppointment({ status }))).toBe(active);
});

test.each<[LanguageCode, string]>([
  ['ro', 'Programare'],
  ['hu', 'Időpont'],
  ['en', 'Appointment'],
])('without a service the title in %s is %s', (language, title) => {
  expect(appointmentTitle(parseAppointment({}), appTextSets[language])).toBe(title);
  expect(appointmentTitle(parseAppointment({ service: 'Detartraj' }), appTextSets[language])).toBe(
    'Detartraj',
  );
});

test.each([
  [new Date(2025, 0, 1, 9, 30), new Date(2025, 0, 1, 10, 0), '09:30\u201310:00'],
  [new Date(2025, 0, 1, 9, 5), undefined, '09:05\u201309:05'],
  [undefined, undefined, '—'],
])('the time range of %p to %p is %s', (start, end, text) => {
  expect(appointmentTimeRange(start, end)).toBe(text);
});

describe('stillUpcoming, for the offline copy', () => {
  const now = new Date(2025, 5, 1, 12, 0, 0);
  const at = (secondsFromNow: number) =>
    new Date(now.getTime() + secondsFromNow * 1000).toISOString();
  const item = (id: string, fields: Record<string, unknown>) =>
    parseAppointment({ id, starts_at: at(-3600), status: 'confirmed', ...fields });

  test.each([
    ['ends exactly now', false, { ends_at: at(0) }],
    ['ends a second later', true, { ends_at: at(1) }],
    ['ended a second ago', false, { ends_at: at(-1) }],
    ['is cancelled', false, { ends_at: at(3600), status: 'cancelled' }],
    ['is pending', true, { ends_at: at(3600), status: 'pending' }],
    ['has another status', true, { ends_at: at(3600), status: 'past' }],
    ['has no time at all', false, { starts_at: undefined }],
  ])('an item that %s is kept: %s', (_case, kept, fields) => {
    expect(stillUpcoming([item('x', fields)], now).length).toBe(kept ? 1 : 0);
  });

  test('keeps the stored order', () => {
    const list = [item('c', { ends_at: at(60) }), item('a', { ends_at: at(30) })];
    expect(stillUpcoming(list, now).map((a) => a.id)).toEqual(['c', 'a']);
  });
});
