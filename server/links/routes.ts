// Clinic records found by the account's phone number and not yet linked: the user proves they
// know each one (last CNP digits, microchip digits or a birth date) before it joins the account.
import type { DemoAccount, DemoPerson } from './demoData';
import { errorReply, type Router } from './router';
import { notFoundReply, pickText } from './texts';

export interface DemoPendingLink {
  id: string;
  clinic_id: string;
  clinic_name: string;
  first_name: string;
  last_initial?: string;
  needs: 'cnp_last4' | 'birth_date' | 'microchip_last4';
  subject_kind?: 'person' | 'animal';
  /** What the clinic's record holds; never sent to the app. */
  secret: { cnp_last4?: string; birth_date: string; microchip_last4?: string };
}

/** The records a test or the demo can add: a person and an animal at a new clinic. */
export function createDemoPendingLinks(): DemoPendingLink[] {
  return [
    {
      id: 'pl-ioana',
      clinic_id: 'cl-familia',
      clinic_name: 'Centrul Medical Familia',
      first_name: 'Ioana',
      last_initial: 'P.',
      needs: 'cnp_last4',
      subject_kind: 'person',
      secret: { cnp_last4: '1234', birth_date: '1990-05-17' },
    },
    {
      id: 'pl-rex',
      clinic_id: 'cl-vet',
      clinic_name: 'Vet Clinic Someș',
      first_name: 'Rex',
      needs: 'microchip_last4',
      subject_kind: 'animal',
      secret: { microchip_last4: '5678', birth_date: '2020-03-15' },
    },
  ];
}

export function pendingLinkReply({ secret: _secret, ...fields }: DemoPendingLink) {
  return fields;
}

function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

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

export function addLinkRoutes(
  router: Router,
  accounts: { find(accountId: string | undefined): DemoAccount | undefined },
): void {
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
