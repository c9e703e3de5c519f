// The aesthetic-care data of the account: one overview per clinic and person in care, as
// GET /aesthetic sends it. Each overview keeps its whole object, from which the screens that
// need them read simulations, measurements, aftercare and the public gallery.
import {
  isPlainObject,
  jsonInt,
  jsonMap,
  type JsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readDouble,
  readMapList,
  readStringList,
} from '@/portal/json';

export interface PassportEntry {
  readonly id: string;
  readonly date?: Date;
  readonly kind?: string;
  readonly kindLabel?: string;
  readonly product?: string;
  readonly manufacturer?: string;
  readonly batchLot?: string;
  readonly zones: readonly string[];
  readonly total?: string;
  readonly doctor?: string;
}

export interface ImplantCard {
  readonly issued: boolean;
  readonly reason?: string;
  readonly date?: Date;
  readonly product?: string;
  readonly batchLot?: string;
  readonly udi?: string;
  /** One text here, not a list. */
  readonly zones?: string;
}

export interface LastToxin {
  readonly date?: Date;
  readonly product?: string;
  readonly total?: string;
}

export interface InjectablesPassport {
  readonly entries: readonly PassportEntry[];
  readonly cards: readonly ImplantCard[];
  readonly lastToxin?: LastToxin;
  readonly nextToxin?: Date;
}

export interface AestheticPhoto {
  /** The document id of the picture. */
  readonly id: string;
  readonly category: string;
  readonly categoryLabel?: string;
  readonly angle?: string;
  readonly takenAt?: Date;
}

export interface NextPayment {
  readonly itemId: string;
  readonly title: string;
  readonly amountCents: number;
  readonly payable: boolean;
  readonly reason?: string;
}

export interface AestheticPlan {
  readonly id: string;
  readonly title: string;
  readonly status: string;
  readonly statusLabel?: string;
  readonly totalCents: number;
  readonly accepted: boolean;
  readonly sessionsTotal: number;
  readonly sessionsDone: number;
  readonly paidCents: number;
  readonly remainingCents: number;
  readonly nextPayment?: NextPayment;
}

export interface SessionPackage {
  readonly id: string;
  readonly name: string;
  readonly totalSessions: number;
  readonly remaining: number;
  readonly validUntil?: Date;
  readonly status: string;
  readonly statusLabel?: string;
  readonly expiringSoon: boolean;
}

export interface CreditLine {
  readonly service: string;
  readonly total: number;
  readonly remaining: number;
}

export interface Membership {
  readonly id: string;
  readonly name: string;
  readonly period: string;
  readonly periodLabel?: string;
  readonly priceCents: number;
  readonly billing: string;
  /** "pending_payment" and "past_due" wait for a payment. */
  readonly status: string;
  readonly statusLabel?: string;
  readonly currentPeriodEnd?: Date;
  readonly nextRenewalOn?: Date;
  readonly cancelAtPeriodEnd: boolean;
  readonly credits: readonly CreditLine[];
  readonly payableItemId?: string;
  readonly canCancel: boolean;
}

export interface MembershipOffer {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly period: string;
  readonly periodLabel?: string;
  readonly priceCents: number;
  readonly credits: readonly CreditLine[];
}

export interface LoyaltyReward {
  readonly key: string;
  readonly label: string;
  readonly points: number;
  readonly available: boolean;
}

export interface LoyaltyHistoryEntry {
  readonly date?: Date;
  readonly points: number;
  readonly label: string;
}

export interface LoyaltyAccount {
  readonly enabled: boolean;
  readonly points: number;
  readonly rules?: string;
  readonly rewards: readonly LoyaltyReward[];
  readonly history: readonly LoyaltyHistoryEntry[];
}

export interface GiftCard {
  readonly id: string;
  readonly codeHint?: string;
  readonly scopeLabel?: string;
  readonly service?: string;
  readonly balanceCents: number;
  readonly valueCents: number;
  readonly expiresOn?: Date;
  readonly status: string;
  readonly statusLabel?: string;
  readonly source?: string;
}

export interface AestheticReminder {
  /** "session", "retouch", "reinjection" or "membership". */
  readonly kind: string;
  readonly title: string;
  readonly dueOn?: Date;
  readonly overdue: boolean;
  readonly serviceId?: number;
  readonly serviceName?: string;
}

export interface MeasurementPoint {
  readonly date: Date;
  readonly value: number;
}

export interface MeasurementChange {
  readonly key?: string;
  readonly label: string;
  readonly unit: string;
  readonly first: number;
  readonly last: number;
  readonly delta: number;
  /** Earliest first. */
  readonly points: readonly MeasurementPoint[];
}

export interface MeasurementGroup {
  readonly kind: string;
  readonly kindLabel?: string;
  readonly count: number;
  readonly lastOn?: Date;
  readonly changes: readonly MeasurementChange[];
  readonly scaleLabel?: string;
}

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

export interface AestheticOverview {
  readonly clinicId: string;
  readonly clinicName?: string;
  readonly personId: string;
  readonly passport?: InjectablesPassport;
  readonly passportLocked: boolean;
  readonly photos: readonly AestheticPhoto[];
  readonly photosNeedConsent: boolean;
  readonly hasMarketingConsent: boolean;
  readonly marketingConsentSignedAt?: Date;
  readonly plans: readonly AestheticPlan[];
  readonly packages: readonly SessionPackage[];
  readonly memberships: readonly Membership[];
  readonly membershipOffers: readonly MembershipOffer[];
  readonly loyalty?: LoyaltyAccount;
  readonly giftCards: readonly GiftCard[];
  readonly reminders: readonly AestheticReminder[];
  /** The object as received. */
  readonly raw: JsonMap;
}

/** A nested record only when the value is an object; anything else is none. */
function objectOf<T>(value: unknown, parse: (json: JsonMap) => T): T | undefined {
  return isPlainObject(value) ? parse(value) : undefined;
}

const int = (value: unknown): number => jsonInt(value) ?? 0;

export function parsePassportEntry(value: unknown): PassportEntry {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    date: readDateTime(json.date),
    kind: jsonString(json.kind),
    kindLabel: jsonString(json.kind_label),
    product: jsonString(json.product),
    manufacturer: jsonString(json.manufacturer),
    batchLot: jsonString(json.lot),
    zones: readStringList(json.zones),
    total: jsonString(json.total),
    doctor: jsonString(json.doctor),
  };
}

export function parseImplantCard(value: unknown): ImplantCard {
  const json = jsonMap(value);
  return {
    issued: readBool(json.issued),
    reason: jsonString(json.reason),
    date: readDateTime(json.date),
    product: jsonString(json.product),
    batchLot: jsonString(json.lot),
    udi: jsonString(json.udi),
    zones: jsonString(json.zones),
  };
}

export function parseLastToxin(value: unknown): LastToxin {
  const json = jsonMap(value);
  return {
    date: readDateTime(json.date),
    product: jsonString(json.product),
    total: jsonString(json.total),
  };
}

export function parseInjectablesPassport(value: unknown): InjectablesPassport {
  const json = jsonMap(value);
  return {
    entries: readMapList(json.entries).map(parsePassportEntry),
    cards: readMapList(json.cards).map(parseImplantCard),
    lastToxin: objectOf(json.last_toxin, parseLastToxin),
    nextToxin: readDateTime(json.next_toxin),
  };
}

export function parseAestheticPhoto(value: unknown): AestheticPhoto {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    category: jsonStringOr(json.category, 'before'),
    categoryLabel: jsonString(json.category_label),
    angle: jsonString(json.angle),
    takenAt: readDateTime(json.taken_at),
  };
}

export function parseNextPayment(value: unknown): NextPayment {
  const json = jsonMap(value);
  return {
    itemId: jsonStringOr(json.item_id),
    title: jsonStringOr(json.title),
    amountCents: int(json.amount_cents),
    payable: readBool(json.payable),
    reason: jsonString(json.reason),
  };
}

export function parseAestheticPlan(value: unknown): AestheticPlan {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    title: jsonStringOr(json.title),
    status: jsonStringOr(json.status, 'sent'),
    statusLabel: jsonString(json.status_label),
    totalCents: int(json.total_cents),
    accepted: readBool(json.accepted),
    sessionsTotal: int(json.sessions_total),
    sessionsDone: int(json.sessions_done),
    paidCents: int(json.paid_cents),
    remainingCents: int(json.remaining_cents),
    nextPayment: objectOf(json.next_payment, parseNextPayment),
  };
}

export function parseSessionPackage(value: unknown): SessionPackage {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    name: jsonStringOr(json.name),
    totalSessions: int(json.total_sessions),
    remaining: int(json.remaining),
    validUntil: readDateTime(json.valid_until),
    status: jsonStringOr(json.status, 'active'),
    statusLabel: jsonString(json.status_label),
    expiringSoon: readBool(json.expiring_soon),
  };
}

export function parseCreditLine(value: unknown): CreditLine {
  const json = jsonMap(value);
  const total = jsonInt(json.total) ?? jsonInt(json.qty) ?? 0;
  return {
    service: jsonStringOr(json.service),
    total,
    remaining: jsonInt(json.remaining) ?? total,
  };
}

export function parseMembership(value: unknown): Membership {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    name: jsonStringOr(json.name),
    period: jsonStringOr(json.period, 'month'),
    periodLabel: jsonString(json.period_label),
    priceCents: int(json.price_cents),
    billing: jsonStringOr(json.billing, 'online'),
    status: jsonStringOr(json.status, 'active'),
    statusLabel: jsonString(json.status_label),
    currentPeriodEnd: readDateTime(json.current_period_end),
    nextRenewalOn: readDateTime(json.next_renewal_on),
    cancelAtPeriodEnd: readBool(json.cancel_at_period_end),
    credits: readMapList(json.credits).map(parseCreditLine),
    payableItemId: jsonString(json.payable_item_id),
    canCancel: readBool(json.can_cancel),
  };
}

export function parseMembershipOffer(value: unknown): MembershipOffer {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    name: jsonStringOr(json.name),
    description: jsonString(json.description),
    period: jsonStringOr(json.period, 'month'),
    periodLabel: jsonString(json.period_label),
    priceCents: int(json.price_cents),
    credits: readMapList(json.credits).map(parseCreditLine),
  };
}

export function parseLoyaltyReward(value: unknown): LoyaltyReward {
  const json = jsonMap(value);
  return {
    key: jsonStringOr(json.key),
    label: jsonStringOr(json.label),
    points: int(json.points),
    available: readBool(json.available),
  };
}

export function parseLoyaltyHistoryEntry(value: unknown): LoyaltyHistoryEntry {
  const json = jsonMap(value);
  return {
    date: readDateTime(json.date),
    points: int(json.points),
    label: jsonStringOr(json.label),
  };
}

export function parseLoyaltyAccount(value: unknown): LoyaltyAccount {
  const json = jsonMap(value);
  return {
    enabled: readBool(json.enabled),
    points: int(json.points),
    rules: jsonString(json.rules),
    rewards: readMapList(json.rewards).map(parseLoyaltyReward),
    history: readMapList(json.history).map(parseLoyaltyHistoryEntry),
  };
}

export function parseGiftCard(value: unknown): GiftCard {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    codeHint: jsonString(json.code_hint),
    scopeLabel: jsonString(json.scope_label),
    service: jsonString(json.service),
    balanceCents: int(json.balance_cents),
    valueCents: int(json.value_cents),
    expiresOn: readDateTime(json.expires_on),
    status: jsonStringOr(json.status, 'active'),
    statusLabel: jsonString(json.status_label),
    source: jsonString(json.source),
  };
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

function parseMeasurementPoints(value: unknown): MeasurementPoint[] {
  const points: MeasurementPoint[] = [];
  for (const json of readMapList(value)) {
    const date = readDateTime(json.date);
    const pointValue = readDouble(json.value);
    // A point needs both to be drawn.
    if (date && pointValue !== undefined) points.push({ date, value: pointValue });
  }
  return points.sort((a, b) => a.date.getTime() - b.date.getTime());
}

export function parseMeasurementChange(value: unknown): MeasurementChange {
  const json = jsonMap(value);
  return {
    key: jsonString(json.key),
    label: jsonStringOr(json.label),
    unit: jsonStringOr(json.unit),
    first: readDouble(json.first) ?? 0,
    last: readDouble(json.last) ?? 0,
    delta: readDouble(json.delta) ?? 0,
    points: parseMeasurementPoints(json.points),
  };
}

export function parseMeasurementGroup(value: unknown): MeasurementGroup {
  const json = jsonMap(value);
  return {
    kind: jsonStringOr(json.kind, 'body'),
    kindLabel: jsonString(json.kind_label),
    count: int(json.count),
    lastOn: readDateTime(json.last_on),
    changes: readMapList(json.changes).map(parseMeasurementChange),
    scaleLabel: jsonString(json.scale_label),
  };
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

export function parseAestheticOverview(value: unknown): AestheticOverview {
  const json = jsonMap(value);
  const consent = json.marketing_consent;
  return {
    clinicId: jsonStringOr(json.clinic_id),
    clinicName: jsonString(json.clinic_name),
    personId: jsonStringOr(json.person_id),
    passport: objectOf(json.passport, parseInjectablesPassport),
    passportLocked: readBool(json.passport_locked),
    photos: readMapList(json.photos).map(parseAestheticPhoto),
    photosNeedConsent: readBool(json.photos_need_consent),
    // Any object is a signed consent, even one without a date.
    hasMarketingConsent: isPlainObject(consent),
    marketingConsentSignedAt: isPlainObject(consent) ? readDateTime(consent.signed_at) : undefined,
    plans: readMapList(json.plans).map(parseAestheticPlan),
    packages: readMapList(json.packages).map(parseSessionPackage),
    memberships: readMapList(json.memberships).map(parseMembership),
    membershipOffers: readMapList(json.membership_offers).map(parseMembershipOffer),
    loyalty: objectOf(json.loyalty, parseLoyaltyAccount),
    giftCards: readMapList(json.gift_cards).map(parseGiftCard),
    reminders: readMapList(json.reminders).map(parseAestheticReminder),
    raw: json,
  };
}

/** Read again on every call: the overview keeps only its object. */
export function parseMeasurementSeries(overview: AestheticOverview): MeasurementGroup[] {
  return readMapList(overview.raw.measurements).map(parseMeasurementGroup);
}

/** Sheets without an id cannot be opened or confirmed, so they are not listed. */
export function parseAftercareGuides(overview: AestheticOverview): AftercareSheet[] {
  return readMapList(overview.raw.aftercare)
    .map(parseAftercareSheet)
    .filter((sheet) => sheet.id !== '');
}

/** The overview of a clinic and, when given, of that person; a missing clinic id matches none. */
export function findAestheticOverview(
  overviews: readonly AestheticOverview[],
  clinicId: string | undefined,
  personId?: string,
): AestheticOverview | undefined {
  if (clinicId === undefined) return undefined;
  return overviews.find(
    (overview) =>
      overview.clinicId === clinicId && (personId === undefined || overview.personId === personId),
  );
}

const reminderHorizonDays = 14;
const dayMs = 24 * 3_600_000;

/** Overdue, or due on or before the calendar day two weeks from today. */
export function isReminderDue(reminder: AestheticReminder, now: Date = new Date()): boolean {
  if (reminder.overdue) return true;
  if (!reminder.dueOn) return false;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const limit = midnight.getTime() + reminderHorizonDays * dayMs;
  return reminder.dueOn.getTime() <= limit;
}

const awaitingPayment = new Set(['pending_payment', 'past_due']);

/** Plan payments that can be paid, memberships awaiting payment, and due reminders. */
export function aestheticTodoCount(overview: AestheticOverview, now: Date = new Date()): number {
  const plans = overview.plans.filter((plan) => plan.nextPayment?.payable === true).length;
  const memberships = overview.memberships.filter(
    (membership) =>
      membership.payableItemId !== undefined && awaitingPayment.has(membership.status),
  ).length;
  return plans + memberships + dueReminderCount(overview, now);
}

export function dueReminderCount(overview: AestheticOverview, now: Date = new Date()): number {
  return overview.reminders.filter((reminder) => isReminderDue(reminder, now)).length;
}
