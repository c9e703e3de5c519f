// Clinic records found by the account's phone number and not yet linked: the user proves they
// know each one (last CNP digits, microchip digits or a birth date) before it joins the account.
import { bodyOf, errorReply, type Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { DemoAccount, DemoPerson, PortalContext } from '../types';
import type { DemoPendingLink } from './data';

/** True when at least one proof was given and every given proof matches the record. */
function proofMatches(link: DemoPendingLink, body: Record<string, unknown>): boolean {
  const keys = ['cnp_last4', 'birth_date', 'microchip_last4'] as const;
  const given = keys.filter((key) => body[key] !== undefined);
  return given.length > 0 && given.every((key) => link.secret[key] === body[key]);
}

function linkPerson(account: DemoAccount, link: DemoPendingLink, relation: string): void {
  let clinic = account.clinics.find((candidate) => candidate.id === link.clinic_id);
  if (!clinic) {
    clinic = {
      id: link.clinic_id,
      name: link.clinic_name,
      phone: '0264 555 090',
      phone_e164: '+40264555090',
      address: 'Str. Horea 5, Cluj-Napoca',
      maps_url: 'https://maps.google.com/?q=Str.+Horea+5,+Cluj-Napoca',
      features: { booking: true, cancel: true, reschedule: true, payments: false, pets: false },
      rules: { cancel_min_hours: 24 },
      terminology: {},
      persons: [],
    };
    account.clinics.push(clinic);
  }
  const person: DemoPerson = {
    id: 'p-' + link.id,
    clinic_id: clinic.id,
    relation: relation === 'self' ? 'self' : 'child',
    first_name: link.first_name,
    last_name: link.last_initial?.replace('.', '') ?? '',
    birth_year: Number(link.secret.birth_date.slice(0, 4)),
    subject_kind: link.subject_kind,
  };
  clinic.persons.push(person);
}

export function addLinkRoutes(router: Router, { accounts }: PortalContext): void {
  const pendingOf = (accountId: string | undefined, id: string) => {
    const account = accounts.find(accountId);
    const link = account?.pending_links.find((candidate) => candidate.id === id);
    return account && link ? { account, link } : undefined;
  };

  router.post('/links/:id/confirm', (ctx) => {
    const found = pendingOf(ctx.accountId, ctx.params.id);
    if (!found) return notFoundReply(ctx.headers);
    const body = bodyOf(ctx.body);
    if (!proofMatches(found.link, body)) {
      return errorReply(
        422,
        pickText(
          ctx.headers,
          'Datele nu se potrivesc cu fișa de la cabinet.',
          'Az adatok nem egyeznek a rendelői adatlappal.',
          "The details don't match the clinic's record.",
        ),
        'link_mismatch',
      );
    }
    found.account.pending_links = found.account.pending_links.filter((l) => l !== found.link);
    linkPerson(found.account, found.link, String(body.relation ?? 'dependent'));
    return { status: 200, body: { ok: true } };
  });

  router.post('/links/:id/dismiss', (ctx) => {
    const found = pendingOf(ctx.accountId, ctx.params.id);
    if (!found) return notFoundReply(ctx.headers);
    found.account.pending_links = found.account.pending_links.filter((l) => l !== found.link);
    return { status: 200, body: { ok: true } };
  });
}
