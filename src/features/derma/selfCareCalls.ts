// The bodies and replies of the diary save and the self-check calls. The server reads the body
// keys in the order written here.
import { isPlainObject, type JsonMap } from '@/portal/json';

import {
  type JournalEntry,
  type JournalSet,
  parseJournalEntry,
  parseJournalSet,
  parseSelfExamPlan,
  type SelfExamPlan,
} from './records';

export interface JournalEntryDraft {
  clinicId: string;
  personId: string;
  instrument: string;
  /** "yyyy-MM-dd", for a daily diary only. */
  date?: string;
  answers: Readonly<Record<string, number>>;
}

export interface JournalSaveReply {
  entry: JournalEntry;
  journals: JournalSet;
}

const mapOf = (json: unknown): JsonMap => (isPlainObject(json) ? json : {});

/** POST /derma/journals: "date" only when there is one; the answers as a copy. */
export function journalEntryBody(draft: JournalEntryDraft): JsonMap {
  return {
    clinic_id: draft.clinicId,
    person_id: draft.personId,
    instrument: draft.instrument,
    ...(draft.date === undefined ? {} : { date: draft.date }),
    answers: { ...draft.answers },
  };
}

export function readJournalSaveReply(json: unknown): JournalSaveReply {
  const map = mapOf(json);
  return { entry: parseJournalEntry(map.entry), journals: parseJournalSet(map.journals) };
}

/** A day of the month the server accepts: 1 to 28. */
export function clampSelfExamDay(day: number): number {
  if (!Number.isFinite(day)) return 1;
  return Math.min(28, Math.max(1, Math.trunc(day)));
}

export function selfExamPlanBody(
  clinicId: string,
  personId: string,
  enabled: boolean,
  day: number,
): JsonMap {
  return { clinic_id: clinicId, person_id: personId, enabled, day: clampSelfExamDay(day) };
}

/** Both self-check calls answer {self_exam}; without it the plan reads from an empty object. */
export function readSelfExamReply(json: unknown): SelfExamPlan {
  return parseSelfExamPlan(mapOf(json).self_exam);
}
