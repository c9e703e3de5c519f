// What the user owes, can pay, has paid and may accept, as GET /payments sends it in one reply.
// The app does no money arithmetic: totals, instalments and balances all come from the server.
// Amounts are integer minor units.
import {
  jsonInt,
  jsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readDouble,
  readMapList,
  readStringList,
} from '@/portal/json';
import { currentLanguage } from '@/i18n/current';

export interface OnlinePayment {
  readonly id: string;
  /** "open", "created", "succeeded", "refunded", "failed", "expired", "cancelled" or other. */
  readonly status: string;
  readonly statusLabel?: string;
  readonly title: string;
  readonly amountCents: number;
  readonly clinicName?: string;
  readonly clinicPhone?: string;
  readonly personName?: string;
  /** "dependent": paid for a person in the user's care. */
  readonly relation?: string;
  readonly checkoutUrl?: string;
  readonly expiresAt?: Date;
  readonly createdAt?: Date;
  readonly paidAt?: Date;
  readonly refundedCents: number;
  readonly failureMessage?: string;
  /** "deferred": the clinic issues the invoice on its next working day. */
  readonly bookingStatus?: string;
  readonly simulated: boolean;
}

export interface PayableItem {
  readonly id: string;
  readonly clinicId: string;
  readonly clinicName?: string;
  readonly personId: string;
  readonly personName?: string;
  readonly relation?: string;
  readonly kindLabel?: string;
  readonly title: string;
  readonly description?: string;
  readonly amountCents: number;
  readonly payable: boolean;
  /** Why the item cannot be paid online now. */
  readonly reason?: string;
  /** A demo clinic whose payments are simulated. */
  readonly simulated: boolean;
}

export interface PaymentReceipt {
  readonly clinicName?: string;
  readonly date?: Date;
  readonly amountCents: number;
  readonly method?: string;
  /** Without it the receipt cannot be opened. */
  readonly documentId?: string;
}

export interface ClinicBalance {
  readonly clinicId: string;
  readonly clinicName?: string;
  readonly clinicPhone?: string;
  readonly personId?: string;
  readonly dueCents: number;
}

export interface PlanInstalment {
  readonly label: string;
  /** The monthly amount. */
  readonly amountCents: number;
}

export interface PlanItem {
  readonly name: string;
  readonly tooth?: number;
  readonly quantity: number;
  readonly totalCents: number;
  /** In every option of the plan. */
  readonly common: boolean;
}

export interface PlanVariant {
  readonly id: string;
  readonly code: string;
  readonly title: string;
  readonly summary?: string;
  readonly advantages: readonly string[];
  readonly limits: readonly string[];
  readonly durationText?: string;
  readonly sessions?: number;
  readonly recommended: boolean;
  /** The option currently chosen. */
  readonly active: boolean;
  /** "closed": no longer offered. */
  readonly status: string;
  readonly totalCents: number;
  readonly teeth: readonly number[];
  readonly monthlyFromCents?: number;
  readonly installments: readonly PlanInstalment[];
  readonly imageUrl?: string;
  readonly items: readonly PlanItem[];
}

export interface TreatmentPlan {
  readonly id: string;
  readonly title: string;
  readonly clinicName?: string;
  readonly statusLabel?: string;
  readonly totalCents: number;
  readonly paidCents: number;
  readonly accepted: boolean;
  readonly validUntil?: Date;
  readonly installments: readonly PlanInstalment[];
  /** The annual percentage rate of the instalments; shown only when sent. */
  readonly installmentsApr?: number;
  readonly variants: readonly PlanVariant[];
  readonly canChoose: boolean;
  readonly canAccept: boolean;
  /** "pacient": the patient chose the current option. */
  readonly variantChosenBy?: string;
}

export interface PaymentsOverview {
  readonly balances: readonly ClinicBalance[];
  readonly estimates: readonly TreatmentPlan[];
  readonly receipts: readonly PaymentReceipt[];
  readonly payables: readonly PayableItem[];
  readonly online: readonly OnlinePayment[];
  /** The user's clinics take payments online in the app. */
  readonly onlinePayments: boolean;
}

const cents = (value: unknown): number => jsonInt(value) ?? 0;

export function parseOnlinePayment(value: unknown): OnlinePayment {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    status: jsonStringOr(json.status, 'open'),
    statusLabel: jsonString(json.status_label),
    title: jsonStringOr(json.title),
    amountCents: cents(json.amount_cents),
    clinicName: jsonString(json.clinic_name),
    clinicPhone: jsonString(json.clinic_phone),
    personName: jsonString(json.person_name),
    relation: jsonString(json.relation),
    checkoutUrl: jsonString(json.checkout_url),
    expiresAt: readDateTime(json.expires_at),
    createdAt: readDateTime(json.created_at),
    paidAt: readDateTime(json.paid_at),
    refundedCents: cents(json.refunded_cents),
    failureMessage: jsonString(json.failure_message),
    bookingStatus: jsonString(json.booking_status),
    simulated: readBool(json.simulated),
  };
}

/** An open session whose expiry has passed is expired, whatever the server last said. */
export function effectivePaymentStatus(payment: OnlinePayment, now: Date = new Date()): string {
  const open = payment.status === 'open' || payment.status === 'created';
  if (open && payment.expiresAt && payment.expiresAt.getTime() < now.getTime()) return 'expired';
  return payment.status;
}

/** Still waiting for the provider; the only state that is polled. */
export function isPaymentPending(payment: OnlinePayment, now: Date = new Date()): boolean {
  const status = effectivePaymentStatus(payment, now);
  return status === 'open' || status === 'created';
}

export function parsePayableItem(value: unknown): PayableItem {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    clinicId: jsonStringOr(json.clinic_id),
    clinicName: jsonString(json.clinic_name),
    personId: jsonStringOr(json.person_id),
    personName: jsonString(json.person_name),
    relation: jsonString(json.relation),
    kindLabel: jsonString(json.kind_label),
    title: jsonStringOr(json.title),
    description: jsonString(json.description),
    amountCents: cents(json.amount_cents),
    payable: readBool(json.payable),
    reason: jsonString(json.reason),
    simulated: readBool(json.simulated),
  };
}

export function parsePaymentReceipt(value: unknown): PaymentReceipt {
  const json = jsonMap(value);
  return {
    clinicName: jsonString(json.clinic_name),
    date: readDateTime(json.date),
    amountCents: cents(json.amount_cents),
    method: jsonString(json.method),
    documentId: jsonString(json.document_id),
  };
}

export function parseClinicBalance(value: unknown): ClinicBalance {
  const json = jsonMap(value);
  return {
    clinicId: jsonStringOr(json.clinic_id),
    clinicName: jsonString(json.clinic_name),
    clinicPhone: jsonString(json.clinic_phone),
    personId: jsonString(json.person_id),
    dueCents: cents(json.due_cents),
  };
}

/** Zero or a credit is nothing to pay. */
export function isBalanceDue(balance: ClinicBalance): boolean {
  return balance.dueCents >= 1;
}

export function parsePlanInstalment(value: unknown): PlanInstalment {
  const json = jsonMap(value);
  return { label: jsonStringOr(json.label), amountCents: cents(json.amount_cents) };
}

export function parsePlanItem(value: unknown): PlanItem {
  const json = jsonMap(value);
  return {
    name: jsonStringOr(json.name),
    tooth: jsonInt(json.tooth),
    quantity: jsonInt(json.quantity) ?? 1,
    totalCents: cents(json.total_cents),
    common: readBool(json.common),
  };
}

function readTeeth(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map(jsonInt).filter((tooth): tooth is number => tooth !== undefined);
}

export function parsePlanVariant(value: unknown): PlanVariant {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    code: jsonStringOr(json.code, '?'),
    title: jsonStringOr(json.title),
    summary: jsonString(json.summary),
    advantages: readStringList(json.advantages),
    limits: readStringList(json.limits),
    durationText: jsonString(json.duration_text),
    sessions: jsonInt(json.sessions),
    recommended: readBool(json.recommended),
    active: readBool(json.active),
    status: jsonStringOr(json.status, 'proposed'),
    totalCents: cents(json.total_cents),
    teeth: readTeeth(json.teeth),
    monthlyFromCents: jsonInt(json.monthly_from_cents),
    installments: readMapList(json.installments).map(parsePlanInstalment),
    imageUrl: jsonString(json.image_url),
    items: readMapList(json.items).map(parsePlanItem),
  };
}

/** In the language of the moment the plan is read; the provider reads again on a change. */
function defaultPlanTitle(): string {
  if (currentLanguage() === 'ro') return 'Plan de tratament';
  if (currentLanguage() === 'hu') return 'Kezelési terv';
  return 'Treatment plan';
}

export function parseTreatmentPlan(value: unknown): TreatmentPlan {
  const fallbackTitle = defaultPlanTitle();
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    title: jsonStringOr(json.title, fallbackTitle),
    clinicName: jsonString(json.clinic_name),
    statusLabel: jsonString(json.status_label),
    totalCents: cents(json.total_cents),
    paidCents: cents(json.paid_cents),
    accepted: readBool(json.accepted),
    validUntil: readDateTime(json.valid_until),
    installments: readMapList(json.installments).map(parsePlanInstalment),
    installmentsApr: readDouble(json.installments_apr),
    variants: readMapList(json.variants).map(parsePlanVariant),
    canChoose: readBool(json.can_choose),
    canAccept: readBool(json.can_accept),
    variantChosenBy: jsonString(json.variant_chosen_by),
  };
}

export function parsePaymentsOverview(value: unknown): PaymentsOverview {
  const json = jsonMap(value);
  return {
    balances: readMapList(json.balances).map(parseClinicBalance),
    estimates: readMapList(json.estimates).map(parseTreatmentPlan),
    receipts: readMapList(json.payments).map(parsePaymentReceipt),
    payables: readMapList(json.payables).map(parsePayableItem),
    online: readMapList(json.online).map(parseOnlinePayment),
    onlinePayments: readBool(json.online_payments),
  };
}
