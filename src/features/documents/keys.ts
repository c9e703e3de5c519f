// The query keys of documents, consents, referrals and results.
import { type DocumentRecord, documentRecordToJson } from './records';

export const consentsOverviewKey = ['consents', 'overview'] as const;

export const documentsKey = ['documents', 'list'] as const;

export const referralsKey = ['results', 'referrals'] as const;

export const imagingResultsKey = ['results', 'list'] as const;

/** The bytes of one image, by its document id: a thumbnail and its full page share them. */
export function resultImageBytesKey(documentId: string) {
  return ['results', 'imageBytes', documentId] as const;
}

/**
 * One document's bytes, keyed by the whole record: two viewers of the same record share one
 * download, while a record with the same id and other fields is another entry.
 */
export function documentBytesKey(record: DocumentRecord) {
  return ['documents', 'bytes', documentRecordToJson(record)] as const;
}
