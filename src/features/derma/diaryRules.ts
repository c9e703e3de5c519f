// The rules of the symptom diaries: which form a route opens, the day an entry is for, and the
// words of scores, weeks and what is left to answer.
import { subDays } from 'date-fns/subDays';

import type { TextSet } from '@/i18n/textSet';

import type { Journal, JournalEntry, JournalSet, JournalWeek, SkinProfile } from './records';

export function isDailyJournal(journal: Pick<Journal, 'frequency'>): boolean {
  return journal.frequency === 'daily';
}

/** The record's first diary with this key; none when the clinic offers no diaries. */
export function findJournal(
  profile: SkinProfile | undefined,
  key: string | undefined,
): Journal | undefined {
  if (!profile || key === undefined || !profile.journals.available) return undefined;
  return profile.journals.instruments.find((journal) => journal.key === key);
}

/**
 * The calendar day an entry is for, as "yyyy-MM-dd" in local time. Yesterday is one calendar
 * day back, not 24 hours: on the night after the clocks go forward 24 hours back is two days.
 */
export function diaryDateText(now: Date, yesterday: boolean): string {
  // By hand rather than with date-fns' format, which brings its whole formatter with it.
  const day = yesterday ? subDays(now, 1) : now;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The date the save sends: only a daily diary is dated. */
export function diaryDateFor(journal: Journal, now: Date, yesterday: boolean): string | undefined {
  return isDailyJournal(journal) ? diaryDateText(now, yesterday) : undefined;
}

/** "12", or "12 / 30" when the diary has a highest score. */
export function journalScoreText(total: number, max: number | undefined): string {
  return max === undefined ? String(total) : `${total} / ${max}`;
}

/** The snack bar after a save: the score, the highest score, the band when the reply has one. */
export function diarySavedText(l: TextSet, entry: JournalEntry, max: number | undefined): string {
  const band = entry.bandLabel ? ` · ${entry.bandLabel}` : '';
  return `${l.pick('Salvat · scor ', 'Mentve · pontszám ', 'Saved · score ')}${journalScoreText(entry.total, max)}${band}`;
}

export function answeredCount(journal: Journal, answers: Readonly<Record<string, number>>): number {
  return journal.items.filter((item) => Object.prototype.hasOwnProperty.call(answers, item.key))
    .length;
}

export function allAnswered(journal: Journal, answers: Readonly<Record<string, number>>): boolean {
  return answeredCount(journal, answers) === journal.items.length;
}

export function questionsLeftText(l: TextSet, left: number): string {
  return l.plural(
    left,
    {
      one: 'Mai ai o întrebare.',
      few: `Mai ai ${left} întrebări.`,
      other: `Mai ai ${left} de întrebări.`,
    },
    { other: `Még ${left} kérdés van hátra.` },
    { one: '1 question left.', other: `${left} questions left.` },
  );
}

export function frequencyText(l: TextSet, frequency: string): string {
  if (frequency === 'daily') return l.pick('Zilnic', 'Naponta', 'Daily');
  if (frequency === 'weekly') return l.pick('Săptămânal', 'Hetente', 'Weekly');
  return l.pick('Înaintea vizitei', 'A vizit előtt', 'Before your visit');
}

/** "This week: 5 of 7 days filled in · total 19"; the screen reader always hears this form. */
export function weekProgressText(l: TextSet, week: JournalWeek): string {
  return l.pick(
    `Săptămâna aceasta: ${week.days} din 7 zile completate · total ${week.total}`,
    `Ezen a héten: 7 napból ${week.days} kitöltve · összesen ${week.total}`,
    `This week: ${week.days} of 7 days filled in · total ${week.total}`,
  );
}

export function weekText(l: TextSet, week: JournalWeek): string {
  if (!week.complete) return weekProgressText(l, week);
  return `${l.pick('Săptămâna completă · total ', 'A hét teljes · összesen ', 'Week complete · total ')}${week.total}`;
}

/** A history row's title: its diary's, else the key in capitals (a diary no longer assigned). */
export function entryTitle(journals: JournalSet, entry: JournalEntry): string {
  const journal = journals.instruments.find((item) => item.key === entry.instrument);
  return journal ? journal.title : entry.instrument.toUpperCase();
}

/** A history row's score: with the highest score only when its diary is known and has one. */
export function entryScoreText(journals: JournalSet, entry: JournalEntry): string {
  const journal = journals.instruments.find((item) => item.key === entry.instrument);
  return journalScoreText(entry.total, journal?.max);
}

export function diariesUnavailableText(l: TextSet, journals: JournalSet): string {
  return (
    journals.notice ??
    l.pick(
      'Jurnalele de simptome nu sunt disponibile la acest cabinet.',
      'A tünetnaplók ennél a rendelőnél nem érhetők el.',
      'Symptom diaries are not available at this clinic.',
    )
  );
}

export const diariesTitle = (l: TextSet) =>
  l.pick('Jurnale de simptome', 'Tünetnaplók', 'Symptom diaries');
