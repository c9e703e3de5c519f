import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setCurrentLanguage } from '@/i18n/current';
import { appTextSets } from '@/i18n/textSet';

import {
  diaryDateFor,
  diaryDateText,
  diarySavedText,
  entryScoreText,
  entryTitle,
  questionsLeftText,
  weekText,
} from './diaryRules';
import { dermaJournalHref } from './hrefs';
import { parseJournal, parseJournalSet, parseSelfExamPlan, type DermaReminder } from './records';
import {
  clampSelfExamDay,
  journalEntryBody,
  readJournalSaveReply,
  readSelfExamReply,
  selfExamPlanBody,
} from './selfCareCalls';
import {
  isSelfExamDoneToday,
  selfExamChange,
  selfExamDoneText,
  sortReminders,
} from './selfExamRules';

const { ro, hu, en } = appTextSets;

describe('the day a diary entry is for', () => {
  test.each([
    ['Today at 00:30', new Date(2025, 2, 10, 0, 30), false, '2025-03-10'],
    ['Yesterday at 00:30', new Date(2025, 2, 10, 0, 30), true, '2025-03-09'],
    ['Yesterday on the first of a year', new Date(2027, 0, 1, 8), true, '2026-12-31'],
    ['Yesterday late in the evening', new Date(2025, 2, 10, 23, 59), true, '2025-03-09'],
  ])('%s', (_, now, yesterday, expected) => {
    expect(diaryDateText(now, yesterday)).toBe(expected);
  });

  test('only a daily diary sends a date, whatever the Yesterday choice', () => {
    const now = new Date(2025, 2, 10, 12);
    expect(diaryDateFor(parseJournal({ key: 'a', frequency: 'daily' }), now, true)).toBe(
      '2025-03-09',
    );
    expect(diaryDateFor(parseJournal({ key: 'a' }), now, false)).toBe('2025-03-10');
    expect(
      diaryDateFor(parseJournal({ key: 'b', frequency: 'weekly' }), now, true),
    ).toBeUndefined();
    expect(
      diaryDateFor(parseJournal({ key: 'c', frequency: 'visit' }), now, false),
    ).toBeUndefined();
  });

  // Romania moved to summer time at 03:00 on 30 March 2025; 24 hours before 00:30 on the 31st
  // is 23:30 on the 29th. Jest keeps the zone it started in: the check runs in its own process.
  test('Yesterday, just after the midnight that follows the change to summer time', () => {
    const dir = mkdtempSync(join(tmpdir(), 'diary-date-'));
    try {
      const script = join(dir, 'check.ts');
      writeFileSync(
        script,
        [
          `import { diaryDateText } from ${JSON.stringify(join(__dirname, 'diaryRules'))};`,
          'const now = new Date(2025, 2, 31, 0, 30);',
          'const dayBefore = new Date(now.getTime() - 24 * 3_600_000);',
          'console.log(JSON.stringify([now.getTimezoneOffset(), dayBefore.getDate(),',
          '  diaryDateText(now, true), diaryDateText(now, false)]));',
        ].join('\n'),
      );
      const run = spawnSync(process.execPath, ['--import', 'tsx', script], {
        cwd: join(__dirname, '../../..'),
        env: { ...process.env, TZ: 'Europe/Bucharest' },
        encoding: 'utf8',
      });
      expect(run.stderr).toBe('');
      // The zone is in summer time, and 24 hours back would land two days back.
      expect(JSON.parse(run.stdout)).toEqual([-180, 29, '2025-03-30', '2025-03-31']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the words of scores and weeks', () => {
  test.each([
    [{ total: 12, band_label: 'Mild' }, 30, 'Saved · score 12 / 30 · Mild'],
    [{ total: 12 }, undefined, 'Saved · score 12'],
    [{ total: 0 }, 10, 'Saved · score 0 / 10'],
    // A reply without an entry reads as total 0.
    [undefined, 10, 'Saved · score 0 / 10'],
  ])('entry %j, max %p: %s', (entry, max, expected) => {
    expect(diarySavedText(en, readJournalSaveReply({ entry }).entry, max)).toBe(expected);
  });

  test('the saved text in Romanian and Hungarian', () => {
    const entry = readJournalSaveReply({ entry: { total: '7', band_label: 'Ușor' } }).entry;
    expect(diarySavedText(ro, entry, 10)).toBe('Salvat · scor 7 / 10 · Ușor');
    expect(diarySavedText(hu, entry, undefined)).toBe('Mentve · pontszám 7 · Ușor');
  });

  test.each([
    [1, 'Mai ai o întrebare.', 'Még 1 kérdés van hátra.', '1 question left.'],
    [2, 'Mai ai 2 întrebări.', 'Még 2 kérdés van hátra.', '2 questions left.'],
    [19, 'Mai ai 19 întrebări.', 'Még 19 kérdés van hátra.', '19 questions left.'],
    [20, 'Mai ai 20 de întrebări.', 'Még 20 kérdés van hátra.', '20 questions left.'],
    [101, 'Mai ai 101 întrebări.', 'Még 101 kérdés van hátra.', '101 questions left.'],
  ])('%d questions left', (n, roText, huText, enText) => {
    expect([ro, hu, en].map((l) => questionsLeftText(l, n))).toEqual([roText, huText, enText]);
  });

  test('a full week and one on its way', () => {
    expect(weekText(en, { days: 7, total: 40, complete: true })).toBe('Week complete · total 40');
    expect(weekText(hu, { days: 3, total: 9, complete: false })).toBe(
      'Ezen a héten: 7 napból 3 kitöltve · összesen 9',
    );
    expect(weekText(ro, { days: 3, total: 9, complete: false })).toBe(
      'Săptămâna aceasta: 3 din 7 zile completate · total 9',
    );
  });

  test('a history row of a diary no longer assigned: its key in capitals, a bare total', () => {
    const journals = parseJournalSet({
      available: true,
      instruments: [{ key: 'dlqi', title: 'DLQI', max: 30 }, { key: 'poem' }],
      entries: [
        { instrument: 'dlqi', total: 8 },
        { instrument: 'scorad', total: 41 },
        { instrument: 'poem', total: 3 },
      ],
    });
    expect(journals.entries.map((entry) => entryTitle(journals, entry))).toEqual([
      'DLQI',
      'SCORAD',
      'POEM',
    ]);
    expect(journals.entries.map((entry) => entryScoreText(journals, entry))).toEqual([
      '8 / 30',
      '41',
      '3',
    ]);
  });
});

describe('the diary form address', () => {
  test.each([
    ['pruritus', '/more/derma/journals/pruritus'],
    ['a/b', '/more/derma/journals/a%2Fb'],
    ['what?#now', '/more/derma/journals/what%3F%23now'],
    ['ő ű', '/more/derma/journals/%C5%91%20%C5%B1'],
  ])('%s opens %s', (key, href) => {
    expect(dermaJournalHref(key)).toBe(href);
  });
});

describe('what the calls send and read', () => {
  test('the diary body: its keys in order, a date only when given, the answers copied', () => {
    const answers = { itch: 4 };
    const body = journalEntryBody({
      clinicId: 'c1',
      personId: 'p1',
      instrument: 'pruritus',
      date: '2025-03-09',
      answers,
    });
    expect(Object.keys(body)).toEqual(['clinic_id', 'person_id', 'instrument', 'date', 'answers']);
    expect(body.answers).toEqual(answers);
    expect(body.answers).not.toBe(answers);
    const weekly = journalEntryBody({
      clinicId: 'c1',
      personId: 'p1',
      instrument: 'dlqi',
      answers: {},
    });
    expect(JSON.stringify(weekly)).toBe(
      '{"clinic_id":"c1","person_id":"p1","instrument":"dlqi","answers":{}}',
    );
  });

  test.each([
    [0, 1],
    [-3, 1],
    [1, 1],
    [15, 15],
    [28, 28],
    [29, 28],
    [31, 28],
    [Number.NaN, 1],
  ])('the self-check day %p is sent as %p', (day, sent) => {
    expect(clampSelfExamDay(day)).toBe(sent);
    expect(Object.entries(selfExamPlanBody('c1', 'p1', true, day))).toEqual([
      ['clinic_id', 'c1'],
      ['person_id', 'p1'],
      ['enabled', true],
      ['day', sent],
    ]);
  });

  test.each([
    [{ self_exam: { enabled: 1, day: '31', next_on: '2025-04-05' } }, { enabled: true, day: 28 }],
    [{}, { enabled: false, day: 1 }],
    [null, { enabled: false, day: 1 }],
    ['text', { enabled: false, day: 1 }],
    [{ self_exam: [1] }, { enabled: false, day: 1 }],
  ])('the self-check reply %j', (reply, expected) => {
    expect(readSelfExamReply(reply)).toMatchObject(expected);
  });

  test('a diary reply of any shape reads without throwing', () => {
    for (const reply of [
      null,
      3,
      [],
      { entry: 'x', journals: [] },
      { journals: { available: 'true' } },
    ]) {
      const read = readJournalSaveReply(reply);
      expect(read.entry.total).toBe(0);
      expect(Array.isArray(read.journals.instruments)).toBe(true);
    }
  });
});

describe('the self-check card rules', () => {
  const morning = new Date(2025, 4, 10, 9, 0);
  test.each([
    ['this morning', '2025-05-10T07:30:00', true],
    ['today, a date without a time', '2025-05-10', true],
    ['yesterday evening', '2025-05-09T23:59:00', false],
    ['a year ago today', '2024-05-10', false],
    ['never', undefined, false],
  ])('last done %s', (_, last, doneToday) => {
    expect(isSelfExamDoneToday(parseSelfExamPlan({ last_done_on: last }), morning)).toBe(doneToday);
  });

  test('a change sends the given value and keeps the other from the plan', () => {
    const plan = parseSelfExamPlan({ enabled: true, day: 12 });
    expect(selfExamChange(plan, { enabled: false })).toEqual({ enabled: false, day: 12 });
    expect(selfExamChange(plan, { day: 3 })).toEqual({ enabled: true, day: 3 });
  });

  test('the done text names the next date with a full stop, or says today is saved', () => {
    setCurrentLanguage('en');
    expect(selfExamDoneText(en, parseSelfExamPlan({ next_on: '2025-06-05' }))).toBe(
      'Saved. Next one: 5 Jun 2025.',
    );
    expect(selfExamDoneText(en, parseSelfExamPlan({}))).toBe("Today's self-check is saved.");
    setCurrentLanguage('ro');
    expect(selfExamDoneText(ro, parseSelfExamPlan({}))).toBe('Am notat autoexaminarea de azi.');
  });
});

describe('the reminders order', () => {
  const reminder = (id: string, due: string | undefined, overdue = false): DermaReminder => ({
    id,
    title: id,
    kind: 'control',
    dueOn: due ? new Date(due) : undefined,
    overdue,
  });
  test.each<[string, DermaReminder[], string[]]>([
    [
      'overdue first, then by date, undated last',
      [
        reminder('may', '2025-05-10'),
        reminder('april', '2025-04-01', true),
        reminder('none', undefined),
      ],
      ['april', 'may', 'none'],
    ],
    [
      'two overdue, the dated one first',
      [reminder('late-none', undefined, true), reminder('late', '2025-04-01', true)],
      ['late', 'late-none'],
    ],
    [
      'an undated overdue one before a dated one that is not',
      [reminder('soon', '2025-04-02'), reminder('late-none', undefined, true)],
      ['late-none', 'soon'],
    ],
    [
      'a reminder after 2100 still comes after the undated',
      [reminder('far', '2101-01-01'), reminder('none', undefined)],
      ['none', 'far'],
    ],
    [
      'ties keep the record order',
      [reminder('b', '2025-04-01'), reminder('a', '2025-04-01')],
      ['b', 'a'],
    ],
  ])('%s', (_, list, expected) => {
    const copy = [...list];
    expect(sortReminders(list).map((item) => item.id)).toEqual(expected);
    expect(list).toEqual(copy);
  });
});
