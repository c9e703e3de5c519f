import type { Router } from '../router';
import { notFoundReply } from '../texts';
import type { PortalContext } from '../types';

// The signed-in user's legal status and its two acknowledgements.
export function addLegalRoutes(router: Router, portal: PortalContext): void {
  router.get('/legal', (ctx) => {
    const account = portal.accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    return { status: 200, body: account.legal };
  });
  // One acceptance covers every pending document.
  router.post('/legal/accept', (ctx) => {
    const account = portal.accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    account.legal.pending = [];
    return { status: 200, body: {} };
  });
  router.post('/legal/ended/:id/seen', (ctx) => {
    const account = portal.accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const link = account.legal.ended_links.find((candidate) => candidate.id === ctx.params.id);
    if (!link) return notFoundReply(ctx.headers);
    link.seen = true;
    return { status: 200, body: {} };
  });
}
