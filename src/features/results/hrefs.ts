// Where the results pages are.
import type { Href } from 'expo-router';

import { resultsHref } from '@/features/referrals';
import { putRouteExtra } from '@/ui/routeExtras';

import type { ResultImagesArgs } from './resultImages';

export { resultsHref };

/** The id is one path segment, whatever it holds. */
export function resultHref(id: string): Href {
  return `/more/results/${encodeURIComponent(id)}`;
}

export const resultImagesHref: Href = '/result-images';

/** Opens the full-screen viewer; the result travels in memory, never in the address. */
export function openResultImages(router: { push(href: Href): void }, args: ResultImagesArgs): void {
  putRouteExtra('/result-images', args);
  router.push(resultImagesHref);
}
