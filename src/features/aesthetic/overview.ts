// The aesthetic-care data of the account: one overview per clinic and person in care, as
// GET /aesthetic sends it. Each overview keeps its whole object, from which the screens that
// need them read simulations, measurements, aftercare and the public gallery.
import {
  isPlainObject,
  jsonMap,
  type JsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readMapList,
} from '@/portal/json';

import { type AftercareSheet, parseAftercareSheet } from './aftercare';
import { type GiftCard, parseGiftCard } from './giftCards';
import { type LoyaltyAccount, parseLoyaltyAccount } from './loyalty';
import { type MeasurementGroup, parseMeasurementGroup } from './measurements';
import {
  type Membership,
  type MembershipOffer,
  parseMembership,
  parseMembershipOffer,
} from './memberships';
import { type InjectablesPassport, parseInjectablesPassport } from './passport';
import { type AestheticPhoto, parseAestheticPhoto } from './photos';
import {
  type AestheticPlan,
  type SessionPackage,
  parseAestheticPlan,
  parseSessionPackage,
} from './plans';
import { objectOf } from './recordReaders';
import { type AestheticReminder, parseAestheticReminder, isReminderDue } from './reminders';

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
