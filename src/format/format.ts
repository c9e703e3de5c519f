// Every date, time, amount and chart number the app shows is formatted here, in the app-wide
// language rather than a view's locale. The patterns are fixed per language and the names come
// from our CLDR table, so the phone needs no Intl for them.
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import { dateNames } from './formatNames';
import { currentLanguage } from '@/i18n/current';
import type { LanguageCode } from '@/i18n/languages';
import { coreTextSets } from '@/i18n/textSet';

function language(): LanguageCode {
  return currentLanguage() === 'hu' || currentLanguage() === 'en' ? currentLanguage() : 'ro';
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function parts(date: Date) {
  const names = dateNames[language()];
  return {
    y: String(date.getFullYear()),
    yyyy: String(date.getFullYear()).padStart(4, '0'),
    MM: pad2(date.getMonth() + 1),
    MMM: names.monthsAbbreviated[date.getMonth()],
    MMMM: names.monthsWide[date.getMonth()],
    d: String(date.getDate()),
    dd: pad2(date.getDate()),
    EEE: names.weekdaysAbbreviated[date.getDay()],
    EEEE: names.weekdaysWide[date.getDay()],
  };
}

export function capitalizeFirst(text: string): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.slice(first.length);
}

// Day arithmetic is date-fns'; only the names above are our own.
export { isSameDay } from 'date-fns/isSameDay';

/** "y. MMM d." in Hungarian, else "d MMM y". */
export function formatShortDate(date: Date): string {
  const { y, MMM, d } = parts(date);
  return language() === 'hu' ? `${y}. ${MMM} ${d}.` : `${d} ${MMM} ${y}`;
}

/** "y. MMMM d., EEEE" in Hungarian, else "EEEE, d MMMM y". */
export function formatLongDate(date: Date): string {
  const { y, MMMM, d, EEEE } = parts(date);
  return language() === 'hu' ? `${y}. ${MMMM} ${d}., ${EEEE}` : `${EEEE}, ${d} ${MMMM} ${y}`;
}

// Romanian and Hungarian write weekday names in lower case; at the start of a line they need a capital.
export function formatLongDateCapitalized(date: Date): string {
  return capitalizeFirst(formatLongDate(date));
}

/** "MMMM d., EEEE" in Hungarian, else "EEEE, d MMMM". */
export function formatWeekdayDayMonth(date: Date): string {
  const { MMMM, d, EEEE } = parts(date);
  return language() === 'hu' ? `${MMMM} ${d}., ${EEEE}` : `${EEEE}, ${d} ${MMMM}`;
}

/** "EEE d." in Hungarian, else "EEE d". */
export function formatWeekdayDay(date: Date): string {
  const { EEE, d } = parts(date);
  return language() === 'hu' ? `${EEE} ${d}.` : `${EEE} ${d}`;
}

/** The month of the date tiles: "MMM" without its dots, upper-cased ("IAN", "MÁRC", "SEPT"). */
export function monthAbbreviation(date: Date): string {
  return parts(date).MMM.replace(/\./g, '').toUpperCase();
}

/** "HH:mm" in every language. */
export function formatTime(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** "yyyy. MM. dd." in Hungarian, "dd/MM/yyyy" in English, "dd.MM.yyyy" in Romanian. */
export function formatNumericDate(date: Date): string {
  const { yyyy, MM, dd } = parts(date);
  switch (language()) {
    case 'hu':
      return `${yyyy}. ${MM}. ${dd}.`;
    case 'en':
      return `${dd}/${MM}/${yyyy}`;
    default:
      return `${dd}.${MM}.${yyyy}`;
  }
}

export function formatDateTime(date: Date): string {
  return `${formatNumericDate(date)}, ${formatTime(date)}`;
}

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;

/** How long ago a moment was, in words for the last hour, then by day. */
export function formatRelativeTime(time: Date, now: Date = new Date()): string {
  const texts = coreTextSets[language()];
  const elapsed = now.getTime() - time.getTime();
  const minutes = Math.trunc(elapsed / minuteMs);
  if (minutes === 0) return texts.pick('acum', 'most', 'just now');
  if (minutes >= 1 && minutes <= 59) {
    return texts.pick(`acum ${minutes} min`, `${minutes} perce`, `${minutes} min ago`);
  }
  // A time in the future counts as below 24 hours, so later today still reads "today".
  if (Math.trunc(elapsed / hourMs) < 24 && isSameDay(time, now)) {
    return texts.pick('azi, ', 'ma, ', 'today, ') + formatTime(time);
  }
  // The calendar day before, not 24 hours before: the day a clock change shortens is still one.
  if (isSameDay(time, subDays(now, 1))) {
    return texts.pick('ieri, ', 'tegnap, ', 'yesterday, ') + formatTime(time);
  }
  return formatDateTime(time);
}

interface MoneyNumberSymbols {
  readonly group: string;
  readonly decimal: string;
  /** CLDR's minimum grouping digits: Hungarian leaves four-digit amounts ungrouped. */
  readonly minimumGroupingDigits: number;
}

const moneySymbols: Readonly<Record<LanguageCode, MoneyNumberSymbols>> = {
  ro: { group: '.', decimal: ',', minimumGroupingDigits: 1 },
  hu: { group: '\u00a0', decimal: ',', minimumGroupingDigits: 2 },
  en: { group: ',', decimal: '.', minimumGroupingDigits: 1 },
};

export interface MoneyNumberFormat {
  /** The amount with exactly two decimals and no currency symbol. */
  format(amount: number): string;
}

function groupDigits(digits: string, symbols: MoneyNumberSymbols): string {
  if (digits.length < 3 + symbols.minimumGroupingDigits) return digits;
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  return groups.join(symbols.group);
}

// Works on whole minor units so that no amount is ever rounded through binary fractions.
function formatMinorUnits(minor: number, symbols: MoneyNumberSymbols): string {
  if (Number.isNaN(minor)) return 'NaN';
  if (!Number.isFinite(minor)) return minor < 0 ? '-∞' : '∞';
  const whole = Math.round(minor);
  const absolute = Math.abs(whole);
  const units = groupDigits(String(Math.floor(absolute / 100)), symbols);
  const cents = pad2(absolute % 100);
  return `${whole < 0 ? '-' : ''}${units}${symbols.decimal}${cents}`;
}

/** The language's standard currency pattern with an empty symbol and exactly two decimals. */
export function moneyNumberFormat(code: string): MoneyNumberFormat {
  const symbols = moneySymbols[code === 'hu' || code === 'en' ? code : 'ro'];
  return { format: (amount) => formatMinorUnits(amount * 100, symbols) };
}

/** An amount held in minor units (bani), with the currency where each language puts it. */
export function formatMoney(minorUnits: number): string {
  const code = language();
  const number = formatMinorUnits(minorUnits, moneySymbols[code]).trim();
  switch (code) {
    case 'en':
      return `RON ${number}`;
    case 'hu':
      return `${number} lej`;
    default:
      return `${number} lei`;
  }
}

/** Whole values without decimals, others with one; a decimal comma except in English. */
export function formatChartNumber(value: number): string {
  let text = value === Math.round(value) ? value.toFixed(0) : value.toFixed(1);
  // A small negative value rounds to zero; it should not show a sign.
  if (/^-0(\.0)?$/.test(text)) text = text.slice(1);
  return language() === 'en' ? text : text.replace('.', ',');
}
