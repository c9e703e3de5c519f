// The skin records of GET /derma: one per clinic and person in care. Every reader takes any
// JSON and falls back to its defaults, so a field the server leaves out never fails a screen.
import {
  isPlainObject,
  jsonInt,
  jsonString,
  jsonStringOr,
  type JsonMap,
  readBool,
  readDateTime,
  readDouble,
  readMapList,
  readStringList,
  unwrapDataEnvelope,
} from '@/portal/json';

import { type CarePlan, parseCarePlan } from './carePlans';

/**
 * One aspect serves both the front and the back drawing, so turning the body keeps the size of the
 * drawing and the scale of the markers' places.
 */
export interface BodyMap {
  readonly variant?: string;
  readonly label?: string;
  /** Width over height of the drawing. */
  readonly aspect: number;
  readonly anteriorUrl?: string;
  readonly posteriorUrl?: string;
}

/**
 * A photo without an address is still kept in the record; molePhotoEntries leaves it out when it
 * builds the list to show.
 */
export interface MolePhoto {
  readonly takenOn?: Date;
  readonly kindLabel?: string;
  readonly url?: string;
}

export type BodyView = 'anterior' | 'posterior';

/**
 * The place holds fractions from 0 to 1, so it does not depend on the size on screen: markerOrigin
 * multiplies it by the drawing's width and height.
 */
export interface Mole {
  readonly id: string;
  readonly label: string;
  readonly regionLabel?: string;
  readonly view: BodyView;
  /** The place on the drawing, as fractions of its width (from the left) and height (from the top). */
  readonly x: number;
  readonly y: number;
  readonly statusLabel?: string;
  /**
   * Any text the server sends is kept, with no check against a list, so code that picks a colour
   * needs a case for unknown tones.
   */
  readonly tone: string;
  readonly sizeMm?: number;
  readonly firstSeenOn?: Date;
  readonly lastCheckedOn?: Date;
  readonly nextCheckOn?: Date;
  readonly photos: readonly MolePhoto[];
}

export interface SelfExamPlan {
  readonly enabled: boolean;
  /** Day of the month, 1 to 28. */
  readonly day: number;
  readonly nextOn?: Date;
  readonly lastDoneOn?: Date;
  readonly guideSlug?: string;
}

/**
 * The label is always there but the date may not be, so a list of these cannot be sorted by date
 * without a rule for undated ones.
 */
export interface DatedLabel {
  readonly date?: Date;
  readonly label: string;
}

export interface DermaResult {
  readonly id: string;
  readonly title: string;
  readonly specimen?: string;
  readonly site?: string;
  /** The mole the result belongs to. */
  readonly lesionId?: string;
  readonly explanation?: string;
  readonly educationSlug?: string;
  readonly communicatedOn?: Date;
  readonly nextSteps: readonly string[];
  readonly followUp: readonly DatedLabel[];
}

export interface DermaReminder {
  readonly id: string;
  readonly title: string;
  readonly kind: string;
  readonly kindLabel?: string;
  readonly body?: string;
  readonly dueOn?: Date;
  /**
   * Taken from the server as sent and not worked out from dueOn, so the two can disagree.
   */
  readonly overdue: boolean;
}

export interface JournalOption {
  readonly value: number;
  readonly label: string;
}

export interface JournalQuestion {
  readonly key: string;
  readonly text: string;
  readonly options: readonly JournalOption[];
}

export interface JournalWeek {
  readonly days: number;
  readonly total: number;
  readonly complete: boolean;
}

/**
 * The optional parts tell "nothing yet" from zero: lastTotal is undefined without a last entry,
 * and week is undefined when the server sends none.
 */
export interface Journal {
  readonly key: string;
  readonly title: string;
  /** "daily", "weekly", or anything else for before the visit. */
  readonly frequency: string;
  readonly description?: string;
  readonly max?: number;
  readonly items: readonly JournalQuestion[];
  readonly lastDate?: Date;
  readonly lastTotal?: number;
  readonly week?: JournalWeek;
  readonly dueToday: boolean;
  readonly nextVisitOn?: Date;
}

/**
 * Names its diary by key, as "dlqi" does in both lists; no reader checks that such a diary exists.
 */
export interface JournalEntry {
  readonly instrument: string;
  readonly date?: Date;
  readonly total: number;
  readonly bandLabel?: string;
}

/**
 * parseJournalSet leaves both lists empty when available is false, so a screen that only walks the
 * lists shows nothing for such a clinic.
 */
export interface JournalSet {
  readonly available: boolean;
  /** Why the clinic offers no diaries. */
  readonly notice?: string;
  readonly instruments: readonly Journal[];
  readonly entries: readonly JournalEntry[];
}

/**
 * The fields are read-only, so a change is made by copying the record, as withJournals and
 * withSelfExam do. Clinic and person together identify it, since one person may have records at
 * several clinics.
 */
export interface SkinProfile {
  readonly clinicId: string;
  readonly clinicName: string;
  readonly personId: string;
  readonly firstName: string;
  readonly relation: string;
  readonly body: BodyMap;
  readonly moles: readonly Mole[];
  readonly selfExam: SelfExamPlan;
  readonly results: readonly DermaResult[];
  readonly reminders: readonly DermaReminder[];
  readonly journals: JournalSet;
  readonly carePlans: readonly CarePlan[];
  readonly teledermatology: boolean;
}

/**
 * This is what keeps the readers from failing on odd input: null, text, numbers and arrays become
 * an empty map, and each field read from it then takes its own default.
 */
const mapOf = (json: unknown): JsonMap => (isPlainObject(json) ? json : {});
/**
 * Expects low to be no greater than high. For day 31 within 1 to 28, the inner step keeps 31 and
 * the outer one lowers it to 28.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The key of a record: the clinic id, "|" and the person id. */
export function profileKey(profile: Pick<SkinProfile, 'clinicId' | 'personId'>): string {
  // The chosen person and the local patches are stored under this same text, for example "c1|p1".
  // Code that builds a key in another form would find neither.
  return `${profile.clinicId}|${profile.personId}`;
}

/**
 * The addresses sit one level down, under "images", which may be missing altogether. An aspect out
 * of bounds is replaced and not clamped: 5 gives 0.5, while 4.9 stays.
 */
export function parseBodyMap(json: unknown): BodyMap {
  const map = mapOf(json);
  const images = mapOf(map.images);
  const aspect = readDouble(map.aspect);
  return {
    variant: jsonString(map.variant),
    label: jsonString(map.label),
    // Outside these bounds the drawing would be a sliver; the usual upright body stands in.
    aspect: aspect !== undefined && aspect > 0.05 && aspect < 5 ? aspect : 0.5,
    anteriorUrl: jsonString(images.anterior),
    posteriorUrl: jsonString(images.posterior),
  };
}

/**
 * A date that cannot be read becomes undefined, and molePhotoEntries then sorts the photo among
 * the oldest.
 */
export function parseMolePhoto(json: unknown): MolePhoto {
  const map = mapOf(json);
  return {
    takenOn: readDateTime(map.taken_on),
    kindLabel: jsonString(map.kind_label),
    url: jsonString(map.url),
  };
}

/**
 * The id is read first because it stands in for a missing label. A missing coordinate puts the
 * mole at the centre, and one outside the drawing moves to its edge, so the marker's centre never
 * leaves the drawing: x 1.7 becomes 1.
 */
export function parseMole(json: unknown): Mole {
  const map = mapOf(json);
  const id = jsonStringOr(map.id);
  return {
    id,
    label: jsonStringOr(map.label, id),
    regionLabel: jsonString(map.region_label),
    view: map.view === 'posterior' ? 'posterior' : 'anterior',
    x: clamp(readDouble(map.x) ?? 0.5, 0, 1),
    y: clamp(readDouble(map.y) ?? 0.5, 0, 1),
    statusLabel: jsonString(map.status_label),
    tone: jsonStringOr(map.tone, 'neutral'),
    sizeMm: readDouble(map.size_mm),
    firstSeenOn: readDateTime(map.first_seen_on),
    lastCheckedOn: readDateTime(map.last_checked_on),
    nextCheckOn: readDateTime(map.next_check_on),
    photos: readMapList(map.photos).map(parseMolePhoto),
  };
}

/**
 * The limit of 28 gives a day that exists in every month, February included. A missing or
 * unreadable day becomes 1, and 31 becomes 28.
 */
export function parseSelfExamPlan(json: unknown): SelfExamPlan {
  const map = mapOf(json);
  return {
    enabled: readBool(map.enabled),
    day: clamp(jsonInt(map.day) ?? 1, 1, 28),
    nextOn: readDateTime(map.next_on),
    lastDoneOn: readDateTime(map.last_done_on),
    guideSlug: jsonString(map.guide_slug),
  };
}

export function parseDatedLabel(json: unknown): DatedLabel {
  const map = mapOf(json);
  return { date: readDateTime(map.date), label: jsonStringOr(map.label) };
}

/**
 * The two lists differ in shape: next steps are plain strings, while follow-ups are objects with a
 * date and a label. Follow-up entries that are not objects are dropped.
 */
export function parseDermaResult(json: unknown): DermaResult {
  const map = mapOf(json);
  return {
    id: jsonStringOr(map.id),
    title: jsonStringOr(map.title),
    specimen: jsonString(map.specimen),
    site: jsonString(map.site),
    lesionId: jsonString(map.lesion_id),
    explanation: jsonString(map.explanation),
    educationSlug: jsonString(map.education_slug),
    communicatedOn: readDateTime(map.communicated_on),
    nextSteps: readStringList(map.next_steps),
    followUp: readMapList(map.follow_up).map(parseDatedLabel),
  };
}

/**
 * The kind falls back to "control", but kindLabel stays undefined, so a screen cannot count on
 * having a text for the kind.
 */
export function parseDermaReminder(json: unknown): DermaReminder {
  const map = mapOf(json);
  return {
    id: jsonStringOr(map.id),
    title: jsonStringOr(map.title),
    kind: jsonStringOr(map.kind, 'control'),
    kindLabel: jsonString(map.kind_label),
    body: jsonString(map.body),
    dueOn: readDateTime(map.due_on),
    overdue: readBool(map.overdue),
  };
}

/**
 * The value is parsed but the label comes from the raw field: "3" with an empty label gives 3 and
 * "3", while an empty object gives 0 with an empty label and not "0".
 */
export function parseJournalOption(json: unknown): JournalOption {
  const map = mapOf(json);
  return {
    value: jsonInt(map.value) ?? 0,
    // Without a label the option reads as its value, as the server sent it.
    label: jsonString(map.label) ?? jsonStringOr(map.value),
  };
}

/**
 * A question whose options are missing or not a list is kept with no options, so a form must cope
 * with a question that has nothing to pick.
 */
export function parseJournalQuestion(json: unknown): JournalQuestion {
  const map = mapOf(json);
  return {
    key: jsonStringOr(map.key),
    text: jsonStringOr(map.text),
    options: readMapList(map.options).map(parseJournalOption),
  };
}

/**
 * Unlike the other readers it takes a map that is already checked. The caller has to decide
 * whether there is a week at all, since here an empty map becomes a week of zeros.
 */
export function parseJournalWeek(json: JsonMap): JournalWeek {
  return {
    days: jsonInt(json.days) ?? 0,
    total: jsonInt(json.total) ?? 0,
    complete: readBool(json.complete),
  };
}

/**
 * The key is read first because the title falls back to it in capitals, so "dlqi" shows as "DLQI".
 * The last date and total come from the nested "last" object and stay undefined without it. The
 * week is read only from a real object, so an array or a number gives no week instead of an empty
 * one.
 */
export function parseJournal(json: unknown): Journal {
  const map = mapOf(json);
  const key = jsonStringOr(map.key);
  const last = mapOf(map.last);
  return {
    key,
    title: jsonString(map.title) ?? key.toUpperCase(),
    frequency: jsonStringOr(map.frequency, 'daily'),
    description: jsonString(map.description),
    max: jsonInt(map.max),
    items: readMapList(map.items).map(parseJournalQuestion),
    lastDate: readDateTime(last.date),
    lastTotal: jsonInt(last.total),
    week: isPlainObject(map.week) ? parseJournalWeek(map.week) : undefined,
    dueToday: readBool(map.due_today),
    nextVisitOn: readDateTime(map.next_visit_on),
  };
}

/**
 * A missing total reads as 0, which looks the same as a real score of 0; a missing date stays
 * undefined.
 */
export function parseJournalEntry(json: unknown): JournalEntry {
  const map = mapOf(json);
  return {
    instrument: jsonStringOr(map.instrument),
    date: readDateTime(map.date),
    total: jsonInt(map.total) ?? 0,
    bandLabel: jsonString(map.band_label),
  };
}

/**
 * The flag is read before the lists because it decides whether they are read at all. The notice is
 * kept either way, since it explains a closed set.
 */
export function parseJournalSet(json: unknown): JournalSet {
  const map = mapOf(json);
  const available = readBool(map.available);
  return {
    available,
    notice: jsonString(map.notice),
    // A clinic that offers no diaries has none to show, whatever else the reply carries.
    instruments: available ? readMapList(map.instruments).map(parseJournal) : [],
    entries: available ? readMapList(map.entries).map(parseJournalEntry) : [],
  };
}

/**
 * The clinic id is read first, as it stands in for a missing clinic name. Missing parts are passed
 * on as undefined, and their own readers supply the defaults, so an empty reply still gives a
 * whole record with aspect 0.5 and self-check day 1. An empty relation also becomes "self", which
 * matters when the record to show is chosen.
 */
export function parseSkinProfile(json: unknown): SkinProfile {
  const map = mapOf(json);
  const clinicId = jsonStringOr(map.clinic_id);
  return {
    clinicId,
    clinicName: jsonStringOr(map.clinic_name, clinicId),
    personId: jsonStringOr(map.person_id),
    firstName: jsonStringOr(map.first_name),
    relation: jsonStringOr(map.relation, 'self'),
    body: parseBodyMap(map.body),
    moles: readMapList(map.moles).map(parseMole),
    selfExam: parseSelfExamPlan(map.self_exam),
    results: readMapList(map.results).map(parseDermaResult),
    reminders: readMapList(map.reminders).map(parseDermaReminder),
    journals: parseJournalSet(map.journals),
    carePlans: readMapList(map.care_plans).map(parseCarePlan),
    teledermatology: readBool(mapOf(map.teledermatology).available),
  };
}

/** GET /derma: a bare list, or the list under "data"; anything else is no records. */
export function readSkinProfiles(json: unknown): SkinProfile[] {
  // The envelope comes off first, so both shapes take the same path. Entries that are not objects
  // are skipped: a list of null, 3 and one record gives one record, in the server's order.
  return readMapList(unwrapDataEnvelope(json)).map(parseSkinProfile);
}

/**
 * Returns a copy and leaves the given record untouched. The set is replaced whole and not merged,
 * so the caller has to pass the entries it wants to keep.
 */
export function withJournals(profile: SkinProfile, journals: JournalSet): SkinProfile {
  return { ...profile, journals };
}

/**
 * The plan is replaced whole here too. When two plans are built from the same old record, the
 * later one wins and the earlier one's changes are lost.
 */
export function withSelfExam(profile: SkinProfile, selfExam: SelfExamPlan): SkinProfile {
  return { ...profile, selfExam };
}
