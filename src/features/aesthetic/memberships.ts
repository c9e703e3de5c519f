// Memberships with their included credits, and the memberships a clinic offers.
import {
  isPlainObject,
  jsonInt,
  jsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readMapList,
} from '@/portal/json';

import { int } from './recordReaders';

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

/** What a subscription gives to pay: the reply's item id, else its membership's, else none. */
export interface SubscriptionReply {
  readonly payableItemId?: string;
}

export function parseSubscriptionReply(value: unknown): SubscriptionReply {
  const json = jsonMap(value);
  const inner = isPlainObject(json.membership) ? parseMembership(json.membership) : undefined;
  return { payableItemId: jsonString(json.payable_item_id) ?? inner?.payableItemId };
}

/** The automatic payment of a membership, as the overview's own object gives it. */
export interface MembershipAutopay {
  /** "active", "failed"; anything else means off. */
  readonly status: string;
  readonly card?: string;
  readonly brand?: string;
  readonly last4?: string;
  /** Shown as sent. */
  readonly expires?: string;
}

export function parseMembershipAutopay(value: unknown): MembershipAutopay {
  const json = jsonMap(value);
  return {
    status: jsonStringOr(json.status, 'active'),
    card: jsonString(json.card),
    brand: jsonString(json.brand),
    last4: jsonString(json.last4),
    expires: jsonString(json.expires),
  };
}
