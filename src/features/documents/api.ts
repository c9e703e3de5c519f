// The documents area of the portal.
import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';

import { type DocumentRecord, type FileLink, parseDocumentList, parseFileLink } from './records';

/** The account's documents; a person id narrows them to that person (the animals' pages). */
export function fetchDocuments(
  api: ApiClient,
  personId: string | null = null,
): Promise<DocumentRecord[]> {
  return api.apiGet('/documents', parseDocumentList, {
    clinic_id: null,
    person_id: personId,
    kind: null,
  });
}

export function fetchDocumentLink(api: ApiClient, documentId: string): Promise<FileLink> {
  return api.apiPost(apiPath`/documents/${documentId}/link`, parseFileLink, {});
}
