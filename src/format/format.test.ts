/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  capitalizeFirst,
  formatChartNumber,
  formatDateTime,
  formatLongDate,
  formatLongDateCapitalized,
  formatMoney,
  formatNumericDate,
  formatRelativeTime,
  formatShortDate,
  formatTime,
  formatWeekdayDay,
  formatWeekdayDayMonth,
  isSameDay,
  moneyNumberFormat,
  monthAbbreviation,
} from './format';
import { dateNames } from './formatNames';
import { setCurrentLanguage } from '@/i18n/current';
import type { LanguageCode } from '@/i18n/languages';

const languages: LanguageCode[] = ['ro', 'hu', 'en'];

afterEach(() => setCurrentLanguage('ro'));

function inLanguage<T>(language: LanguageCode, run: () => T): T {
  setCurrentLanguage(language);
  return run();
}

describe('date patterns', () => {
  // Wednesday 5 November 2025, 09:05
  const date = new Date(2025, 10, 5, 9, 5);

  test.each<[string, (date: Date) => string, Record<LanguageCode, string>]>([
    [
      'formatShortDate',
      formatShortDate,
      { ro: '5 nov. 2025', hu: '2025. nov. 5.', en: '5 Nov 2025' },
    ],
    [
      'formatLongDate',
      formatLongDate,
      {
        ro: 'miercuri, 5 noiembrie 2025',
        hu: '2025. november 5., szerda',
        en: 'Wednesday, 5 November 2025',
      },
    ],
    [
      'formatLongDateCapitalized',
      formatLongDateCapitalized,
      {
        ro: 'Miercuri, 5 noiembrie 2025',
        hu: '2025. november 5., szerda',
        en: 'Wednesday, 5 November 2025',
      },
    ],
    [
      'formatWeekdayDayMonth',
      formatWeekdayDayMonth,
      { ro: 'miercuri, 5 noiembrie', hu: 'november 5., szerda', en: 'Wednesday, 5 November' },
    ],
    ['formatWeekdayDay', formatWeekdayDay, { ro: 'mie. 5', hu: 'Sze 5.', en: 'Wed 5' }],
    ['formatTime', formatTime, { ro: '09:05', hu: '09:05', en: '09:05' }],
    [
      'formatNumericDate',
      formatNumericDate,
      { ro: '05.11.2025', hu: '2025. 11. 05.', en: '05/11/2025' },
    ],
    [
      'formatDateTime',
      formatDateTime,
      { ro: '05.11.2025, 09:05', hu: '2025. 11. 05., 09:05', en: '05/11/2025, 09:05' },
    ],
  ])('%s', (_, format, expected) => {
    for (const language of languages) {
      expect(inLanguage(language, () => format(date))).toBe(expected[language]);
    }
  });

  test.each<[LanguageCode, Date, string, string]>([
    ['ro', new Date(2026, 0, 1, 0, 0), '1 ian. 2026', 'Joi, 1 ianuarie 2026'],
    ['ro', new Date(2025, 4, 31, 23, 59), '31 mai 2025', 'Sâmbătă, 31 mai 2025'],
    ['ro', new Date(2025, 8, 2), '2 sept. 2025', 'Marți, 2 septembrie 2025'],
    ['hu', new Date(2025, 7, 10), '2025. aug. 10.', '2025. augusztus 10., vasárnap'],
    ['en', new Date(2024, 1, 29), '29 Feb 2024', 'Thursday, 29 February 2024'],
  ])('%s names of %s', (language, date, short, long) => {
    expect(inLanguage(language, () => formatShortDate(date))).toBe(short);
    expect(inLanguage(language, () => formatLongDateCapitalized(date))).toBe(long);
  });

  test('midnight and the last minute of the day keep two-digit hours', () => {
    expect(formatTime(new Date(2025, 0, 1, 0, 0))).toBe('00:00');
    expect(formatTime(new Date(2025, 0, 1, 23, 59))).toBe('23:59');
  });
});

// The phone has no full Intl, so the names live in a table; Node's ICU checks the table.
describe('the name tables agree with CLDR', () => {
  const partOf = (
    language: LanguageCode,
    date: Date,
    options: Intl.DateTimeFormatOptions,
    type: string,
  ) =>
    new Intl.DateTimeFormat(language, { day: 'numeric', year: 'numeric', ...options })
      .formatToParts(date)
      .find((part) => part.type === type)?.value;

  test.each(languages)('months in %s', (language) => {
    for (let month = 0; month < 12; month++) {
      const date = new Date(2025, month, 5, 12);
      expect(dateNames[language].monthsAbbreviated[month]).toBe(
        partOf(language, date, { month: 'short' }, 'month'),
      );
      expect(dateNames[language].monthsWide[month]).toBe(
        partOf(language, date, { month: 'long' }, 'month'),
      );
    }
  });

  test.each(languages)('weekdays in %s', (language) => {
    for (let day = 0; day < 7; day++) {
      // 5 January 2025 was a Sunday.
      const date = new Date(2025, 0, 5 + day, 12);
      expect(date.getDay()).toBe(day);
      const options = { month: 'long' } as const;
      expect(dateNames[language].weekdaysAbbreviated[day]).toBe(
        partOf(language, date, { ...options, weekday: 'short' }, 'weekday'),
      );
      expect(dateNames[language].weekdaysWide[day]).toBe(
        partOf(language, date, { ...options, weekday: 'long' }, 'weekday'),
      );
    }
  });
});

describe('formatRelativeTime', () => {
  // Wednesday 11 June 2025, far from any daylight-saving change.
  const at = (day: number, hour: number, minute = 0, second = 0) =>
    new Date(2025, 5, day, hour, minute, second);

  test.each<[string, Date, Date, Record<LanguageCode, string>]>([
    ['30 seconds ago', at(11, 9, 59, 30), at(11, 10), { ro: 'acum', hu: 'most', en: 'just now' }],
    ['30 seconds ahead', at(11, 10, 0, 30), at(11, 10), { ro: 'acum', hu: 'most', en: 'just now' }],
    [
      'one minute ago',
      at(11, 9, 59),
      at(11, 10),
      { ro: 'acum 1 min', hu: '1 perce', en: '1 min ago' },
    ],
    [
      '59 minutes ago',
      at(11, 9, 1),
      at(11, 10),
      { ro: 'acum 59 min', hu: '59 perce', en: '59 min ago' },
    ],
    [
      '61 minutes ago, the same day',
      at(11, 8, 59),
      at(11, 10),
      { ro: 'azi, 08:59', hu: 'ma, 08:59', en: 'today, 08:59' },
    ],
    [
      'a minute and a half ahead',
      at(11, 10, 1, 30),
      at(11, 10),
      { ro: 'azi, 10:01', hu: 'ma, 10:01', en: 'today, 10:01' },
    ],
    [
      'two hours ahead, the same day',
      at(11, 12),
      at(11, 10),
      { ro: 'azi, 12:00', hu: 'ma, 12:00', en: 'today, 12:00' },
    ],
    [
      'the start of the day, seen at its end',
      at(11, 0),
      at(11, 23, 59),
      { ro: 'azi, 00:00', hu: 'ma, 00:00', en: 'today, 00:00' },
    ],
    [
      'yesterday 23:50 seen at 00:10',
      at(10, 23, 50),
      at(11, 0, 10),
      { ro: 'acum 20 min', hu: '20 perce', en: '20 min ago' },
    ],
    [
      'yesterday 21:00 seen at 08:00',
      at(10, 21),
      at(11, 8),
      { ro: 'ieri, 21:00', hu: 'tegnap, 21:00', en: 'yesterday, 21:00' },
    ],
    [
      'yesterday, more than a day ago',
      at(10, 9),
      at(11, 10),
      { ro: 'ieri, 09:00', hu: 'tegnap, 09:00', en: 'yesterday, 09:00' },
    ],
    [
      'yesterday, less than a day ago',
      at(10, 23, 45),
      at(11, 23, 30),
      { ro: 'ieri, 23:45', hu: 'tegnap, 23:45', en: 'yesterday, 23:45' },
    ],
    [
      'three days ago',
      at(8, 10),
      at(11, 10),
      { ro: '08.06.2025, 10:00', hu: '2025. 06. 08., 10:00', en: '08/06/2025, 10:00' },
    ],
    [
      'tomorrow',
      at(12, 9),
      at(11, 10),
      { ro: '12.06.2025, 09:00', hu: '2025. 06. 12., 09:00', en: '12/06/2025, 09:00' },
    ],
  ])('%s', (_, time, now, expected) => {
    for (const language of languages) {
      expect(inLanguage(language, () => formatRelativeTime(time, now))).toBe(expected[language]);
    }
  });
  // Bites where the clocks change: in Romania 29 March 2026 has 23 hours, 26 October 2025 has 25.
  // Jest keeps the zone it started in, so the check runs in a process of its own in that zone.
  test('yesterday across the changes of summer time is still yesterday', () => {
    const dir = mkdtempSync(join(tmpdir(), 'relative-time-'));
    try {
      const script = join(dir, 'check.ts');
      writeFileSync(
        script,
        [
          `import { setCurrentLanguage } from ${JSON.stringify(join(__dirname, '../i18n/current'))};`,
          `import { formatRelativeTime } from ${JSON.stringify(join(__dirname, 'format'))};`,
          "setCurrentLanguage('en');",
          'console.log(JSON.stringify([',
          '  new Date(2026, 2, 29, 12).getTimezoneOffset(),',
          '  formatRelativeTime(new Date(2026, 2, 29, 0, 15), new Date(2026, 2, 30, 0, 45)),',
          '  formatRelativeTime(new Date(2025, 9, 25, 23, 30), new Date(2025, 9, 26, 23, 45)),',
          ']));',
        ].join('\n'),
      );
      const run = spawnSync(process.execPath, ['--import', 'tsx', script], {
        cwd: join(__dirname, '../..'),
        env: { ...process.env, TZ: 'Europe/Bucharest' },
        encoding: 'utf8',
      });
      expect(run.stderr).toBe('');
      expect(JSON.parse(run.stdout)).toEqual([-180, 'yesterday, 00:15', 'yesterday, 23:30']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('formatMoney', () => {
  const nbsp = '\u00a0';

  test.each<[number, Record<LanguageCode, string>]>([
    [0, { ro: '0,00 lei', hu: '0,00 lej', en: 'RON 0.00' }],
    [5, { ro: '0,05 lei', hu: '0,05 lej', en: 'RON 0.05' }],
    [123450, { ro: '1.234,50 lei', hu: '1234,50 lej', en: 'RON 1,234.50' }],
    [1234567, { ro: '12.345,67 lei', hu: `12${nbsp}345,67 lej`, en: 'RON 12,345.67' }],
    [-1999, { ro: '-19,99 lei', hu: '-19,99 lej', en: 'RON -19.99' }],
    [
      100000000,
      { ro: '1.000.000,00 lei', hu: `1${nbsp}000${nbsp}000,00 lej`, en: 'RON 1,000,000.00' },
    ],
  ])('%d minor units', (minor, expected) => {
    for (const language of languages) {
      expect(inLanguage(language, () => formatMoney(minor))).toBe(expected[language]);
    }
  });

  // The number part must be what CLDR's currency pattern gives in each language.
  test.each(languages)('the number follows CLDR in %s', (language) => {
    const cldr = new Intl.NumberFormat(language, { style: 'currency', currency: 'RON' });
    const numberTypes = ['minusSign', 'integer', 'group', 'decimal', 'fraction'];
    for (const minor of [
      0, 7, 99, 100, 99999, 100000, 123450, 999999, 1000000, 123456789, -1, -123450,
    ]) {
      const expected = cldr
        .formatToParts(minor / 100)
        .filter((part) => numberTypes.includes(part.type))
        .map((part) => part.value)
        .join('');
      expect(moneyNumberFormat(language).format(minor / 100)).toBe(expected);
    }
  });
});

test.each<[number, Record<LanguageCode, string>]>([
  [72, { ro: '72', hu: '72', en: '72' }],
  [72.0, { ro: '72', hu: '72', en: '72' }],
  [72.25, { ro: '72,3', hu: '72,3', en: '72.3' }],
  [72.04, { ro: '72,0', hu: '72,0', en: '72.0' }],
  [-3.46, { ro: '-3,5', hu: '-3,5', en: '-3.5' }],
  [1234.5, { ro: '1234,5', hu: '1234,5', en: '1234.5' }],
  [-0.04, { ro: '0,0', hu: '0,0', en: '0.0' }],
  [0, { ro: '0', hu: '0', en: '0' }],
])('formatChartNumber(%d)', (value, expected) => {
  for (const language of languages) {
    expect(inLanguage(language, () => formatChartNumber(value))).toBe(expected[language]);
  }
});

test.each<[string, string]>([
  ['', ''],
  ['miercuri', 'Miercuri'],
  ['ștefan', 'Ștefan'],
  ['őszi', 'Őszi'],
  ['Already', 'Already'],
  ['2025. nov.', '2025. nov.'],
  ['𝑥y', '𝑥y'],
])('capitalizeFirst(%j) is %j', (text, expected) => {
  expect(capitalizeFirst(text)).toBe(expected);
});

test.each<[string, Date, Date, boolean]>([
  ['the same day at other times', new Date(2025, 5, 11, 0, 0), new Date(2025, 5, 11, 23, 59), true],
  ['midnight apart', new Date(2025, 5, 11, 23, 59), new Date(2025, 5, 12, 0, 0), false],
  ['the same day of another month', new Date(2025, 5, 11), new Date(2025, 6, 11), false],
  ['the same day of another year', new Date(2025, 5, 11), new Date(2024, 5, 11), false],
])('isSameDay: %s', (_, a, b, expected) => {
  expect(isSameDay(a, b)).toBe(expected);
  expect(isSameDay(b, a)).toBe(expected);
});

test.each([
  ['ro', 0, 'IAN'],
  ['ro', 4, 'MAI'],
  ['ro', 8, 'SEPT'],
  ['hu', 2, 'MÁRC'],
  ['hu', 5, 'JÚN'],
  ['en', 10, 'NOV'],
] as const)('the date tile month in %s of month %i reads %s', (language, month, text) => {
  expect(inLanguage(language, () => monthAbbreviation(new Date(2025, month, 5)))).toBe(text);
});
