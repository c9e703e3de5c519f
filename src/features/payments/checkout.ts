// The checkout call: the server opens a payment with the clinic's provider and answers with the
// provider's page and the new payment's id. Card data never passes through the app.
import type { ApiClient } from '@/portal/apiClient';
import { jsonMap, jsonStringOr } from '@/portal/json';

import { parseOnlinePayment } from './records';

export interface CheckoutSession {
  /** The provider's page; "" when the server sent none. */
  readonly checkoutUrl: string;
  /** "" when the reply named no payment. */
  readonly paymentId: string;
}

export function parseCheckoutSession(value: unknown): CheckoutSession {
  const json = jsonMap(value);
  const intentId = jsonStringOr(json.intent_id);
  const embedded =
    typeof json.payment === 'object' && json.payment !== null && !Array.isArray(json.payment)
      ? parseOnlinePayment(json.payment).id
      : '';
  return { checkoutUrl: jsonStringOr(json.checkout_url), paymentId: intentId || embedded };
}

export interface CheckoutTarget {
  clinicId: string;
  personId: string;
  itemId: string;
  /** Left out of the body when null: the server prices a prepared item itself. */
  amountCents: number | null;
}

// The server reads the keys in this order; "save_card" only ever goes with a membership.
function checkoutBody(target: CheckoutTarget): Record<string, unknown> {
  const body: Record<string, unknown> = {
    clinic_id: target.clinicId,
    person_id: target.personId,
    item_id: target.itemId,
  };
  if (target.amountCents !== null) body.amount_cents = target.amountCents;
  return body;
}

export function startCheckout(api: ApiClient, target: CheckoutTarget): Promise<CheckoutSession> {
  return api.apiPost('/payments/checkout', parseCheckoutSession, checkoutBody(target));
}

export function startMembershipCheckout(
  api: ApiClient,
  target: CheckoutTarget,
  saveCard: boolean,
): Promise<CheckoutSession> {
  return api.apiPost('/payments/checkout', parseCheckoutSession, {
    ...checkoutBody(target),
    save_card: saveCard,
  });
}
