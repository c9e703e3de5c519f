// Aftercare sheets sent after a treatment.
import { jsonMap, jsonString, jsonStringOr, readDateTime, readStringList } from '@/portal/json';

export interface AftercareSheet {
  readonly id: string;
  readonly title: string;
  readonly summary?: string;
  readonly steps: readonly string[];
  /** When to ask for help. */
  readonly after?: string;
  readonly disclaimer?: string;
  readonly sentAt?: Date;
  readonly sentBy?: string;
  /** The clinic's personal note. */
  readonly note?: string;
  readonly contextLabel?: string;
  /** When the user confirmed reading it. */
  readonly viewedAt?: Date;
}

export function parseAftercareSheet(value: unknown): AftercareSheet {
  const json = jsonMap(value);
  const context = jsonMap(json.context);
  return {
    id: jsonStringOr(json.id),
    title: jsonStringOr(json.title),
    summary: jsonString(json.summary),
    steps: readStringList(json.steps)
      .map((step) => step.trim())
      .filter((step) => step !== ''),
    after: jsonString(json.after),
    disclaimer: jsonString(json.disclaimer),
    sentAt: readDateTime(json.sent_at),
    sentBy: jsonString(json.sent_by),
    note: jsonString(json.note),
    contextLabel: jsonString(json.context_label) ?? jsonString(context.label),
    viewedAt: readDateTime(json.viewed_at),
  };
}
