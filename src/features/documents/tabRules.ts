// What the Documents tab shows of a list: its kinds for the filter, and who and where each
// document is from.
import { type Account, personById } from '@/portal/records';

import type { DocumentRecord } from './records';

export interface DocumentKind {
  readonly kind: string;
  readonly label: string;
}

/** Each kind once, at the place of its first document, with the label of its last one. */
export function documentKinds(documents: readonly DocumentRecord[]): DocumentKind[] {
  const labels = new Map<string, string>();
  for (const document of documents) labels.set(document.kind, document.kindLabel);
  return [...labels].map(([kind, label]) => ({ kind, label }));
}

export function visibleDocuments(
  documents: readonly DocumentRecord[],
  selectedKind: string | null,
): readonly DocumentRecord[] {
  return selectedKind === null ? documents : documents.filter((d) => d.kind === selectedKind);
}

/** The first name of the person the document is for, unless that is the user. */
export function documentForName(
  account: Account | undefined,
  document: DocumentRecord,
): string | null {
  if (!account) return null;
  const person = personById(account, document.personId);
  if (!person || person.relation === 'self') return null;
  return person.firstName;
}

export function documentClinicName(
  account: Account | undefined,
  document: DocumentRecord,
): string | null {
  if (document.clinicName !== null) return document.clinicName;
  return account?.clinics.find((clinic) => clinic.id === document.clinicId)?.name ?? null;
}
