// This phone's push token, as the app registers it (null stops pushes to the phone).
import { bodyOf, errorReply, type Router } from '../router';
import { notFoundReply } from '../texts';
import type { PortalContext } from '../types';

export function addPushRoutes(router: Router, { accounts, auth }: PortalContext): void {
  router.put('/devices/current/push', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const body = bodyOf(ctx.body);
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
