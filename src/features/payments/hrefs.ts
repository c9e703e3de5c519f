// Where the payments pages are.
import type { Href } from 'expo-router';

export const paymentsHref: Href = '/payments';

/** The id is one path segment, whatever it holds. */
export function estimatePath(id: string): Href {
  return `/payments/estimates/${encodeURIComponent(id)}`;
}
