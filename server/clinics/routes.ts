// Clinic search and the requests to be linked to a clinic with a personal ID number (CNP).
import type { DemoAccount } from './demoData';
import { errorReply, type Router } from './router';
import { notFoundReply, pickText } from './texts';

export interface DemoLinkRequest {
  id: string;
  clinic_id: string;
  clinic_name: string;
  display_name: string;
  status: 'pending' | 'approved' | 'rejected';
  created_at: string;
  decided_at?: string;
}

const directory = [
  { id: 'cl-dermavita', name: 'Clinica Dermavita Cluj', county: 'Cluj', edition: 'clinic' },
  { id: 'cl-zambet', name: 'Cabinet Stomatologic Zâmbet', county: 'Cluj', edition: 'dental' },
  { id: 'cl-familia', name: 'Centrul Medical Familia', county: 'Bihor', edition: 'clinic' },
  { id: 'cl-vet', name: 'Vet Clinic Someș', county: 'Cluj', edition: 'vet' },
  { id: 'cl-arad', name: 'Clinica Medicală Arad', edition: 'clinic' },
];

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function addLinkRequestRoutes(
  router: Router,
  accounts: { find(accountId: string | undefined): DemoAccount | undefined },
): void {
  router.get('/clinics/search', (ctx) => {
    const query = fold(ctx.query.get('q')?.trim() ?? '');
    if (query.length < 2) return { status: 200, body: [] };
    return { status: 200, body: directory.filter((clinic) => fold(clinic.name).includes(query)) };
  });

  router.get('/link-requests', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    return { status: 200, body: account.link_requests };
  });

  router.post('/link-requests', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const body = bodyOf(ctx.body);
    const clinic = directory.find((candidate) => candidate.id === body.clinic_id);
    if (!clinic) return notFoundReply(ctx.headers);
    const [firstName, lastName] = [text(body.first_name), text(body.last_name)];
    if (!/^[1-9]\d{12}$/.test(text(body.cnp)) || firstName === '' || lastName === '') {
      return errorReply(
        422,
        pickText(
          ctx.headers,
          'Datele cererii nu sunt complete.',
          'A kérés adatai hiányosak.',
          'The request is incomplete.',
        ),
        'invalid_request',
      );
    }
    // The CNP goes to the clinic for its check; this demo keeps no copy of it.
    account.link_requests.unshift({
      id: `lr-${account.link_requests.length + 1}`,
      clinic_id: clinic.id,
      clinic_name: clinic.name,
      display_name: `${firstName} ${lastName}`,
      status: 'pending',
      created_at: new Date().toISOString(),
    });
    return { status: 201, body: { ok: true } };
  });
}

export function addPersonRoutes(
  router: Router,
  accounts: { find(accountId: string | undefined): DemoAccount | undefined },
): void {
  router.delete('/persons/:id', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const clinic = account?.clinics.find((candidate) =>
      candidate.persons.some((person) => person.id === ctx.params.id),
    );
    if (!account || !clinic) return notFoundReply(ctx.headers);
    clinic.persons = clinic.persons.filter((person) => person.id !== ctx.params.id);
    // The clinic stays linked while it still has someone of the account.
    if (clinic.persons.length === 0) account.clinics = account.clinics.filter((c) => c !== clinic);
    return { status: 204 };
  });
}
