// The payment reads: the whole overview, and one online payment while its status is awaited.
import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';

import {
  type OnlinePayment,
  parseOnlinePayment,
  parsePaymentsOverview,
  type PaymentsOverview,
} from './records';

export function fetchPaymentsOverview(api: ApiClient): Promise<PaymentsOverview> {
  // Both filters are dropped by the client: the whole account is asked for.
  return api.apiGet('/payments', parsePaymentsOverview, { clinic_id: null, person_id: null });
}

export function fetchPayment(api: ApiClient, id: string): Promise<OnlinePayment> {
  return api.apiGet(apiPath`/payments/${id}`, parseOnlinePayment);
}
