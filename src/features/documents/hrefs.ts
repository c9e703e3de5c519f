// Where the documents, consents and results pages are.
import type { Href } from 'expo-router';

import { putRouteExtra } from '@/ui/routeExtras';

import type { DocumentRecord } from './records';
import type { ResultImagesArgs } from './resultImages';

export const consentsHref: Href = '/more/consents';
export const resultsHref: Href = '/more/results';
export const documentsHref: Href = '/documents';
export const documentViewerHref: Href = '/document';
export const dermaReportHref: Href = '/derma-report';

/** Opens the viewer on a record; the record travels in memory, never in the address. */
export function openDocument(router: { push(href: Href): void }, record: DocumentRecord): void {
  putRouteExtra('/document', record);
  router.push(documentViewerHref);
}

export interface DermaReportExtra {
  address: string;
  title: string;
}

/** Opens a dermatology PDF by its address (a care plan, a signed report) above the tabs. */
export function openDermaReport(
  router: { push(href: Href): void },
  report: DermaReportExtra,
): void {
  putRouteExtra('/derma-report', report);
  router.push(dermaReportHref);
}

/** The id is one path segment, whatever it holds. */
export function resultHref(id: string): Href {
  return `/more/results/${encodeURIComponent(id)}`;
}

export function referralHref(id: string): Href {
  return `/more/results/referrals/${encodeURIComponent(id)}`;
}

export const resultImagesHref: Href = '/result-images';

/** Opens the full-screen viewer; the result travels in memory, never in the address. */
export function openResultImages(router: { push(href: Href): void }, args: ResultImagesArgs): void {
  putRouteExtra('/result-images', args);
  router.push(resultImagesHref);
}
