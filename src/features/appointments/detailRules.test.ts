/** @jest-environment node */
import { type Clinic, parseClinic } from '@/portal/records';
import { setCurrentLanguage } from '@/i18n/current';
import type { LanguageCode } from '@/i18n/languages';
import { appTextSets } from '@/i18n/textSet';

import {
  appointmentDeadlineText,
  bookAgainQuery,
  cancelDialogBody,
  messageClinicQuery,
  telLink,
} from './detailRules';
import { icsFileName } from './calendarExport';
import { parseAppointment } from './records';
import { videoConsultationOf, videoStatusText } from './videoConsultation';

afterEach(() => setCurrentLanguage('ro'));

function inLanguage(code: LanguageCode) {
  setCurrentLanguage(code);
  return appTextSets[code];
}

const visit = (fields: Record<string, unknown> = {}) =>
  parseAppointment({
    id: 'a-1',
    clinic_id: 'cl-1',
    person_id: 'p-1',
    starts_at: '2025-11-05T09:30:00',
    ends_at: '2025-11-05T10:00:00',
    status: 'confirmed',
    service: 'Consultație',
    ...fields,
  });

const clinic = (fields: Record<string, unknown> = {}): Clinic =>
  parseClinic({ id: 'cl-1', name: 'Sanus', ...fields });

describe('the deadline text', () => {
  test.each([
    [
      'the earlier of both deadlines',
      {
        can_cancel: true,
        cancel_deadline: '2025-11-04T18:00:00',
        reschedule_deadline: '2025-11-04T09:15:00',
      },
      'You can reschedule or cancel in the app until Tuesday, 4 November 2025, 09:15.',
    ],
    [
      'the reschedule deadline alone',
      { can_reschedule: true, reschedule_deadline: '2025-11-03T08:00:00' },
      'You can reschedule or cancel in the app until Monday, 3 November 2025, 08:00.',
    ],
    ['no deadline at all', { can_cancel: true }, 'You can reschedule or cancel in the app.'],
    [
      'neither flag: the clinic’s hours',
      { cancel_deadline: '2025-11-04T18:00:00' },
      'Less than 48 hours before, the appointment can only be rescheduled or cancelled by phone.',
    ],
  ])('%s', (_name, fields, expected) => {
    const l = inLanguage('en');
    expect(
      appointmentDeadlineText(l, visit(fields), clinic({ rules: { cancel_min_hours: 48 } })),
    ).toBe(expected);
  });

  test.each([
    ['ro', 'Poți muta sau anula din aplicație până pe marți, 4 noiembrie 2025, ora 09:15.'],
    [
      'hu',
      'Az időpontot 2025. november 4., kedd, 09:15-ig helyezheti át vagy mondhatja le az alkalmazásban.',
    ],
  ] as const)('in %s', (code, expected) => {
    const l = inLanguage(code);
    expect(
      appointmentDeadlineText(
        l,
        visit({ can_cancel: true, cancel_deadline: '2025-11-04T09:15:00' }),
        clinic(),
      ),
    ).toBe(expected);
  });

  test('an unknown clinic counts 24 hours', () => {
    const l = inLanguage('ro');
    expect(appointmentDeadlineText(l, visit(), undefined)).toBe(
      'Cu mai puțin de 24 ore înainte, programarea se mută sau se anulează doar la telefon.',
    );
  });
});

describe('the cancel dialog body', () => {
  test.each([
    [
      'en',
      'animal',
      'Consultație, Wednesday, 5 November 2025 at 09:30. The clinic is notified right away and the time becomes free for another animal.',
    ],
    ['hu', 'animal', 'másik állat számára.'],
    ['ro', 'animal', 'liberă pentru alt animal.'],
    ['ro', 'client', 'liberă pentru alt client.'],
    ['en', 'client', 'free for another patient.'],
    ['ro', 'Pacient', 'liberă pentru alt pacient.'],
    [
      'ro',
      undefined,
      'Consultație, Miercuri, 5 noiembrie 2025, ora 09:30. Cabinetul e anunțat imediat și ora devine liberă pentru alt pacient.',
    ],
  ] as const)('%s with the term %s', (code, term, ending) => {
    const l = inLanguage(code);
    const body = cancelDialogBody(
      l,
      visit(),
      clinic({ terminology: term ? { patient: term } : {} }),
    );
    expect(body.endsWith(ending)).toBe(true);
  });
});

describe('the pages the detail opens', () => {
  test.each([
    [
      'ids from the raw object',
      { service_id: 3, doctor_id: '11' },
      { clinic: 'cl-1', person: 'p-1', service: '3', doctor: '11' },
    ],
    [
      'the doctor object’s id when there is no doctor_id',
      { doctor: { id: 7, name: 'Dr. X' } },
      { clinic: 'cl-1', person: 'p-1', doctor: '7' },
    ],
    [
      'ids that are not integers are left out',
      { service_id: 'x', person_id: undefined },
      { clinic: 'cl-1' },
    ],
  ])('book again: %s', (_name, fields, expected) => {
    const query = bookAgainQuery(visit(fields));
    expect(Object.entries(query)).toEqual(Object.entries(expected));
  });

  test.each([
    ['ro', 'Consultație · 05.11.2025'],
    ['hu', 'Consultație · 2025. 11. 05.'],
    ['en', 'Consultație · 05/11/2025'],
  ] as const)('the message subject in %s', (code, subject) => {
    const l = inLanguage(code);
    expect(messageClinicQuery(visit(), l)).toEqual({ clinic: 'cl-1', person: 'p-1', subject });
  });

  test('the phone link drops blanks', () => {
    expect(telLink('0264 555 010')).toBe('tel:0264555010');
  });
});

test.each([
  ['ro', 'programare.ics'],
  ['hu', 'idopont.ics'],
  ['en', 'appointment.ics'],
] as const)('the calendar file in %s is %s', (code, name) => {
  expect(icsFileName(appTextSets[code])).toBe(name);
});

describe('the video room text', () => {
  const room = (video: Record<string, unknown>) =>
    videoConsultationOf(visit({ video: { join_url: 'https://meet/x', ...video } }))!;
  const opens = '2025-11-05T09:20:00';

  test.each([
    [
      'closed until it opens',
      { can_join: false, opens_at: opens },
      'The video room opens on 05/11/2025 at 09:20.',
    ],
    [
      'open when it may be joined',
      { can_join: true, opens_at: opens },
      'The video room is open: join and allow access to your camera and microphone.',
    ],
    [
      'open without an opening time',
      { can_join: false },
      'The video room is open: join and allow access to your camera and microphone.',
    ],
    [
      'with a rounded fee',
      { can_join: true, price: 149.6 },
      'The video room is open: join and allow access to your camera and microphone. Fee: 150 lei.',
    ],
    [
      'without a fee sent as text',
      { can_join: true, price: '150' },
      'The video room is open: join and allow access to your camera and microphone.',
    ],
  ])('%s', (_name, video, expected) => {
    expect(videoStatusText(inLanguage('en'), room(video))).toBe(expected);
  });

  test('the Hungarian fee', () => {
    expect(videoStatusText(inLanguage('hu'), room({ can_join: true, price: 150 }))).toMatch(
      / Díj: 150 lej\.$/,
    );
  });

  test.each([
    [{}],
    [{ video: { join_url: '' } }],
    [{ video: 'https://meet/x' }],
    [{ video: { join_url: 'intent://meet#Intent;end' } }],
    [{ video: { join_url: 'http://meet.example/x' } }],
  ])('no room without a join link: %j', (fields) =>
    expect(videoConsultationOf(visit(fields))).toBeUndefined(),
  );
});
