// The signed-in account: GET /me and the account's language.
import { pendingLinkReply } from '../links/data';
import { bodyOf, errorReply, type Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { DemoAccount, PortalContext } from '../types';

const languages = new Set(['ro', 'hu', 'en']);

/** The GET /me reply: the profile, the language, the clinics and the records still to link. */
export function accountReply(account: DemoAccount): Record<string, unknown> {
  const { id, name, phone, phone_display, email, email_verified, preferences, demo } = account;
  const { language, clinics, pending_links: pendingLinks } = account;
  return {
    account: { id, name, phone, phone_display, email, email_verified, preferences, demo, language },
    language,
    clinics,
    pending_links: pendingLinks.map(pendingLinkReply),
  };
}

export function addAccountRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/me', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    return { status: 200, body: accountReply(account) };
  });

  router.put('/me/language', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const body = bodyOf(ctx.body);
    const language = typeof body.language === 'string' ? body.language : '';
    if (!languages.has(language)) {
      const message = pickText(
        ctx.headers,
        'Limba aleasă nu este disponibilă.',
        'A választott nyelv nem érhető el.',
        'The chosen language is not available.',
      );
      return errorReply(422, message, 'invalid_language', { errors: { language: [message] } });
    }
    account.language = language as DemoAccount['language'];
    return { status: 200, body: { data: { language } } };
  });
}
