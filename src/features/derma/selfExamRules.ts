// The rules of the monthly self-check card.
import { isSameDay } from 'date-fns/isSameDay';

import { formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import type { DermaReminder, SelfExamPlan } from './records';

/** Done today: the last self-check falls on today's local calendar date. */
export function isSelfExamDoneToday(plan: SelfExamPlan, now: Date): boolean {
  return plan.lastDoneOn !== undefined && isSameDay(plan.lastDoneOn, now);
}

export function selfExamDoneText(l: TextSet, plan: SelfExamPlan): string {
  if (!plan.nextOn) {
    return l.pick(
      'Am notat autoexaminarea de azi.',
      'Feljegyeztük a mai önvizsgálatot.',
      "Today's self-check is saved.",
    );
  }
  return `${l.pick('Am notat autoexaminarea. Următoarea: ', 'Feljegyeztük. A következő: ', 'Saved. Next one: ')}${formatShortDate(plan.nextOn)}.`;
}

export function selfExamDayLabel(l: TextSet, day: number): string {
  return l.pick(`Ziua ${day}`, `${day}. nap`, `Day ${day}`);
}

export const selfExamDays: readonly number[] = Array.from({ length: 28 }, (_, i) => i + 1);

/** What a change of the card sends: the given values, else the plan's. */
export function selfExamChange(
  plan: SelfExamPlan,
  change: { day?: number; enabled?: boolean },
): { day: number; enabled: boolean } {
  return { day: change.day ?? plan.day, enabled: change.enabled ?? plan.enabled };
}

// Undated reminders count as due on this day, after every dated one.
const undatedDue = new Date(2100, 0, 1).getTime();

/** Overdue first, then by due date, earliest first; a copy, the record's order kept for ties. */
export function sortReminders(reminders: readonly DermaReminder[]): DermaReminder[] {
  const due = (reminder: DermaReminder) => reminder.dueOn?.getTime() ?? undatedDue;
  return reminders
    .map((reminder, index) => ({ reminder, index }))
    .sort(
      (a, b) =>
        Number(b.reminder.overdue) - Number(a.reminder.overdue) ||
        due(a.reminder) - due(b.reminder) ||
        a.index - b.index,
    )
    .map((item) => item.reminder);
}
