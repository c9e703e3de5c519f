// The preventive calendar's rules: which due dates and reminders it lists and in what order, the
// days-left text, and the days a treatment given at home may be dated.
import type { TextSet } from '@/i18n/textSet';

import type { PreventiveDueItem, PreventiveRecord, PreventiveReminder } from './records';

export interface DueEntry {
  readonly record: PreventiveRecord;
  readonly item: PreventiveDueItem;
}

export interface ReminderEntry {
  readonly record: PreventiveRecord;
  readonly reminder: PreventiveReminder;
}

// Undated entries go after every dated one.
const undated = new Date(9999, 0, 1).getTime();

function dueTime(date: Date | undefined): number {
  return date?.getTime() ?? undated;
}

/** Every due date of every record, earliest first (a stable sort keeps ties in list order). */
export function dueEntries(records: readonly PreventiveRecord[]): DueEntry[] {
  const entries = records.flatMap((record) => record.calendar.map((item) => ({ record, item })));
  return entries.sort((a, b) => dueTime(a.item.dueOn) - dueTime(b.item.dueOn));
}

/**
 * The clinic's reminders, earliest first. A record that carries one reminder twice shows it
 * once; two records with the same reminder each show theirs.
 */
export function reminderEntries(records: readonly PreventiveRecord[]): ReminderEntry[] {
  const seen = new Set<string>();
  const entries: ReminderEntry[] = [];
  for (const record of records) {
    for (const reminder of record.reminders) {
      const day = reminder.dueOn ? String(reminder.dueOn.getTime()) : 'none';
      const key = `${record.id}|${reminder.label}|${day}`;
      if (seen.has(key)) continue;
      seen.add(key);
      entries.push({ record, reminder });
    }
  }
  return entries.sort((a, b) => dueTime(a.reminder.dueOn) - dueTime(b.reminder.dueOn));
}

/** Opened for one animal and holding exactly its record: the page speaks of that animal. */
export function isSingleMode(petId: string | undefined, records: readonly PreventiveRecord[]) {
  return petId !== undefined && records.length === 1;
}

/** "today", "tomorrow", "in 5 days", "2 days late"; none without the days left. */
export function relativeDueText(l: TextSet, daysLeft: number | undefined): string | undefined {
  if (daysLeft === undefined) return undefined;
  if (daysLeft === 0) return l.pick('azi', 'ma', 'today');
  if (daysLeft === 1) return l.pick('mâine', 'holnap', 'tomorrow');
  if (daysLeft === -1) return l.pick('întârziat cu o zi', 'egy napot késik', 'one day late');
  if (daysLeft > 0) {
    const n = daysLeft;
    return l.plural(
      n,
      { few: `peste ${n} zile`, other: `peste ${n} de zile` },
      { other: `${n} nap múlva` },
      { other: `in ${n} days` },
    );
  }
  const m = -daysLeft;
  return l.plural(
    m,
    { few: `întârziat cu ${m} zile`, other: `întârziat cu ${m} de zile` },
    { other: `${m} napot késik` },
    { other: `${m} days late` },
  );
}

export interface DateWindow {
  readonly first: Date;
  readonly last: Date;
}

/** Local midnight of the day. */
export function localDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The days a treatment given at home may carry: today and the 59 calendar days before it, in
 * local time (counting days, not 24-hour spans, so a clock change moves nothing).
 */
export function atHomeDateWindow(now: Date): DateWindow {
  return {
    first: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 59),
    last: localDay(now),
  };
}

/** The day inside the window that is nearest to the one given. */
export function clampToWindow(date: Date, window: DateWindow): Date {
  const day = localDay(date);
  if (day < window.first) return window.first;
  if (day > window.last) return window.last;
  return day;
}

/** The next due date of the same treatment in the record the server sent back, if any. */
export function nextDueOf(record: PreventiveRecord, component: string): Date | undefined {
  return record.calendar.find((item) => item.component === component)?.dueOn;
}
