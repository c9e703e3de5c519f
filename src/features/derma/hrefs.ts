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
