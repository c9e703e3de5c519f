// The payment reads (the whole overview, one online payment while its status is awaited) and the
// patient's decisions on an estimate.
import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';
import { openableLink } from '@/portal/serverLinks';

import {
  type OnlinePayment,
  parseOnlinePayment,
  parsePaymentsOverview,
  parseTreatmentPlan,
  type PaymentsOverview,
  type TreatmentPlan,
} from './records';

export function fetchPaymentsOverview(api: ApiClient): Promise<PaymentsOverview> {
  // Both filters are dropped by the client: the whole account is asked for.
  return api.apiGet('/payments', parsePaymentsOverview, { clinic_id: null, person_id: null });
}

/** A provider page the app may not open is no page: the detail then offers none. */
export async function fetchPayment(api: ApiClient, id: string): Promise<OnlinePayment> {
  const payment = await api.apiGet(apiPath`/payments/${id}`, parseOnlinePayment);
  return { ...payment, checkoutUrl: openableLink(payment.checkoutUrl, api.address) };
}

/**
 * Accepts the plan, or one of its options, with the typed name as signature. The key order of the
 * body is the portal's: the option only when one is accepted, the name, the confirmation.
 */
export function acceptEstimate(
  api: ApiClient,
  estimateId: string,
  name: string,
  variantId?: string,
): Promise<TreatmentPlan> {
  const body = {
    ...(variantId === undefined ? {} : { variant_id: variantId }),
    name: name.trim(),
    confirmed: true,
  };
  return api.apiPost(apiPath`/estimates/${estimateId}/accept`, parseTreatmentPlan, body);
}

/** Chooses an option without accepting the plan; the clinic is told. */
export function chooseEstimateVariant(
  api: ApiClient,
  estimateId: string,
  variantId: string,
): Promise<TreatmentPlan> {
  return api.apiPost(apiPath`/estimates/${estimateId}/variant`, parseTreatmentPlan, {
    variant_id: variantId,
  });
}
