// The account's payments in one reply: balances, estimates and treatment plans, receipts, items
// payable online and online payments. Amounts are integer minor units (bani).
import type { IncomingHttpHeaders } from 'node:http';

import type { Router } from '../router';
import { notFoundReply, pickText, type Texts } from '../texts';
import type { PortalContext } from '../types';
import type { DemoPayments } from './data';

type Localized<T> = { [K in keyof T]: T[K] extends Texts ? string : T[K] };

/** The record with each of its three-language texts in the language asked for. */
function localized<T extends object>(record: T, headers: IncomingHttpHeaders): Localized<T> {
  const isTexts = (value: unknown): value is Texts =>
    Array.isArray(value) && value.length === 3 && value.every((item) => typeof item === 'string');
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      isTexts(value) ? pickText(headers, ...value) : value,
    ]),
  ) as Localized<T>;
}

function balances(state: DemoPayments) {
  return state.payables.map((item) => ({
    clinic_id: item.clinic_id,
    clinic_name: item.clinic_name,
    person_id: item.person_id,
    due_cents: item.amount_cents,
    credit_cents: 0,
  }));
}

export function addPaymentRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/payments', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const state = account.payments;
    return {
      status: 200,
      body: {
        balances: balances(state),
        estimates: state.estimates.map((estimate) => localized(estimate, ctx.headers)),
        payments: state.receipts,
        payables: state.payables.map((item) => localized(item, ctx.headers)),
        online: state.online,
        online_payments: true,
      },
    };
  });

  router.get('/payments/:id', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const payment = account
      ? account.payments.online.find((candidate) => candidate.id === ctx.params.id)
      : undefined;
    if (!payment) return notFoundReply(ctx.headers);
    return { status: 200, body: payment };
  });
}
