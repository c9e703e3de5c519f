// Aesthetic treatment plans with their next payment, and prepaid session packages.
import { jsonMap, jsonString, jsonStringOr, readBool, readDateTime } from '@/portal/json';

import { objectOf, int } from './recordReaders';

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
