/** @jest-environment node */
import { parseAccount } from '@/portal/records';
import { setCurrentLanguage } from '@/i18n/current';
import { appTextSets } from '@/i18n/textSet';

import { parseAppointment, doctorClinicText, forText } from '@/features/appointments';
import { notificationsTooltip } from '@/ui/components/HomeTopBar';
import {
  longestWordWidth,
  quickActionColumns,
  quickActionLabel,
  quickActionTileWidth,
} from './QuickActionGrid';

// The current language is shared state, so it goes back to Romanian after each test and cannot
// leak into the next.
afterEach(() => setCurrentLanguage('ro'));

/**
 * The ids matter to the cases below: 'p-ana' is the holder and 'p-matei' a dependant, while
 * 'p-other' and 'cl-unknown' are left out on purpose to exercise a failed lookup.
 */
const account = parseAccount({
  account: { name: 'Ana Pop', phone: '+40722123456' },
  clinics: [
    {
      id: 'cl-1',
      name: 'Clinica Sanus',
      persons: [
        { id: 'p-ana', relation: 'self', first_name: 'Ana' },
        { id: 'p-matei', relation: 'child', first_name: 'Matei' },
      ],
    },
  ],
});

/**
 * The given fields are spread last, so a case can replace a default: clinic_id 'cl-unknown' takes
 * the place of 'cl-1'. Person, doctor and clinic name have no default.
 */
const visit = (fields: Record<string, unknown>) =>
  parseAppointment({
    id: 'a-1',
    clinic_id: 'cl-1',
    starts_at: '2025-11-05T09:30:00',
    status: 'confirmed',
    status_label: 'Confirmed',
    service: 'Mole check',
    ...fields,
  });

describe('appointment card texts', () => {
  // Only a known dependant gets a text. The holder, an unknown id and a missing id all give
  // undefined.
  test.each([
    ['the account holder', undefined, 'p-ana'],
    ['a dependant', 'for Matei', 'p-matei'],
    ['someone the account does not know', undefined, 'p-other'],
    ['nobody', undefined, undefined],
  ])('a visit for %s has the for-text %s', (_who, text, personId) => {
    expect(forText(visit({ person_id: personId }), account, appTextSets.en)).toBe(text);
  });

  test('the for-text in Romanian and Hungarian', () => {
    const matei = visit({ person_id: 'p-matei' });
    expect(forText(matei, account, appTextSets.ro)).toBe('pentru Matei');
    expect(forText(matei, account, appTextSets.hu)).toBe('Matei részére');
  });

  // The visit's own clinic name wins over the one found in the account by clinic_id, and a missing
  // part leaves no stray separator.
  test.each([
    [
      'doctor and own clinic name',
      { doctor: { name: 'Dr. Pavel' }, clinic_name: 'Zâmbet' },
      'Dr. Pavel · Zâmbet',
    ],
    [
      'the account clinic when the visit names none',
      { doctor: { name: 'Dr. Pavel' } },
      'Dr. Pavel · Clinica Sanus',
    ],
    ['the clinic alone', {}, 'Clinica Sanus'],
    ['nothing when neither is known', { clinic_id: 'cl-unknown' }, undefined],
  ])('the medical line shows %s', (_case, fields, text) => {
    expect(doctorClinicText(visit(fields), account)).toBe(text);
  });
});

test.each([
  [0, 'Notifications'],
  [3, 'Notifications, 3 unread'],
])('with %i unread the bell says %s', (unread, tooltip) => {
  expect(notificationsTooltip(appTextSets.en, unread)).toBe(tooltip);
});

// 1, 2 and 25 take the three Romanian plural forms, the last with "de". At 0 the count is left
// out.
test('the bell in Romanian and Hungarian', () => {
  expect(notificationsTooltip(appTextSets.ro, 0)).toBe('Notificări');
  expect(notificationsTooltip(appTextSets.ro, 1)).toBe('Notificări, 1 necitită');
  expect(notificationsTooltip(appTextSets.ro, 2)).toBe('Notificări, 2 necitite');
  expect(notificationsTooltip(appTextSets.ro, 25)).toBe('Notificări, 25 de necitite');
  expect(notificationsTooltip(appTextSets.hu, 2)).toBe('Értesítések, 2 olvasatlan');
});

describe('quick actions', () => {
  // With no width or labels given, only the text scale decides. 10 × 1.3 is 13, which is not past
  // the limit, so four columns stay; 1.31 gives 13.1 and at most two.
  test.each([
    [4, 1, 4],
    [4, 1.3, 4],
    [4, 1.31, 2],
    [4, 1.5, 2],
    [2, 1, 2],
  ])('asked for %i columns at text scale %d, the grid has %i', (asked, scale, columns) => {
    expect(quickActionColumns(asked, scale)).toBe(columns);
  });

  // The longest word is "cabinetului", 11 letters: 11 × 13 × 0.62 = 88.66 at scale 1. On 328 px
  // four tiles are 76 wide, 64 inside the padding, so the count halves to two, with 148 inside. At
  // scale 2 the word needs 177.32 and even two columns are too narrow.
  const labels = ['Programare nouă', 'Scrie cabinetului', 'Rezultate', 'Explicații'];
  test.each([
    ['a phone of 360 (328 for the grid)', 328, 1, 2],
    ['a wide column', 800, 1, 4],
    ['a phone at the largest text', 328, 2, 1],
  ])(
    'on %s (%i px) at text scale %s, the longest word fits a tile: %i columns',
    (_on, width, scale, columns) => {
      const shown = quickActionColumns(4, scale, width, labels);
      expect(shown).toBe(columns);
      // 12 is the tile's padding of 6 on both sides.
      expect(quickActionTileWidth(width, shown) - 12).toBeGreaterThanOrEqual(
        longestWordWidth(labels, scale),
      );
    },
  );

  // Four columns have three gaps: (400 − 24) / 4 = 94. Two have one: (400 − 8) / 2 = 196.
  test('tiles share the width less the 8-px gaps', () => {
    expect(quickActionTileWidth(400, 4)).toBe(94);
    expect(quickActionTileWidth(400, 2)).toBe(196);
  });

  // badgeCount is left for each case to add. Without a badgeLabel the built-in plural words are
  // used.
  const action = {
    key: 'quick-book',
    icon: 'plus' as const,
    label: 'Book',
    onTap: () => undefined,
  };
  test.each([
    [0, 'Book'],
    [120, 'Book, 120 new'],
  ])('a tile with badge %i is announced as %s', (badgeCount, label) => {
    expect(quickActionLabel({ ...action, badgeCount }, appTextSets.en)).toBe(label);
  });

  test.each([
    [1, 'Book, 1 nou'],
    [2, 'Book, 2 noi'],
    [20, 'Book, 20 de noi'],
  ])('in Romanian the badge of %i says the plural form: %s', (badgeCount, label) => {
    expect(quickActionLabel({ ...action, badgeCount }, appTextSets.ro)).toBe(label);
  });

  // A badgeLabel is spoken as given, so the "1" in the last text comes from the label and not from
  // badgeCount.
  test('the badge words in Hungarian, and a section’s own counted words', () => {
    expect(quickActionLabel({ ...action, badgeCount: 2 }, appTextSets.hu)).toBe('Book, 2 új');
    expect(
      quickActionLabel(
        { ...action, badgeCount: 1, badgeLabel: '1 conversație necitită' },
        appTextSets.ro,
      ),
    ).toBe('Book, 1 conversație necitită');
  });
});
