// The devices the account is signed in on, as the server records them at each sign-in.

import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';
import {
  jsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readMapList,
} from '@/portal/json';
import { portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

export interface SignedInDevice {
  readonly id: string;
  readonly name: string;
  readonly platform?: string;
  readonly appVersion?: string;
  readonly current: boolean;
  readonly lastUsedAt?: Date;
  readonly pushEnabled: boolean;
}

export function parseSignedInDevice(value: unknown): SignedInDevice {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    name: jsonString(json.name) ?? 'Dispozitiv',
    platform: jsonString(json.platform),
    appVersion: jsonString(json.app_version),
    current: readBool(json.current),
    lastUsedAt: readDateTime(json.last_used_at),
    pushEnabled: readBool(json.push_enabled),
  };
}

export function fetchDevices(api: ApiClient): Promise<SignedInDevice[]> {
  return api.apiGet('/devices', (json) => readMapList(json).map(parseSignedInDevice));
}

export function signOutDevice(api: ApiClient, id: string): Promise<void> {
  return api.apiDelete(apiPath`/devices/${id}`);
}

export const deviceKeys = {
  all: () => ['devices'] as const,
};

/** `enabled: false` holds the request off until something needs the list. */
export function useDevices({ enabled = true }: { enabled?: boolean } = {}) {
  return usePortalQuery(deviceKeys.all(), (container) => portalFetch(container, fetchDevices), {
    enabled,
  });
}
