// The account's payments in one reply: balances, estimates and treatment plans, receipts, items
// payable online and online payments; the checkout that opens an online payment. Amounts are
// integer minor units (bani).
import type { IncomingHttpHeaders } from 'node:http';

import { localizedAestheticOverviews } from '../aesthetic/data';
import { bodyOf, errorReply, type Router } from '../router';
import { notFoundReply, pickText, type Texts } from '../texts';
import type { DemoAccount, PortalContext } from '../types';
import { addCheckoutPageRoutes, checkoutUrlOf } from './checkoutPage';
import {
  checkoutLifetimeMs,
  checkoutToken,
  type DemoOnlinePayment,
  type DemoPayable,
  type DemoPayments,
} from './data';
import { estimateReply } from './estimates';

type Localized<T> = { [K in keyof T]: T[K] extends Texts ? string : T[K] };

const isTexts = (value: unknown): value is Texts =>
  Array.isArray(value) && value.length === 3 && value.every((item) => typeof item === 'string');

/** The record with each of its three-language texts in the language asked for. */
function localized<T extends object>(record: T, headers: IncomingHttpHeaders): Localized<T> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      isTexts(value) ? pickText(headers, ...value) : value,
    ]),
  ) as Localized<T>;
}

function balances(state: DemoPayments) {
  // A plan's deposit is not owed at the clinic until it is paid or invoiced.
  return state.payables
    .filter((item) => item.kind === 'balance')
    .map((item) => ({
      clinic_id: item.clinic_id,
      clinic_name: item.clinic_name,
      person_id: item.person_id,
      due_cents: item.amount_cents,
      credit_cents: 0,
    }));
}

/** The link names the host the app reached, so it works behind any address of this server. */
function originOf(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}

/** A payment as the app reads it: its texts in the asked language, its page a full address. */
/** The portal names each status in the asked language; the app shows that name. */
const paymentStatusLabels: Record<string, Texts> = {
  created: ['Creată', 'Létrehozva', 'Created'],
  open: ['În curs', 'Folyamatban', 'In progress'],
  pending: ['În verificare', 'Ellenőrzés alatt', 'Being checked'],
  succeeded: ['Plătită', 'Kifizetve', 'Paid'],
  failed: ['Eșuată', 'Sikertelen', 'Failed'],
  expired: ['Expirată', 'Lejárt', 'Expired'],
  cancelled: ['Anulată', 'Megszakítva', 'Cancelled'],
  refunded: ['Rambursată', 'Visszatérítve', 'Refunded'],
};

export function paymentReply(payment: DemoOnlinePayment, headers: IncomingHttpHeaders) {
  const { checkout_token: token, item_id: _item, requested: _requested, ...shown } = payment;
  const label = paymentStatusLabels[payment.status];
  return {
    ...localized(shown, headers),
    ...(label ? { status_label: pickText(headers, ...label) } : {}),
    ...(token ? { checkout_url: checkoutUrlOf(originOf(headers), payment.id, token) } : {}),
  };
}

interface CheckoutItem {
  id: string;
  clinic_id: string;
  clinic_name: string;
  person_id: string;
  person_name?: string;
  relation?: string;
  title: string;
  amount_cents: number;
  simulated: boolean;
}

function clinicPhoneOf(account: DemoAccount, clinicId: string): string | undefined {
  return account.clinics.find((clinic) => clinic.id === clinicId)?.phone;
}

/** A membership period waiting for payment, paid online. */
function membershipDue(membership: Record<string, unknown>): boolean {
  return (
    typeof membership.payable_item_id === 'string' &&
    (membership.status === 'pending_payment' || membership.status === 'past_due') &&
    membership.billing !== 'invoice'
  );
}

/**
 * What the aesthetic cards pay besides the payables: the plans' next session payments and the
 * membership periods waiting for payment.
 */
function aestheticItems(account: DemoAccount, headers: IncomingHttpHeaders): CheckoutItem[] {
  return localizedAestheticOverviews(account.aesthetic, headers).flatMap((overview) => {
    const listOf = (value: unknown) =>
      Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
    const clinicId = String(overview.clinic_id);
    const personId = String(overview.person_id);
    const person = account.clinics
      .flatMap((clinic) => clinic.persons)
      .find((candidate) => candidate.id === personId);
    const item = (id: unknown, title: unknown, amount: unknown): CheckoutItem => ({
      id: String(id),
      clinic_id: clinicId,
      clinic_name: String(overview.clinic_name ?? ''),
      person_id: personId,
      person_name: person ? `${person.first_name} ${person.last_name}` : undefined,
      relation: person?.relation === 'self' ? 'self' : 'dependent',
      title: String(title ?? ''),
      amount_cents: Number(amount),
      simulated: true,
    });
    const plans = listOf(overview.plans).flatMap((plan) => {
      const next = plan.next_payment as Record<string, unknown> | undefined;
      if (!next || next.payable !== true) return [];
      return [item(next.item_id, next.title, next.amount_cents)];
    });
    const memberships = listOf(overview.memberships)
      .filter(membershipDue)
      .map((membership) =>
        item(
          membership.payable_item_id,
          pickText(headers, 'Abonament: ', 'Bérlet: ', 'Membership: ') + String(membership.name),
          membership.price_cents,
        ),
      );
    return [...plans, ...memberships];
  });
}

/** The account's own item of that clinic and person that may be paid online now. */
function findItem(
  account: DemoAccount,
  headers: IncomingHttpHeaders,
  clinicId: string,
  personId: string,
  itemId: string,
): CheckoutItem | undefined {
  const matches = (item: { id: string; clinic_id: string; person_id: string }) =>
    item.id === itemId && item.clinic_id === clinicId && item.person_id === personId;
  const payable = account.payments.payables.find(
    (item: DemoPayable) => matches(item) && item.payable,
  );
  if (payable) return localized(payable, headers);
  return aestheticItems(account, headers).find(matches);
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function addPaymentRoutes(router: Router, portal: PortalContext): void {
  const { accounts } = portal;
  addCheckoutPageRoutes(router, portal);
  router.get('/payments', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const state = account.payments;
    return {
      status: 200,
      body: {
        balances: balances(state),
        estimates: state.estimates.map((estimate) => estimateReply(estimate, ctx.headers)),
        payments: state.receipts,
        payables: state.payables.map((item) => localized(item, ctx.headers)),
        online: state.online.map((payment) => paymentReply(payment, ctx.headers)),
        online_payments: true,
      },
    };
  });

  router.post('/payments/checkout', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const body = bodyOf(ctx.body);
    const item = findItem(
      account,
      ctx.headers,
      text(body.clinic_id),
      text(body.person_id),
      text(body.item_id),
    );
    if (!item) {
      return errorReply(
        422,
        pickText(
          ctx.headers,
          'Acest element nu poate fi plătit online acum.',
          'Ez a tétel most nem fizethető online.',
          'This item cannot be paid online now.',
        ),
        'not_payable',
      );
    }
    // The amount is the server's own: the app's figure is only what it showed.
    const now = Date.now();
    const payment: DemoOnlinePayment = {
      id: `pay-${now.toString(36)}-${checkoutToken().slice(0, 6)}`,
      status: 'open',
      title: item.title,
      amount_cents: item.amount_cents,
      clinic_id: item.clinic_id,
      clinic_name: item.clinic_name,
      clinic_phone: clinicPhoneOf(account, item.clinic_id),
      person_id: item.person_id,
      person_name: item.person_name,
      relation: item.relation,
      created_at: new Date(now).toISOString(),
      expires_at: new Date(now + checkoutLifetimeMs).toISOString(),
      refunded_cents: 0,
      simulated: item.simulated,
      checkout_token: checkoutToken(),
      item_id: item.id,
      requested: ctx.body,
    };
    account.payments.online.unshift(payment);
    const reply = paymentReply(payment, ctx.headers);
    return {
      status: 201,
      body: { intent_id: payment.id, checkout_url: reply.checkout_url, payment: reply },
    };
  });

  router.get('/payments/:id', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const payment = account
      ? account.payments.online.find((candidate) => candidate.id === ctx.params.id)
      : undefined;
    if (!payment) return notFoundReply(ctx.headers);
    return { status: 200, body: paymentReply(payment, ctx.headers) };
  });
}
