// The account's aesthetic care: one overview per clinic and person in care, with the plans,
// memberships, reminders and records the aesthetic screens read.
import type { Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { PortalContext } from '../types';
import { createDemoAestheticOverviews } from './data';

export function addAestheticRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/aesthetic', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const texts = (ro: string, hu: string, en: string) => pickText(ctx.headers, ro, hu, en);
    return { status: 200, body: { data: createDemoAestheticOverviews(texts) } };
  });
}
