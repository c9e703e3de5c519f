// What the signed-in user still has to acknowledge: new versions of the terms or the privacy
// notice, and care links the server ended.
import {
  jsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readMapList,
  readStringList,
} from '@/portal/json';

export interface LegalDocument {
  slug: string;
  title: string;
  version: string;
  effectiveAt?: Date;
  /**
   * Undefined when the server sent none or an empty one; legalDocumentUrl then falls back to the
   * terms page.
   */
  url?: string;
  changes: string[];
}

export interface EndedLink {
  id: string;
  name?: string;
  seen: boolean;
  message?: string;
}

export interface LegalStatus {
  pending: LegalDocument[];
  endedLinks: EndedLink[];
}

/**
 * One shared object serves every empty result, so treat it as read-only. The freeze covers its two
 * properties, not the lists they hold.
 */
export const emptyLegalStatus: LegalStatus = Object.freeze({ pending: [], endedLinks: [] });

/**
 * Never rejects a document: missing texts become empty strings and an unreadable date becomes
 * undefined.
 */
export function parseLegalDocument(value: unknown): LegalDocument {
  const json = jsonMap(value);
  return {
    slug: jsonStringOr(json.slug),
    title: jsonStringOr(json.title),
    version: jsonStringOr(json.version),
    effectiveAt: readDateTime(json.effective_at),
    url: jsonString(json.url),
    changes: readStringList(json.changes).filter((change) => change !== ''),
  };
}

/**
 * An unreadable seen value counts as false, so the link is shown rather than silently skipped.
 */
export function parseEndedLink(value: unknown): EndedLink {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    name: jsonString(json.name),
    seen: readBool(json.seen),
    message: jsonString(json.message),
  };
}

export function parseLegalStatus(value: unknown): LegalStatus {
  const json = jsonMap(value);
  return {
    pending: readMapList(json.pending).map(parseLegalDocument),
    endedLinks: readMapList(json.ended_links).map(parseEndedLink),
  };
}

/**
 * Keeps the server's order, which decides the link the sheet shows first.
 */
export function unseenEndedLinks(status: LegalStatus): EndedLink[] {
  return status.endedLinks.filter((link) => !link.seen);
}

/**
 * True for the empty status, so a failed read counts as nothing to acknowledge.
 */
export function isClear(status: LegalStatus): boolean {
  return status.pending.length === 0 && unseenEndedLinks(status).length === 0;
}
