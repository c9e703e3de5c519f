// Where the skin pages are.
import type { Href } from 'expo-router';

import { putRouteExtra } from '@/ui/routeExtras';

export const dermaHref: Href = '/more/derma';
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
