// Where the skin pages are. An id from the server is one path segment, whatever it holds.
import type { Href } from 'expo-router';

import { putRouteExtra } from '@/ui/routeExtras';

export const dermaHref: Href = '/more/derma';
export const dermaMolesHref: Href = '/more/derma/moles';
export const dermaResultsHref: Href = '/more/derma/results';
export const dermaRemindersHref: Href = '/more/derma/reminders';
export const dermaJournalsHref: Href = '/more/derma/journals';
export const dermaTeleHref: Href = '/more/derma/teledermatology';

export function dermaResultHref(id: string): Href {
  return `/more/derma/results/${encodeURIComponent(id)}`;
}

export function dermaCarePlanHref(estimateId: string): Href {
  return `/more/derma/care-plans/${encodeURIComponent(estimateId)}`;
}

export const dermaReportHref: Href = '/derma-report';
export const dermaPhotosHref: Href = '/derma-photos';
export const newTeleRequestHref: Href = '/more/derma/teledermatology/new';

/** A request's page; the id is one path segment, whatever it holds. */
export function teleRequestHref(id: string): Href {
  return `/more/derma/teledermatology/${encodeURIComponent(id)}`;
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

/** A diary's form; the key is one path segment, whatever it holds ("/", "?" or "#" included). */
export function dermaJournalHref(instrument: string): Href {
  return `/more/derma/journals/${encodeURIComponent(instrument)}`;
}

/** A plan's PDF or a signed report, opened above the tabs under its title. */
export function openCarePlanPdf(
  router: { push(href: Href): void },
  title: string,
  address: string,
): void {
  openDermaReport(router, { address, title });
}

/** One photo of the full-screen viewer. */
export interface PhotoEntry {
  readonly label: string;
  readonly url: string;
}

export interface DermaPhotosExtra {
  readonly title: string;
  readonly photos: readonly PhotoEntry[];
  /** The photo shown first (0-based). */
  readonly index: number;
}

/** Opens skin photos full screen above the tabs; they travel in memory, never in the address. */
export function openDermaPhotoViewer(
  router: { push(href: Href): void },
  extra: DermaPhotosExtra,
): void {
  putRouteExtra('/derma-photos', extra);
  router.push(dermaPhotosHref);
}

/** A mole's page; its id is one path segment, whatever it holds. */
export function dermaMoleHref(id: string): Href {
  return `/more/derma/moles/${encodeURIComponent(id)}`;
}

export const dermaComparePhotosHref: Href = '/derma-compare';

export interface DermaCompareExtra {
  readonly title: string;
  readonly photos: readonly PhotoEntry[];
}

/** Two photos side by side above the tabs; the photos travel in memory, as the viewer's do. */
export function openPhotoCompare(
  router: { push(href: Href): void },
  extra: DermaCompareExtra,
): void {
  putRouteExtra('/derma-compare', extra);
  router.push(dermaComparePhotosHref);
}
