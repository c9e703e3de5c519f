// Reminders of the next aesthetic session or top-up, and which are due soon.
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { jsonInt, jsonMap, jsonString, jsonStringOr, readBool, readDateTime } from '@/portal/json';

export interface AestheticReminder {
  /** "session", "retouch", "reinjection" or "membership". */
  readonly kind: string;
  readonly title: string;
  readonly dueOn?: Date;
  readonly overdue: boolean;
  readonly serviceId?: number;
  readonly serviceName?: string;
}

export function parseAestheticReminder(value: unknown): AestheticReminder {
  const json = jsonMap(value);
  return {
    kind: jsonStringOr(json.kind, 'session'),
    title: jsonStringOr(json.title),
    dueOn: readDateTime(json.due_on),
    overdue: readBool(json.overdue),
    serviceId: jsonInt(json.service_id),
    serviceName: jsonString(json.service_name),
  };
}

const reminderHorizonDays = 14;

/** Overdue, or due by the start of the calendar day two weeks from today. */
export function isReminderDue(reminder: AestheticReminder, now: Date = new Date()): boolean {
  if (reminder.overdue) return true;
  if (!reminder.dueOn) return false;
  return reminder.dueOn.getTime() <= addDays(startOfDay(now), reminderHorizonDays).getTime();
}
