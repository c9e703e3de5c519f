// The copies of opened documents in the encrypted local store: one row per document id, kept
// until the whole table is emptied at the end of a session.
import type { LocalStore } from '@/portal/localStore';
import { isPlainObject } from '@/portal/json';

import { type DocumentRecord, documentRecordToJson, parseDocumentRecord } from './records';

export async function saveDocumentOffline(
  store: LocalStore,
  record: DocumentRecord,
  bytes: Uint8Array,
): Promise<void> {
  await store.run('INSERT OR REPLACE INTO docs (id, meta, bytes, saved_at) VALUES (?, ?, ?, ?)', [
    record.id,
    JSON.stringify(documentRecordToJson(record)),
    bytes,
    Date.now(),
  ]);
}

function bytesOfColumn(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (value instanceof ArrayBuffer) return new Uint8Array(value.slice(0));
  return null;
}

export async function readSavedDocumentBytes(
  store: LocalStore,
  documentId: string,
): Promise<Uint8Array | null> {
  const [row] = await store.all('SELECT bytes FROM docs WHERE id = ?', [documentId]);
  return row ? bytesOfColumn(row.bytes) : null;
}

export async function readSavedDocumentIds(store: LocalStore): Promise<Set<string>> {
  const rows = await store.all('SELECT id FROM docs');
  return new Set(rows.map((row) => String(row.id)));
}

function decodeMeta(text: unknown): unknown {
  try {
    return JSON.parse(String(text));
  } catch {
    return {};
  }
}

export async function readSavedDocumentMetas(store: LocalStore): Promise<DocumentRecord[]> {
  const rows = await store.all('SELECT meta FROM docs ORDER BY saved_at DESC');
  return rows.map((row) => {
    const meta = decodeMeta(row.meta);
    return parseDocumentRecord(isPlainObject(meta) ? meta : {});
  });
}
