// Confirming a clinic record found by the account's phone number: what the card asks for, how
// the answer is checked and what is sent.
import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';
import { type PendingLink, pendingLinkIsAnimal } from '@/portal/records';
import type { TextSet } from '@/i18n/textSet';

export type LinkRelation = 'dependent' | 'self';

// The pets pages count the animals waiting too, and sit below this feature.
export { pendingLinkIsAnimal };

export function pendingLinkDisplayName(link: PendingLink): string {
  return link.lastInitial ? `${link.firstName} ${link.lastInitial}` : link.firstName;
}

export function linkConfirmNeedsBirthDate(link: PendingLink, useBirthDate: boolean): boolean {
  return link.needs === 'birth_date' || (link.needs === 'microchip_last4' && useBirthDate);
}

export interface LinkProof {
  readonly cnpLast4?: string;
  readonly birthDate?: string;
  readonly microchipLast4?: string;
  readonly relation: LinkRelation;
}

const datePattern = /^\d{2}\.\d{2}\.\d{4}$/;
const fourDigitsPattern = /^\d{4}$/;

/**
 * The proof to send for what the user typed, or none when the text has the wrong shape. A date
 * goes out as year-month-day; the server checks it against the record, so no calendar check here.
 */
export function linkProofOf(
  link: PendingLink,
  text: string,
  useBirthDate: boolean,
  relation: LinkRelation,
): LinkProof | undefined {
  const value = text.trim();
  // Animals are always in the user's care, whatever the selector last showed.
  const sentRelation = pendingLinkIsAnimal(link) ? 'dependent' : relation;
  if (linkConfirmNeedsBirthDate(link, useBirthDate)) {
    if (!datePattern.test(value)) return undefined;
    return { birthDate: value.split('.').reverse().join('-'), relation: sentRelation };
  }
  if (!fourDigitsPattern.test(value)) return undefined;
  return link.needs === 'microchip_last4'
    ? { microchipLast4: value, relation: sentRelation }
    : { cnpLast4: value, relation: sentRelation };
}

export function linkConfirmFormatHint(
  l: TextSet,
  link: PendingLink,
  useBirthDate: boolean,
): string {
  if (linkConfirmNeedsBirthDate(link, useBirthDate)) {
    return l.pick(
      'Scrie data nașterii ca zz.ll.aaaa.',
      'A születési dátumot nn.hh.éééé formában adja meg.',
      'Enter the date of birth as dd.mm.yyyy.',
    );
  }
  if (link.needs === 'microchip_last4') {
    return l.pick(
      'Scrie ultimele 4 cifre ale microcipului.',
      'Írd be a mikrochip utolsó 4 számjegyét.',
      'Enter the last 4 digits of the microchip.',
    );
  }
  return l.pick(
    'Scrie ultimele 4 cifre ale CNP-ului.',
    'Adja meg a személyi szám (CNP) utolsó 4 számjegyét.',
    'Enter the last 4 digits of the personal ID number (CNP).',
  );
}

/** Digits and "." for a date, digits only otherwise. */
export function acceptedLinkInput(text: string, date: boolean): string {
  return text.replace(date ? /[^0-9.]/g : /[^0-9]/g, '');
}

export async function confirmLink(api: ApiClient, id: string, proof: LinkProof): Promise<void> {
  const body: Record<string, string> = {};
  if (proof.cnpLast4 !== undefined) body.cnp_last4 = proof.cnpLast4;
  if (proof.birthDate !== undefined) body.birth_date = proof.birthDate;
  if (proof.microchipLast4 !== undefined) body.microchip_last4 = proof.microchipLast4;
  body.relation = proof.relation;
  await api.apiPost(apiPath`/links/${id}/confirm`, () => undefined, body);
}

export async function dismissLink(api: ApiClient, id: string): Promise<void> {
  await api.apiPost(apiPath`/links/${id}/dismiss`, () => undefined, {});
}
