// The account's own changes and its data export.
import type { ApiClient } from '@/portal/apiClient';
import { unexpectedReplyText } from '@/portal/errorTexts';
import { portalErrorInit } from '@/portal/errors';
import { jsonMap, readBool } from '@/portal/json';
import {
  type AccountProfile,
  type NotificationChannels,
  notificationChannelsToJson,
  parseAccountProfile,
} from '@/portal/records';

export interface ProfileChanges {
  name?: string;
  email?: string;
  channels?: NotificationChannels;
}

export interface ProfileUpdate {
  account: AccountProfile;
  verificationRequired: boolean;
}

export type ExportFormat = 'json' | 'pdf';

/** PATCH /me with only the keys given: a key left out is a value left as it is. */
export function updateProfile(api: ApiClient, changes: ProfileChanges): Promise<ProfileUpdate> {
  const body: Record<string, unknown> = {};
  if (changes.name !== undefined) body.name = changes.name;
  if (changes.email !== undefined) body.email = changes.email;
  if (changes.channels !== undefined)
    body.preferences = notificationChannelsToJson(changes.channels);
  return api.apiPatch(
    '/me',
    (data) => {
      const json = jsonMap(data);
      return {
        account: parseAccountProfile(json.account),
        verificationRequired: readBool(json.verification_required),
      };
    },
    body,
  );
}

export function verifyEmailCode(api: ApiClient, code: string): Promise<AccountProfile> {
  return api.apiPost('/me/email/verify', (data) => parseAccountProfile(jsonMap(data).account), {
    code,
  });
}

/** The file's bytes; an empty reply is a fault of the server, never an empty file to share. */
export async function exportMyData(api: ApiClient, format: ExportFormat): Promise<Uint8Array> {
  const bytes = await api.apiDownloadBytes('/me/export', { format });
  if (bytes.length === 0) throw portalErrorInit(unexpectedReplyText());
  return bytes;
}
