// The account's aesthetic care: one overview per clinic and person in care, with the plans,
// memberships, reminders and records the aesthetic screens read.
import type { Router } from '../router';
import { notFoundReply } from '../texts';
import type { PortalContext } from '../types';
import { localizedAestheticOverviews } from './data';

export function addAestheticRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/aesthetic', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    return {
      status: 200,
      body: { data: localizedAestheticOverviews(account.aesthetic, ctx.headers) },
    };
  });
}
