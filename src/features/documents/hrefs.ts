// Where the documents pages are.
import type { Href } from 'expo-router';

import { putRouteExtra } from '@/ui/routeExtras';

import type { DocumentRecord } from './records';

export const documentsHref: Href = '/documents';
export const documentViewerHref: Href = '/document';

/** Opens the viewer on a record; the record travels in memory, never in the address. */
export function openDocument(router: { push(href: Href): void }, record: DocumentRecord): void {
  putRouteExtra('/document', record);
  router.push(documentViewerHref);
}
