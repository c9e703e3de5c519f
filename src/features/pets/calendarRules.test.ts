/*
 * Checks how the pets calendar merges, orders and words what several animals' preventive records
 * hold, and which days a home treatment may carry. Records are built from server-shaped JSON
 * through the real parser, then handed to the rules as a list whose order matters for ties. The
 * date window tests switch the process time zone in hooks, so their dates have to be created
 * inside the test bodies.
 */
import { appTextSets } from '@/i18n/textSet';

import {
  atHomeDateWindow,
  clampToWindow,
  dueEntries,
  isSingleMode,
  reminderEntries,
  relativeDueText,
} from './calendarRules';
import { parsePreventiveRecord } from './records';

/**
 * The id serves as the name too. json is spread last, so a case could override either.
 */
const record = (id: string, json: Record<string, unknown>) =>
  parsePreventiveRecord({ person_id: id, name: id, ...json });

describe('the due entries', () => {
  test('go by date across animals, undated last, ties in list order', () => {
    const rex = record('rex', {
      calendar: [
        { component: 'a', due_on: '2025-05-12' },
        { component: 'b' },
        { component: 'c', due_on: '2025-05-03' },
      ],
    });
    const miti = record('miti', {
      calendar: [
        { component: 'd', due_on: '2025-05-03' },
        { component: 'e', due_on: '9998-12-31' },
      ],
    });
    // c and d share 3 May, and c leads because rex comes first in the list. e is dated in 9998 yet
    // still precedes b, which has no date.
    expect(dueEntries([rex, miti]).map((entry) => entry.item.component)).toEqual([
      'c',
      'd',
      'a',
      'e',
      'b',
    ]);
  });
});

describe('the reminders', () => {
  const reminder = { label: 'Rabies booster', due_on: '2025-05-20' };

  test('one record carrying a reminder twice shows it once; two records each show theirs', () => {
    // The copy is a separate object, so repeats must be recognised by content, not identity.
    // Weigh-in has no date and therefore follows miti's dated reminder.
    const rex = record('rex', { reminders: [reminder, { ...reminder }, { label: 'Weigh-in' }] });
    const miti = record('miti', { reminders: [reminder] });
    const shown = reminderEntries([rex, miti]).map(
      (entry) => `${entry.record.id}:${entry.reminder.label}`,
    );
    expect(shown).toEqual(['rex:Rabies booster', 'miti:Rabies booster', 'rex:Weigh-in']);
  });

  test('the same label on another day, or undated, is another reminder', () => {
    const rex = record('rex', {
      reminders: [reminder, { ...reminder, due_on: '2025-04-01' }, { label: reminder.label }],
    });
    // Sorted by date: 1 April, 20 May, then the undated one. All three share a label, so the day
    // is part of what makes a reminder distinct.
    expect(reminderEntries([rex]).map((entry) => entry.reminder.dueOn?.getDate())).toEqual([
      1,
      20,
      undefined,
    ]);
  });
});

// Single mode needs both an id and exactly one record. The records are called p0 and p1, never
// rex, so the id is not matched against them.
test.each([
  [undefined, 1, false],
  ['rex', 1, true],
  ['rex', 0, false],
  ['rex', 2, false],
])('opened for %s with %i records: single mode %s', (petId, count, single) => {
  const records = Array.from({ length: count }, (_, i) => record(`p${i}`, {}));
  expect(isSingleMode(petId, records)).toBe(single);
});

describe('the days-left text', () => {
  // Romanian puts "de" before "zile" according to the last two digits: 19 and 101 go without it,
  // 20 and 120 take it. The negative rows check the same rule for late days.
  test.each([
    [0, 'azi', 'ma', 'today'],
    [1, 'mâine', 'holnap', 'tomorrow'],
    [2, 'peste 2 zile', '2 nap múlva', 'in 2 days'],
    [19, 'peste 19 zile', '19 nap múlva', 'in 19 days'],
    [20, 'peste 20 de zile', '20 nap múlva', 'in 20 days'],
    [101, 'peste 101 zile', '101 nap múlva', 'in 101 days'],
    [120, 'peste 120 de zile', '120 nap múlva', 'in 120 days'],
    [-1, 'întârziat cu o zi', 'egy napot késik', 'one day late'],
    [-2, 'întârziat cu 2 zile', '2 napot késik', '2 days late'],
    [-20, 'întârziat cu 20 de zile', '20 napot késik', '20 days late'],
    [-101, 'întârziat cu 101 zile', '101 napot késik', '101 days late'],
  ])('%i days: %s | %s | %s', (days, ro, hu, en) => {
    expect(relativeDueText(appTextSets.ro, days)).toBe(ro);
    expect(relativeDueText(appTextSets.hu, days)).toBe(hu);
    expect(relativeDueText(appTextSets.en, days)).toBe(en);
  });

  test('no days left, no text', () => {
    expect(relativeDueText(appTextSets.en, undefined)).toBeUndefined();
  });
});

describe('the days a treatment given at home may carry', () => {
  const zone = process.env.TZ;
  // A zone with a clock change inside the window: 59 days of 24 hours would land a day early.
  beforeAll(() => {
    process.env.TZ = 'Europe/Bucharest';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Months count from 0, so [2025, 3, 20] is 20 April. The first day lies 59 calendar days back: 8
  // left in February, 31 in March and 20 in April lead from 20 February. Times of 0:30 and 23:59
  // give the same window, and the last case crosses 29 February. The cells are plain numbers
  // because the table is built before beforeAll sets the zone.
  test.each([
    // now (local), first day, last day
    [
      [2025, 3, 20, 0, 30],
      [2025, 1, 20],
      [2025, 3, 20],
    ],
    [
      [2025, 3, 20, 23, 59],
      [2025, 1, 20],
      [2025, 3, 20],
    ],
    [
      [2025, 0, 15, 12, 0],
      [2024, 10, 17],
      [2025, 0, 15],
    ],
    [
      [2024, 2, 1, 8, 0],
      [2024, 0, 2],
      [2024, 2, 1],
    ],
  ])('on %j: from %j to %j, local midnights', (now, first, last) => {
    const [y, m, d, h, min] = now as [number, number, number, number, number];
    const window = atHomeDateWindow(new Date(y, m, d, h, min));
    const day = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()];
    expect(day(window.first)).toEqual(first);
    expect(day(window.last)).toEqual(last);
    expect([window.first.getHours(), window.last.getHours()]).toEqual([0, 0]);
  });

  test('a day outside the window is moved to its nearest end', () => {
    const window = atHomeDateWindow(new Date(2025, 3, 20, 10));
    // The window runs from 20 February to 20 April. 1 May falls back to its end and January 2024
    // moves up to its start, while 3 March at 15:00 keeps its day but loses its time.
    expect(clampToWindow(new Date(2025, 4, 1), window)).toEqual(new Date(2025, 3, 20));
    expect(clampToWindow(new Date(2024, 0, 1), window)).toEqual(new Date(2025, 1, 20));
    expect(clampToWindow(new Date(2025, 2, 3, 15), window)).toEqual(new Date(2025, 2, 3));
  });
});
