// What the Payments tab shows of the overview, and how each row is worded. Pure rules, so the
// sections' conditions can be checked without drawing the page.
import type { DocumentRecord } from '@/features/documents';
import { formatLongDate, formatMoney, formatNumericDate, formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { type Account, clinicById, personById } from '@/portal/records';

import {
  type ClinicBalance,
  effectivePaymentStatus,
  isBalanceDue,
  type OnlinePayment,
  type PayableItem,
  type PaymentReceipt,
  type PaymentsOverview,
  type TreatmentPlan,
} from './records';

export type PaymentsSection =
  | 'balances'
  | 'nothingDue'
  | 'payOnline'
  | 'online'
  | 'atClinic'
  | 'estimates'
  | 'receipts'
  | 'noReceipts';

/** The tab's sections, top to bottom. */
export function paymentsSections(overview: PaymentsOverview): PaymentsSection[] {
  const sections: PaymentsSection[] = [];
  sections.push(dueBalances(overview).length > 0 ? 'balances' : 'nothingDue');
  if (overview.onlinePayments && overview.payables.length > 0) sections.push('payOnline');
  // Payments the server lists are shown even where the clinics no longer take them online.
  if (overview.online.length > 0) sections.push('online');
  if (!overview.onlinePayments) sections.push('atClinic');
  if (overview.estimates.length > 0) sections.push('estimates');
  sections.push(overview.receipts.length > 0 ? 'receipts' : 'noReceipts');
  return sections;
}

export function dueBalances(overview: PaymentsOverview): ClinicBalance[] {
  return overview.balances.filter(isBalanceDue);
}

export function clinicFallback(l: TextSet): string {
  return l.pick('Cabinet', 'Rendelő', 'Clinic');
}

function forName(l: TextSet, name: string): string {
  return l.pick(`pentru ${name}`, `${name} részére`, `for ${name}`);
}

/** Clinic, then whom it is for (anyone but the user), then the clinic's phone. */
export function balanceSubtitle(
  balance: ClinicBalance,
  account: Account | undefined,
  l: TextSet,
): string {
  const clinicName =
    balance.clinicName ??
    (account ? clinicById(account, balance.clinicId)?.name : undefined) ??
    clinicFallback(l);
  const person = account ? personById(account, balance.personId) : undefined;
  const parts = [clinicName];
  if (person && person.relation !== 'self') parts.push(forName(l, person.firstName));
  if (balance.clinicPhone) {
    parts.push(
      l.pick(
        `tel. ${balance.clinicPhone}`,
        `tel.: ${balance.clinicPhone}`,
        `tel. ${balance.clinicPhone}`,
      ),
    );
  }
  return parts.join(' · ');
}

/** Kind, clinic and, for a person in the user's care only, whom it is for. */
export function payableSubtitle(item: PayableItem, l: TextSet): string {
  const parts = [item.kindLabel, item.clinicName];
  if (item.relation === 'dependent' && item.personName) parts.push(forName(l, item.personName));
  return parts.filter(Boolean).join(' · ');
}

/** Why an item cannot be paid; only for one that cannot. */
export function payableReason(item: PayableItem): string | undefined {
  return item.payable ? undefined : item.reason;
}

export type OnlinePaymentIcon = 'paid' | 'waiting' | 'info';

export function onlinePaymentIcon(
  payment: OnlinePayment,
  now: Date = new Date(),
): OnlinePaymentIcon {
  if (payment.status === 'succeeded') return 'paid';
  const status = effectivePaymentStatus(payment, now);
  return status === 'open' || status === 'created' ? 'waiting' : 'info';
}

/** The server's label, except for a session only the clock says is over. */
export function onlinePaymentStatusText(
  payment: OnlinePayment,
  l: TextSet,
  now: Date = new Date(),
): string {
  if (effectivePaymentStatus(payment, now) === 'expired' && payment.status !== 'expired') {
    return l.pick('Expirată', 'Lejárt', 'Expired');
  }
  return payment.statusLabel ?? payment.status;
}

export function onlinePaymentDate(payment: OnlinePayment): Date | undefined {
  return payment.paidAt ?? payment.createdAt;
}

/** A plan the patient still has to accept. */
export function planAwaitsAcceptance(plan: TreatmentPlan): boolean {
  return plan.canAccept && !plan.accepted;
}

/** Clinic, status and validity, as far as the plan has them. */
export function planFacts(plan: TreatmentPlan, l: TextSet): string {
  const parts = [plan.clinicName, plan.statusLabel];
  if (plan.validUntil) {
    const date = formatLongDate(plan.validUntil);
    parts.push(l.pick(`valabil până pe ${date}`, `érvényes eddig: ${date}`, `valid until ${date}`));
  }
  return parts.filter(Boolean).join(' · ');
}

/**
 * A rate with exactly one decimal and the language's separator. Written by hand: Hermes' Intl
 * does not give the same digits on every device.
 */
export function formatRate(rate: number, l: TextSet): string {
  const text = rate.toFixed(1);
  return l.localeName === 'en' ? text : text.replace('.', ',');
}

export function instalmentsHeading(apr: number | undefined, l: TextSet): string {
  if (apr === undefined) {
    return l.pick('În rate (simulare)', 'Részletekben (szimuláció)', 'In instalments (simulation)');
  }
  const rate = formatRate(apr, l);
  return l.pick(
    `În rate (simulare, DAE ${rate} %)`,
    `Részletekben (szimuláció, THM: ${rate}%)`,
    `In instalments (simulation, APR ${rate}%)`,
  );
}

/** Four instalments to a row, two on a compact window. */
export function instalmentColumns(widthClass: 'compact' | 'medium' | 'expanded'): number {
  return widthClass === 'compact' ? 2 : 4;
}

export function perMonth(amountCents: number, l: TextSet): string {
  return formatMoney(amountCents) + l.pick('/lună', '/hó', '/month');
}

export function receiptSubtitle(receipt: PaymentReceipt): string {
  return [
    receipt.date ? formatShortDate(receipt.date) : undefined,
    receipt.method,
    receipt.clinicName,
  ]
    .filter(Boolean)
    .join(' · ');
}

/** The viewer's record of a receipt that has a document; none for one that has not. */
export function receiptDocument(receipt: PaymentReceipt, l: TextSet): DocumentRecord | undefined {
  if (!receipt.documentId) return undefined;
  const amount = formatMoney(receipt.amountCents);
  const date = receipt.date ? ` · ${formatNumericDate(receipt.date)}` : '';
  return {
    id: receipt.documentId,
    clinicId: '',
    clinicName: receipt.clinicName ?? null,
    personId: null,
    kind: 'receipt',
    kindLabel: l.pick('Document de plată', 'Fizetési bizonylat', 'Payment document'),
    title: l.pick('Plată ', 'Befizetés: ', 'Payment ') + amount + date,
    issuedAt: receipt.date ?? null,
  };
}
