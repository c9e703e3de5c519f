// The query keys of documents.
import { type DocumentRecord, documentRecordToJson } from './records';

export const documentsKey = ['documents', 'list'] as const;

/**
 * One document's bytes, keyed by the whole record: two viewers of the same record share one
 * download, while a record with the same id and other fields is another entry.
 */
export function documentBytesKey(record: DocumentRecord) {
  return ['documents', 'bytes', documentRecordToJson(record)] as const;
}
