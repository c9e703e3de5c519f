// Where the results pages are.
import type { Href } from 'expo-router';

import { openDocument } from '@/features/documents';
import { resultsHref } from '@/features/referrals';
import type { TextSet } from '@/i18n/textSet';
import { putRouteExtra } from '@/ui/routeExtras';

import type { ResultImagesArgs } from './resultImages';
import { type ImagingResult, resultReportRecord } from './results';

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

/** The result's PDF button: the signed report in the document viewer. */
export function openResultReport(
  router: { push(href: Href): void },
  l: TextSet,
  result: ImagingResult,
): void {
  openDocument(router, resultReportRecord(l, result));
}
