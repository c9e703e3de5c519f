/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readAestheticReply } from './api';
import {
  aestheticTodoCount,
  findAestheticOverview,
  isReminderDue,
  parseAestheticOverview,
  parseAestheticReminder,
  parseAftercareGuides,
  parseCreditLine,
  parseMeasurementSeries,
} from './records';

describe('the reply', () => {
  const list = [{ clinic_id: 'c1', person_id: 'p1' }, 'not an overview'];

  test.each([
    ['a bare list', list, 1],
    ['an object with the list under "data"', { data: list }, 1],
    ['an object with the list under another key', { overviews: list }, 0],
    ['a text', 'x', 0],
  ])('%s gives %i overviews', (_case, json, count) => {
    expect(readAestheticReply(json)).toHaveLength(count);
  });
});

describe('an overview', () => {
  test('without keys: empty ids, lists and no nested records', () => {
    const overview = parseAestheticOverview({ passport: 'x', loyalty: [], plans: {} });
    expect(overview).toMatchObject({
      clinicId: '',
      personId: '',
      passport: undefined,
      loyalty: undefined,
      plans: [],
      reminders: [],
      hasMarketingConsent: false,
    });
  });

  test.each([
    [{}, true, undefined],
    [{ signed_at: '2025-02-01T10:00:00Z' }, true, new Date('2025-02-01T10:00:00Z')],
    [null, false, undefined],
    ['yes', false, undefined],
  ])('a marketing consent of %j: %p, signed %p', (consent, has, signedAt) => {
    const overview = parseAestheticOverview({ marketing_consent: consent });
    expect(overview.hasMarketingConsent).toBe(has);
    expect(overview.marketingConsentSignedAt).toEqual(signedAt);
  });

  test('finds the overview of a clinic, and of a person there', () => {
    const overviews = [
      parseAestheticOverview({ person_id: 'p0' }),
      parseAestheticOverview({ clinic_id: 'c1', person_id: 'p1' }),
      parseAestheticOverview({ clinic_id: 'c1', person_id: 'p2' }),
    ];
    expect(findAestheticOverview(overviews, 'c1')?.personId).toBe('p1');
    expect(findAestheticOverview(overviews, 'c1', 'p2')?.personId).toBe('p2');
    expect(findAestheticOverview(overviews, 'c1', 'p3')).toBeUndefined();
    expect(findAestheticOverview(overviews, undefined)).toBeUndefined();
  });

  test.each([
    [{ qty: 4 }, { total: 4, remaining: 4 }],
    [
      { total: 4, remaining: 1 },
      { total: 4, remaining: 1 },
    ],
    [{}, { total: 0, remaining: 0 }],
  ])('a credit line %j has %j', (json, expected) => {
    expect(parseCreditLine(json)).toMatchObject(expected);
  });
});

describe('lists read from the kept object', () => {
  test('aftercare: sheets without an id are left out, blank steps dropped and steps trimmed', () => {
    const overview = parseAestheticOverview({
      aftercare: [
        { id: '', title: 'x' },
        { id: 'a1', steps: ['  Răciți zona  ', '   ', null], context: { label: 'Botox' } },
      ],
    });
    const sheets = parseAftercareGuides(overview);
    expect(sheets.map((sheet) => sheet.id)).toEqual(['a1']);
    expect(sheets[0].steps).toEqual(['Răciți zona']);
    expect(sheets[0].contextLabel).toBe('Botox');
  });

  test('measurement points: numeric texts read, points without a date or value dropped, by date', () => {
    const overview = parseAestheticOverview({
      measurements: [
        {
          changes: [
            {
              points: [
                { date: '2025-03-01', value: '12.5' },
                { date: '2025-01-01', value: 10 },
                { date: '', value: 3 },
                { date: '2025-02-01' },
              ],
            },
          ],
        },
      ],
    });
    const [group] = parseMeasurementSeries(overview);
    expect(group.kind).toBe('body');
    expect(group.changes[0].points.map((point) => point.value)).toEqual([10, 12.5]);
    expect(group.changes[0].key).toBeUndefined();
  });
});

describe('what needs the user', () => {
  // Mid-June: no change of summer time in the two weeks ahead.
  const now = new Date(2025, 5, 1, 18, 30);
  const reminder = (json: object) => parseAestheticReminder(json);

  test.each([
    ['due on the day two weeks ahead', { due_on: '2025-06-15' }, true],
    ['due a second after that day began', { due_on: '2025-06-15T00:00:01' }, false],
    ['due 15 days ahead', { due_on: '2025-06-16' }, false],
    ['due 15 days ahead but overdue', { due_on: '2025-06-16', overdue: true }, true],
    ['due yesterday', { due_on: '2025-05-31' }, true],
    ['due today', { due_on: '2025-06-01' }, true],
    ['without a date', {}, false],
    ['without a date but overdue', { overdue: '1' }, true],
  ])('a reminder %s is due: %p', (_case, json, due) => {
    expect(isReminderDue(reminder(json), now)).toBe(due);
  });

  test('counts payable plan payments, memberships awaiting payment and due reminders', () => {
    const overview = parseAestheticOverview({
      plans: [
        { id: 'p1', next_payment: { payable: true } },
        { id: 'p2', next_payment: { payable: false } },
        { id: 'p3' },
      ],
      memberships: [
        { status: 'past_due', payable_item_id: 'm1' },
        { status: 'pending_payment', payable_item_id: 'm2' },
        { status: 'past_due' },
        { status: 'active', payable_item_id: 'm3' },
      ],
      reminders: [{ overdue: true }, { due_on: '2025-07-30' }],
    });
    expect(aestheticTodoCount(overview, now)).toBe(4);
  });

  test('one payable payment, one past-due membership and one overdue reminder make 3', () => {
    const overview = parseAestheticOverview({
      plans: [{ next_payment: { payable: 1 } }],
      memberships: [{ status: 'past_due', payable_item_id: 'x' }],
      reminders: [{ overdue: true }],
    });
    expect(aestheticTodoCount(overview, now)).toBe(3);
  });

  // Romania's clocks go back on 26 October 2025: the two weeks from 20 October hold 337 hours,
  // and the window still ends at the start of 3 November, not an hour before. Jest keeps the
  // zone it started in, so the check runs in a process of its own in that zone.
  test('the two weeks ahead end at local midnight across the autumn change of time', () => {
    const dir = mkdtempSync(join(tmpdir(), 'reminder-due-'));
    try {
      const script = join(dir, 'check.ts');
      writeFileSync(
        script,
        [
          `import { isReminderDue, parseAestheticReminder } from ${JSON.stringify(join(__dirname, 'records'))};`,
          'const now = new Date(2025, 9, 20, 18, 30);',
          'const due = (due_on: string) => isReminderDue(parseAestheticReminder({ due_on }), now);',
          'console.log(JSON.stringify([',
          '  new Date(2025, 9, 20).getTimezoneOffset(),',
          '  new Date(2025, 10, 3).getTimezoneOffset(),',
          "  due('2025-11-02T23:30:00'),",
          "  due('2025-11-03'),",
          "  due('2025-11-03T00:00:01'),",
          "  due('2025-11-04'),",
          ']));',
        ].join('\n'),
      );
      const run = spawnSync(process.execPath, ['--import', 'tsx', script], {
        cwd: join(__dirname, '../../..'),
        env: { ...process.env, TZ: 'Europe/Bucharest' },
        encoding: 'utf8',
      });
      expect(run.stderr).toBe('');
      expect(JSON.parse(run.stdout)).toEqual([-180, -120, true, true, false, false]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
