// The devices the account is signed in on, and signing one of them out.
import type { DeviceRecord } from '../auth/sessions';
import type { Router } from '../router';
import { notFoundReply } from '../texts';
import type { PortalContext } from '../types';

function iso(ms: number | undefined): string | undefined {
  return ms === undefined ? undefined : new Date(ms).toISOString();
}

function deviceJson(device: DeviceRecord, currentId: string | undefined): Record<string, unknown> {
  return {
    id: device.id,
    name: device.name,
    platform: device.platform,
    app_version: device.app_version,
    current: device.id === currentId,
    created_at: iso(device.createdAt),
    last_used_at: iso(device.lastUsedAt),
    push_enabled: device.pushEnabled,
  };
}

export function addDeviceRoutes(router: Router, { auth }: PortalContext): void {
  router.get('/devices', (ctx) => {
    const current = auth.deviceOf(ctx.headers.authorization);
    const devices = auth
      .devicesOf(ctx.accountId ?? '')
      .sort((a, b) => (b.lastUsedAt ?? b.createdAt) - (a.lastUsedAt ?? a.createdAt));
    return { status: 200, body: devices.map((device) => deviceJson(device, current)) };
  });

  router.delete('/devices/:id', (ctx) => {
    const device = auth.devicesOf(ctx.accountId ?? '').find((own) => own.id === ctx.params.id);
    // Another account's device is as unknown as one that does not exist.
    if (!device) return notFoundReply(ctx.headers);
    auth.endDevice(device.id);
    return { status: 204 };
  });
}
