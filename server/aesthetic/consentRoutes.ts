// The showcase consent: the patient allows or withdraws that the clinic shows their photos,
// without a name, in its results gallery. It is kept on the overview of that clinic and person.
import { bodyOf, errorReply, type Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { PortalContext } from '../types';

export function addAestheticConsentRoutes(router: Router, { accounts }: PortalContext): void {
  router.post('/aesthetic/marketing-consent', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const body = bodyOf(ctx.body);
    const overview = account.aesthetic.find(
      (candidate) =>
        typeof body.clinic_id === 'string' &&
        typeof body.person_id === 'string' &&
        candidate.clinic_id === body.clinic_id &&
        candidate.person_id === body.person_id,
    );
    if (!overview || typeof body.give !== 'boolean') {
      return errorReply(
        422,
        pickText(
          ctx.headers,
          'Acordul nu a putut fi schimbat pentru această persoană.',
          'A hozzájárulást ennél a személynél nem lehetett módosítani.',
          'The consent could not be changed for this person.',
        ),
        'invalid',
      );
    }
    overview.marketing_consent = body.give ? { signed_at: new Date().toISOString() } : null;
    return { status: 200, body: { marketing_consent: overview.marketing_consent } };
  });
}
