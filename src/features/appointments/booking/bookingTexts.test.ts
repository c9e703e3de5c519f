import { setCurrentLanguage } from '@/i18n/current';
import type { LanguageCode } from '@/i18n/languages';
import { lookupL } from '@/i18n/textSet';

import { parseAppointment } from '../records';
import { parseBookingService, parseBookingSlot } from './bookingRecords';
import { serviceGroups, serviceSubtitle } from './ServiceStep';
import { bookingDetailsLine, bookingSummaryText } from './BookingSuccessSheet';
import { moveToLabel, rescheduleDialogText } from './RescheduleScreen';

afterEach(() => setCurrentLanguage('ro'));

function inLanguage(language: LanguageCode) {
  setCurrentLanguage(language);
  return lookupL(language);
}

const visit = parseAppointment({
  id: 'a-1',
  starts_at: '2025-03-07T14:30:00',
  service: 'Control alunițe',
  doctor: { name: 'Dr. Radu' },
});
const slot = parseBookingSlot({ time: '09:30', starts_at: '2025-03-10T09:30:00' })!;

describe('rescheduling texts', () => {
  test.each([
    ['en', 'From Friday, 7 March 2025 at 14:30\nto Monday, 10 March 2025 at 09:30.'],
    [
      'hu',
      'Eredeti időpont: 2025. március 7., péntek, 14:30\nÚj időpont: 2025. március 10., hétfő, 09:30',
    ],
    ['ro', 'De pe vineri, 7 martie 2025, ora 14:30\npe luni, 10 martie 2025, ora 09:30.'],
  ] as const)('the %s question names both times', (language, text) => {
    expect(rescheduleDialogText(visit, slot, inLanguage(language))).toBe(text);
  });

  test.each([
    ['en', 'Move to Mon 10, 09:30'],
    ['hu', 'Áthelyezés: H 10., 09:30'],
  ] as const)('the %s button reads “%s”', (language, label) => {
    expect(moveToLabel(slot, inLanguage(language))).toBe(label);
  });
});

describe('the success sheet', () => {
  test('sums up the service, the day and the time', () => {
    expect(bookingSummaryText(visit, inLanguage('en'))).toBe(
      "Control alunițe, Friday, 7 March 2025, 14:30. You'll get a notification if anything changes.",
    );
    const untitled = parseAppointment({ id: 'a-2', starts_at: '2025-03-07T14:30:00' });
    expect(bookingSummaryText(untitled, inLanguage('ro'))).toMatch(/^Programare, Vineri, 7 martie/);
  });

  test.each([
    ['a doctor alone: no line', {}, undefined],
    ['a clinic name', { clinic_name: 'Dermavita' }, 'Dr. Radu · Dermavita'],
    ['an address', { location: { address: 'Str. Mare 1' } }, 'Dr. Radu · Str. Mare 1'],
  ])('details with %s', (_name, fields, line) => {
    const appointment = parseAppointment({ ...visit.raw, ...fields });
    expect(bookingDetailsLine(appointment)).toBe(line);
  });
});

describe('the service list', () => {
  test('groups follow their first service; a service without category joins the default group', () => {
    const services = [
      { id: 1, category: 'Implant' },
      { id: 2 },
      { id: 3, category: 'Implant' },
      { id: 4, category: 'Control' },
    ].map(parseBookingService);
    expect(
      serviceGroups(services, 'Servicii').map((group) => [
        group.name,
        group.services.map((service) => service.id),
      ]),
    ).toEqual([
      ['Implant', [1, 3]],
      ['Servicii', [2]],
      ['Control', [4]],
    ]);
  });

  test.each([
    ['en', 'RON 150.00'],
    ['hu', '150,00 lej'],
  ] as const)('in %s a priced service reads its minutes and price', (language, price) => {
    const service = parseBookingService({ id: 1, duration: 45, price_cents: 15000 });
    const minutes = language === 'hu' ? '45 perc' : '45 min';
    expect(serviceSubtitle(service, inLanguage(language))).toBe(`${minutes} · ${price}`);
  });
});
