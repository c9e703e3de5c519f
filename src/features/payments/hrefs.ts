// Where the payments pages are.
import type { Href } from 'expo-router';

export const paymentsHref: Href = '/payments';

/** The id is one path segment, whatever it holds. */
export function estimatePath(id: string): Href {
  return `/payments/estimates/${encodeURIComponent(id)}`;
}

/** The payment detail, where a payment's outcome is awaited; the id is one path segment. */
export function paymentHref(id: string): Href {
  return `/plati/${encodeURIComponent(id)}`;
}
