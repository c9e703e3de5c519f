// Clinic search and the requests to be linked to a clinic with a personal ID number (CNP).
import { bodyOf, errorReply, type Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { PortalContext } from '../types';
import { directory } from './data';

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function addLinkRequestRoutes(router: Router, { accounts }: PortalContext): void {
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

export function addPersonRoutes(router: Router, { accounts }: PortalContext): void {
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
