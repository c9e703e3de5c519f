// The doctor's care plans for a chronic skin condition, as they arrive inside each skin record.
import type { IconName } from '@/ui/components/PrimaryButton';
import {
  isPlainObject,
  jsonInt,
  jsonString,
  jsonStringOr,
  type JsonMap,
  readBool,
  readMapList,
  readStringList,
} from '@/portal/json';

/**
 * One row of what an option includes. The optional fields are left off the card when missing or
 * empty, while title is a plain string that is drawn even when blank.
 */
export interface CarePlanItem {
  /**
   * An open string rather than a closed union, so a kind this app does not know survives parsing
   * and gets the neutral circle from carePlanItemIcon.
   */
  readonly kind: string;
  readonly kindLabel?: string;
  readonly title: string;
  readonly zone?: string;
  readonly regimen?: string;
  readonly patientText?: string;
}

export interface CarePlanVariant {
  /**
   * May be the empty string, the fallback when the record carries no usable id. CarePlanOptionCard
   * then withholds the choice, since there would be nothing to name the option by.
   */
  readonly id: string;
  /**
   * Falls back to '?' and is built into the card's test ids, for example care-variant-B or
   * care-variant-?.
   */
  readonly code: string;
  readonly title: string;
  readonly summary?: string;
  readonly advantages: readonly string[];
  readonly limits: readonly string[];
  readonly recommended: boolean;
  readonly active: boolean;
  /** "proposed" unless the server says otherwise; "closed" hides the option unless active. */
  readonly status: string;
  /**
   * An integer amount in cents. Undefined and 0 are both drawn as no price at all, not as a zero
   * total.
   */
  readonly totalCents?: number;
  readonly components: readonly CarePlanItem[];
}

export interface CarePlan {
  readonly estimateId: string;
  readonly title: string;
  readonly diseaseLabel?: string;
  readonly status?: string;
  readonly statusLabel?: string;
  readonly goals?: string;
  /** The planned check-ups, in the doctor's words. */
  readonly controls?: string;
  readonly patientNote?: string;
  /**
   * This flag and canAccept are independent, so a plan may allow one without the other. The option
   * card ignores both once the plan is accepted.
   */
  readonly canChoose: boolean;
  readonly canAccept: boolean;
  readonly activeVariantId?: string;
  readonly pdfUrl?: string;
  readonly variants: readonly CarePlanVariant[];
}

/**
 * Anything but a plain object, null and arrays included, becomes an empty map. The parsers below
 * can then read properties without throwing, and a malformed entry yields a record made of
 * defaults.
 */
const mapOf = (json: unknown): JsonMap => (isPlainObject(json) ? json : {});

export function parseCarePlanItem(json: unknown): CarePlanItem {
  const map = mapOf(json);
  return {
    kind: jsonStringOr(map.kind, 'control'),
    kindLabel: jsonString(map.kind_label),
    title: jsonStringOr(map.title),
    zone: jsonString(map.zone),
    regimen: jsonString(map.regimen),
    patientText: jsonString(map.patient_text),
  };
}

/**
 * Reads one option and hands its component list on to parseCarePlanItem, keeping the order
 * received.
 */
export function parseCarePlanVariant(json: unknown): CarePlanVariant {
  const map = mapOf(json);
  return {
    id: jsonStringOr(map.id),
    code: jsonStringOr(map.code, '?'),
    title: jsonStringOr(map.title),
    summary: jsonString(map.summary),
    advantages: readStringList(map.advantages),
    limits: readStringList(map.limits),
    recommended: readBool(map.recommended),
    active: readBool(map.active),
    status: jsonStringOr(map.status, 'proposed'),
    totalCents: jsonInt(map.total_cents),
    components: readMapList(map.components).map(parseCarePlanItem),
  };
}

/**
 * Entry point for a whole plan: it parses the variants, which in turn parse their components. The
 * nested parsers can be passed straight to map because they take one argument and ignore the
 * index.
 */
export function parseCarePlan(json: unknown): CarePlan {
  const map = mapOf(json);
  return {
    estimateId: jsonStringOr(map.estimate_id),
    title: jsonStringOr(map.title),
    diseaseLabel: jsonString(map.disease_label),
    status: jsonString(map.status),
    statusLabel: jsonString(map.status_label),
    goals: jsonString(map.goals),
    controls: jsonString(map.controls),
    patientNote: jsonString(map.patient_note),
    canChoose: readBool(map.can_choose),
    canAccept: readBool(map.can_accept),
    activeVariantId: jsonString(map.active_variant_id),
    pdfUrl: jsonString(map.pdf_url),
    variants: readMapList(map.variants).map(parseCarePlanVariant),
  };
}

/**
 * Matched exactly, so a new server status counts as not accepted until it is added here.
 */
const acceptedStatuses: ReadonlySet<string> = new Set(['accepted', 'in_progress', 'completed']);

/** Accepted, under way or done: the patient has said yes to it. */
export function isCarePlanAccepted(plan: Pick<CarePlan, 'status'>): boolean {
  // A plan without a status counts as not accepted; the undefined check also narrows the type for
  // has.
  return plan.status !== undefined && acceptedStatuses.has(plan.status);
}

/** A plan the patient can still accept and has not. */
export function isCarePlanToAccept(plan: Pick<CarePlan, 'status' | 'canAccept'>): boolean {
  // The flag alone is not enough: with canAccept true and status 'in_progress' the result is
  // false.
  return plan.canAccept && !isCarePlanAccepted(plan);
}

/**
 * The keys are the kind values as the server sends them. 'control' is also the parser's fallback,
 * so an item without a kind shows the calendar.
 */
const itemIcons: Readonly<Record<string, IconName>> = {
  topical: 'water-outline',
  phototherapy: 'white-balance-sunny',
  systemic: 'pill',
  biologic: 'needle',
  control: 'calendar-check-outline',
  education: 'book-open-variant',
  lifestyle: 'meditation',
};

export function carePlanItemIcon(kind: string): IconName {
  // An own-property test, because a plain lookup would also find inherited members: a kind of
  // 'constructor' would return a function instead of an icon name.
  return Object.prototype.hasOwnProperty.call(itemIcons, kind)
    ? (itemIcons[kind] as IconName)
    : 'circle-outline';
}
