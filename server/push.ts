// This phone's push token, as the app registers it (null stops pushes to the phone).
import type { DemoAccount } from './demoData';
import { errorReply, type Router } from './router';
import { notFoundReply } from './texts';

export function addPushRoutes(
  router: Router,
  accounts: { find(accountId: string | undefined): DemoAccount | undefined },
): void {
  // The account is the one find returns for the request's accountId, and its single push_token is
  // overwritten on each call.
  router.put('/devices/current/push', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    // A null or primitive body becomes {}, so reading push_token can't throw.
    const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<
      string,
      unknown
    >;
    const token = body.push_token;
    // A missing push_token is undefined, neither null nor a string, so it gets 422. Clearing with
    // null still needs provider "fcm".
    if ((token !== null && typeof token !== 'string') || body.provider !== 'fcm') {
      return errorReply(422, 'push_token and provider "fcm" are required', 'invalid_request');
    }
    account.push_token = token;
    return { status: 204 };
  });
}
