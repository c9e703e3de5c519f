// Sessions of the local portal: opaque random tokens held in memory. Every API path except the
// public ones needs a live access token; the refresh token is single use (each refresh answers
// a new pair), as on the real portal, so a client that refreshes twice at once finds out.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { bodyOf, errorReply, type Reply } from '../router';
import { pickText } from '../texts';

export const publicPaths = ['/auth/otp', '/auth/verify', '/auth/refresh'];

export function isPublicPath(path: string): boolean {
  return path === '/app/config' || publicPaths.some((prefix) => path.startsWith(prefix));
}

export interface TokenReply {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  device_id: string;
}

/** What a sign-in tells about the device ("device" of /auth/verify). */
export interface DeviceDescription {
  name?: string;
  platform?: string;
  app_version?: string;
}

/** The device description of a sign-in body; anything but non-empty texts is left out. */
export function deviceDescriptionOf(value: unknown): DeviceDescription {
  const device = bodyOf(value);
  const text = (key: string) =>
    typeof device[key] === 'string' && device[key] !== '' ? String(device[key]) : undefined;
  return { name: text('name'), platform: text('platform'), app_version: text('app_version') };
}

/** A device the account is signed in on; times in ms since the epoch. */
export interface DeviceRecord extends DeviceDescription {
  id: string;
  accountId: string;
  createdAt: number;
  lastUsedAt?: number;
  pushEnabled: boolean;
}

interface AccessGrant {
  accountId: string;
  deviceId: string;
  expiresAt: number;
}

interface RefreshGrant {
  accountId: string;
  deviceId: string;
}

export const defaultAccessSeconds = 15 * 60;

export class AuthStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, RefreshGrant>();
  private readonly deviceRecords = new Map<string, DeviceRecord>();
  private devices = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** A new session for an account (sign-in), on a device of its own. */
  issue(
    accountId: string,
    expiresIn = defaultAccessSeconds,
    device: DeviceDescription = {},
  ): TokenReply {
    this.devices += 1;
    const deviceId = `dev-${this.devices}`;
    this.deviceRecords.set(deviceId, {
      ...device,
      id: deviceId,
      accountId,
      createdAt: this.now(),
      pushEnabled: false,
    });
    return this.grant({ accountId, deviceId }, expiresIn);
  }

  /** A device without a live session here (demo data: the account's other phones). */
  addDevice(record: DeviceRecord): void {
    this.deviceRecords.set(record.id, { ...record });
  }

  devicesOf(accountId: string): DeviceRecord[] {
    return [...this.deviceRecords.values()].filter((device) => device.accountId === accountId);
  }

  /** The device of a live bearer token. */
  deviceOf(authorization: string | undefined): string | undefined {
    const grant = this.liveGrant(authorization);
    return grant?.deviceId;
  }

  private grant(owner: RefreshGrant, expiresIn: number): TokenReply {
    const accessToken = `at-${randomBytes(18).toString('base64url')}`;
    const refreshToken = `rt-${randomBytes(24).toString('base64url')}`;
    this.access.set(accessToken, { ...owner, expiresAt: this.now() + expiresIn * 1000 });
    this.refresh.set(refreshToken, owner);
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      expires_in: expiresIn,
      device_id: owner.deviceId,
    };
  }

  /** A new pair for a live refresh token, which is used up; undefined when it is unknown. */
  rotate(refreshToken: string, expiresIn = defaultAccessSeconds): TokenReply | undefined {
    const owner = this.refresh.get(refreshToken);
    if (!owner) return undefined;
    this.refresh.delete(refreshToken);
    return this.grant(owner, expiresIn);
  }

  private liveGrant(authorization: string | undefined): AccessGrant | undefined {
    if (!authorization?.startsWith('Bearer ')) return undefined;
    const grant = this.access.get(authorization.slice(7));
    if (!grant || grant.expiresAt <= this.now()) return undefined;
    return grant;
  }

  /** The account of a live bearer token; the device counts as used now. */
  accountOf(authorization: string | undefined): string | undefined {
    const grant = this.liveGrant(authorization);
    if (!grant) return undefined;
    const device = this.deviceRecords.get(grant.deviceId);
    if (device) device.lastUsedAt = this.now();
    return grant.accountId;
  }

  /** Signs one device out: its access token and every refresh token of that device. */
  revoke(authorization: string | undefined): void {
    if (!authorization?.startsWith('Bearer ')) return;
    const grant = this.access.get(authorization.slice(7));
    if (grant) this.endDevice(grant.deviceId);
  }

  /** Ends every session of a device and forgets it. */
  endDevice(deviceId: string): void {
    for (const [token, owner] of this.access)
      if (owner.deviceId === deviceId) this.access.delete(token);
    for (const [token, owner] of this.refresh)
      if (owner.deviceId === deviceId) this.refresh.delete(token);
    this.deviceRecords.delete(deviceId);
  }

  /** A deleted account: every device of it is signed out. */
  endAccount(accountId: string): void {
    for (const device of this.devicesOf(accountId)) this.endDevice(device.id);
    for (const [token, owner] of this.access)
      if (owner.accountId === accountId) this.access.delete(token);
    for (const [token, owner] of this.refresh)
      if (owner.accountId === accountId) this.refresh.delete(token);
  }

  /** Ends every access token now; refresh tokens stay valid. */
  expireAccessTokens(): void {
    for (const grant of this.access.values()) grant.expiresAt = 0;
  }

  revokeRefreshTokens(): void {
    this.refresh.clear();
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.deviceRecords.clear();
    this.devices = 0;
  }
}

export function unauthenticatedReply(headers: IncomingHttpHeaders): Reply {
  return errorReply(
    401,
    pickText(
      headers,
      'Sesiunea a expirat. Autentifică-te din nou.',
      'A munkamenet lejárt. Jelentkezzen be újra.',
      'Your session has expired. Please sign in again.',
    ),
    'unauthenticated',
  );
}
