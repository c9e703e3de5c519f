// Where a referral is.
import type { Href } from 'expo-router';

/** The results page lists the referrals: a referral opened by its link goes back there. */
export const resultsHref: Href = '/more/results';

/** The id is one path segment, whatever it holds. */
export function referralHref(id: string): Href {
  return `/more/results/referrals/${encodeURIComponent(id)}`;
}
