// The signed-in account: GET /me and the account's language.
import { accountReply, type DemoAccount } from './demoData';
import { errorReply, type Router } from './router';
import { notFoundReply, pickText } from './texts';

export interface AccountBook {
  /** The account behind an id, for the signed-in requests. */
  find(accountId: string | undefined): DemoAccount | undefined;
}

const languages = new Set(['ro', 'hu', 'en']);

export function addAccountRoutes(router: Router, accounts: AccountBook): void {
  router.get('/me', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    return { status: 200, body: accountReply(account) };
  });

  router.put('/me/language', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<
      string,
      unknown
    >;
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
