/*
 * Tests the health book rules on records built from raw JSON by the real parsers, so each case
 * covers the parsing of loose input together with the rule applied to it. The cases deal mainly
 * with missing or odd values, with ordering, and with the exact wording in Romanian, Hungarian and
 * English.
 */
import { formatNumericDate } from '@/format/format';
import { appTextSets } from '@/i18n/textSet';

import {
  bookIdentificationRows,
  healthBookDocument,
  healthBookShare,
  healthBookSubtitle,
  rabiesState,
  treatmentDetails,
  treatmentsNewestFirst,
} from './healthBookRules';
import { parsePreventiveRecord, parsePreventiveTreatment } from './records';

const en = appTextSets.en;
/**
 * Supplies the ids and name for each record; the test's own fields are spread last, so they can
 * add to these or replace them.
 */
const book = (json: Record<string, unknown>) =>
  parsePreventiveRecord({ person_id: 'pet-rex', clinic_id: 'cl', name: 'Rex', ...json });

// A value that is not an object counts as no status at all, while an empty object is a status that
// lacks validity and therefore reads as overdue.
test.each([
  ['no status', undefined, 'none'],
  ['not an object', 'yes', 'none'],
  ['an empty status', {}, 'overdue'],
  ['an expired one', { valid_until: '2024-01-01', valid: false }, 'overdue'],
  ['a valid one', { valid_until: '2026-01-01', valid: true }, 'upToDate'],
])('rabies with %s: %s', (_case, rabies, state) => {
  expect(rabiesState(book({ rabies }))).toBe(state);
});

test('treatments go newest first, undated last, and the list given stays as it was', () => {
  // A date in year 1 still counts as a date, so "old" comes before the treatment with none. The
  // input order march, none, june, old must become june, march, old, none.
  const treatments = [
    { id: 'march', date: '2025-03-01' },
    { id: 'none' },
    { id: 'june', date: '2025-06-05' },
    { id: 'old', date: '0001-01-01' },
  ].map(parsePreventiveTreatment);
  expect(treatmentsNewestFirst(treatments).map((t) => t.id)).toEqual([
    'june',
    'march',
    'old',
    'none',
  ]);
  // The first element is still march, which shows that sorting did not reorder the caller's array.
  expect(treatments[0]!.id).toBe('march');
});

// Parts are joined in a fixed order: lot, doctor, given at home, valid until, next due. Absent
// ones leave no stray separator, and an id alone gives an empty string. Both true and the string
// "1" count as given at home.
test.each([
  [{ id: 'a' }, ''],
  [
    {
      id: 'a',
      lot: 'A1',
      doctor: 'Dr. Rusu',
      at_home: true,
      valid_until: '2026-03-01',
      next_due_on: '2025-06-01',
    },
    'lot A1 · Dr. Rusu · administrat acasă · valabil până pe 1 mar. 2026 · următoarea pe 1 iun. 2025',
  ],
  [
    { id: 'a', at_home: '1', next_due_on: '2025-06-01' },
    'administrat acasă · următoarea pe 1 iun. 2025',
  ],
])('the details of %j: "%s"', (json, line) => {
  // The dates follow the app's language, Romanian here.
  expect(treatmentDetails(appTextSets.ro, parsePreventiveTreatment(json))).toBe(line);
});

describe('identification', () => {
  // Reduces each row to its key and value, and passes in the numeric formatter that turns
  // 2020-06-01 into 01.06.2020.
  const rows = (json: Record<string, unknown>) =>
    bookIdentificationRows(en, book(json), formatNumericDate).map((row) => [row.key, row.value]);

  test('a passport without a number is absent even with an issue date; no book number, no row', () => {
    // The microchip and passport rows stay with an undefined value, while the book row disappears.
    // The string "yes" is not accepted as registered, unlike the 1 in the next test.
    expect(rows({ passport: { issued_on: '2020-06-01' }, recs_registered: 'yes' })).toEqual([
      ['microchip', undefined],
      ['passport', undefined],
      ['recs', 'Not yet'],
    ]);
  });

  test('everything known', () => {
    expect(
      rows({
        microchip: '642090001234567',
        passport: { number: 'RO-1', issued_on: '2020-06-01' },
        health_book: { number: 'CJ 004512' },
        recs_registered: 1,
      }),
    ).toEqual([
      ['microchip', '642090001234567'],
      ['passport', 'RO-1 · 01.06.2020'],
      ['book', 'CJ 004512'],
      ['recs', 'Yes'],
    ]);
  });
});

test('the PDF opens as a clinic document of the animal, and only once it is issued', () => {
  // Without a document id there is nothing to open, so the result is undefined and not a
  // half-filled document.
  expect(healthBookDocument(en, book({}), 'pet-rex')).toBeUndefined();
  expect(
    healthBookDocument(
      appTextSets.ro,
      book({ health_book_document_id: 'doc-1', clinic_name: 'Lăbuțe' }),
      'pet-rex',
    ),
  ).toEqual({
    id: 'doc-1',
    clinicId: 'cl',
    clinicName: 'Lăbuțe',
    personId: 'pet-rex',
    kind: 'vetprev_health_book',
    kindLabel: 'Carnetul de sănătate',
    title: 'Carnetul de sănătate · Rex',
    issuedAt: null,
  });
});

// Word order differs between the languages, so the whole message is compared and not just the name
// and link.
test.each([
  ['ro', 'Carnetul de sănătate al lui Rex: https://v/1', 'Carnetul de sănătate'],
  ['hu', 'Rex egészségügyi könyve: https://v/1', 'Egészségügyi könyv'],
  ['en', "Rex's health book: https://v/1", 'Health book'],
] as const)('the shared link in %s', (language, message, subject) => {
  expect(healthBookShare(appTextSets[language], 'Rex', 'https://v/1')).toEqual({
    message,
    subject,
  });
});

// A single known part stands without a separator, and with no parts the result is undefined, not
// an empty string.
test('the subtitle leaves out what is not known', () => {
  expect(healthBookSubtitle(book({ species_label: 'Dog', clinic_name: 'Lăbuțe' }))).toBe(
    'Dog · Lăbuțe',
  );
  expect(healthBookSubtitle(book({ clinic_name: 'Lăbuțe' }))).toBe('Lăbuțe');
  expect(healthBookSubtitle(book({}))).toBeUndefined();
});
