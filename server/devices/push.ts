// This phone's push token, as the app registers it (null stops pushes to the phone).
import type { AuthStore } from './auth';
import type { DemoAccount } from './demoData';
import { errorReply, type Router } from './router';
import { notFoundReply } from './texts';

export function addPushRoutes(
  router: Router,
  accounts: { find(accountId: string | undefined): DemoAccount | undefined },
  auth: AuthStore,
): void {
  router.put('/devices/current/push', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<
      string,
      unknown
    >;
    const token = body.push_token;
    if ((token !== null && typeof token !== 'string') || body.provider !== 'fcm') {
      return errorReply(422, 'push_token and provider "fcm" are required', 'invalid_request');
    }
    account.push_token = token;
    // The devices list shows which phones get pushes.
    const deviceId = auth.deviceOf(ctx.headers.authorization);
    const device = auth.devicesOf(ctx.accountId ?? '').find((own) => own.id === deviceId);
    if (device) device.pushEnabled = token !== null;
    return { status: 204 };
  });
}
