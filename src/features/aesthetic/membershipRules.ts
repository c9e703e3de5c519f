// Which memberships are shown and what each may offer, read from the records and, for automatic
// payment, from the overview's object as the server sent it.
import { type JsonMap, jsonStringOr, readBool, readMapList, isPlainObject } from '@/portal/json';

import {
  type Membership,
  type MembershipAutopay,
  type MembershipOffer,
  parseMembershipAutopay,
} from './memberships';
import type { AestheticOverview } from './overview';

const currentStatuses: ReadonlySet<string> = new Set(['active', 'pending_payment', 'past_due']);
const awaitingPayment: ReadonlySet<string> = new Set(['pending_payment', 'past_due']);

export const isCurrentMembership = (membership: Membership) =>
  currentStatuses.has(membership.status);

/** Current ones and cancelled ones; ended, expired and unknown statuses are not listed. */
export const isListedMembership = (membership: Membership) =>
  isCurrentMembership(membership) || membership.status === 'cancelled';

export const listedMemberships = (overview: AestheticOverview) =>
  overview.memberships.filter(isListedMembership);

/** The entry of that id in a list of the raw overview; a missing id reads as an empty text. */
function rawEntry(raw: JsonMap, list: string, id: string): JsonMap | undefined {
  return readMapList(raw[list]).find((entry) => jsonStringOr(entry.id) === id);
}

/** None when the membership's entry carries no "autopay" object. */
export function membershipAutopay(
  overview: AestheticOverview,
  membershipId: string,
): MembershipAutopay | undefined {
  const autopay = rawEntry(overview.raw, 'memberships', membershipId)?.autopay;
  return isPlainObject(autopay) ? parseMembershipAutopay(autopay) : undefined;
}

export function membershipAutopayOffered(overview: AestheticOverview, membershipId: string) {
  return readBool(rawEntry(overview.raw, 'memberships', membershipId)?.autopay_offered);
}

export function offerAutopayOffered(overview: AestheticOverview, offer: MembershipOffer) {
  return readBool(rawEntry(overview.raw, 'membership_offers', offer.id)?.autopay_offered);
}

export const canTurnOffAutopay = (autopay: MembershipAutopay) =>
  autopay.status === 'active' || autopay.status === 'failed';

/** The card named by the server, else its brand and last four digits, each when sent. */
export function autopayCardText(autopay: MembershipAutopay): string {
  if (autopay.card !== undefined) return autopay.card;
  const parts = [autopay.brand, autopay.last4 === undefined ? undefined : `•••• ${autopay.last4}`];
  return parts.filter((part) => part !== undefined).join(' ');
}

export type RenewalLine =
  | { readonly kind: 'ends'; readonly date: Date }
  | { readonly kind: 'renews'; readonly date: Date }
  | undefined;

/** "Ends on" once cancelled with a known end; else "Renews on" while current. */
export function renewalLine(membership: Membership): RenewalLine {
  if (membership.cancelAtPeriodEnd && membership.currentPeriodEnd) {
    return { kind: 'ends', date: membership.currentPeriodEnd };
  }
  if (membership.nextRenewalOn && isCurrentMembership(membership)) {
    return { kind: 'renews', date: membership.nextRenewalOn };
  }
  return undefined;
}

/** A period waiting for payment, paid online, with an item to pay. */
export const canPayMembership = (membership: Membership) =>
  membership.payableItemId !== undefined &&
  awaitingPayment.has(membership.status) &&
  membership.billing !== 'invoice';

export const canCancelMembership = (membership: Membership) =>
  membership.canCancel && !membership.cancelAtPeriodEnd;

/** Which sheet confirms a payment: the plain one, or the one that may keep the card. */
export type MembershipPaySheetKind = 'online' | 'keepCard';

/**
 * A due period asks to keep the card only where the clinic offers automatic payment and it is
 * not already running with a card.
 */
export function membershipDueSheet(
  overview: AestheticOverview,
  membership: Membership,
): MembershipPaySheetKind {
  if (!membershipAutopayOffered(overview, membership.id)) return 'online';
  return membershipAutopay(overview, membership.id)?.status === 'active' ? 'online' : 'keepCard';
}

export function offerSheet(
  overview: AestheticOverview,
  offer: MembershipOffer,
): MembershipPaySheetKind {
  return offerAutopayOffered(overview, offer) ? 'keepCard' : 'online';
}
