// The one record of a clinic document, shared by every screen that opens a portal PDF, and the
// short-lived link its file is downloaded through.
import {
  isPlainObject,
  jsonMap,
  jsonString,
  jsonStringOr,
  type JsonMap,
  readDateTime,
} from '@/portal/json';

export interface DocumentRecord {
  readonly id: string;
  readonly clinicId: string;
  readonly clinicName: string | null;
  readonly personId: string | null;
  readonly kind: string;
  readonly kindLabel: string;
  readonly title: string;
  readonly issuedAt: Date | null;
}

export function parseDocumentRecord(value: unknown): DocumentRecord {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    clinicId: jsonStringOr(json.clinic_id),
    clinicName: jsonString(json.clinic_name) ?? null,
    personId: jsonString(json.person_id) ?? null,
    kind: jsonStringOr(json.kind, 'upload'),
    kindLabel: jsonStringOr(json.kind_label, 'Document'),
    title: jsonStringOr(json.title, 'Document'),
    issuedAt: readDateTime(json.issued_at) ?? null,
  };
}

/** The record as the server wrote it, in the server's key order; the time in UTC. */
export function documentRecordToJson(record: DocumentRecord): JsonMap {
  return {
    id: record.id,
    clinic_id: record.clinicId,
    clinic_name: record.clinicName,
    person_id: record.personId,
    kind: record.kind,
    kind_label: record.kindLabel,
    title: record.title,
    issued_at: record.issuedAt ? record.issuedAt.toISOString() : null,
  };
}

/** A download link; fetched right before its one download and never kept. */
export interface FileLink {
  readonly url: string;
}

export function parseFileLink(value: unknown): FileLink {
  return { url: jsonStringOr(jsonMap(value).url) };
}

/** The list of GET /documents: objects only, in the server's order; anything else is no list. */
export function parseDocumentList(value: unknown): DocumentRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isPlainObject).map(parseDocumentRecord);
}

export interface DocumentsState {
  /** Online in the server's order; offline the saved ones, newest saved first. */
  readonly documents: readonly DocumentRecord[];
  /** The ids with a copy on the phone. */
  readonly savedIds: ReadonlySet<string>;
  /** The list is the saved copies because the server could not be reached. */
  readonly offline: boolean;
}

/** What a download must look like to be a PDF: more than the signature, and the signature. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  return (
    bytes.length > 4 &&
    bytes[0] === 0x25 &&
    bytes[1] === 0x50 &&
    bytes[2] === 0x44 &&
    bytes[3] === 0x46
  );
}
