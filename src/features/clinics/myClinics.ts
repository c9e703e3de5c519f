import { openableLink } from '@/portal/serverLinks';
import type { Clinic } from '@/portal/records';
import { apiPath } from '@/portal/apiPath';
import type { ApiClient } from '@/portal/apiClient';
import { refreshAccount } from '@/portal/session/sessionNotifier';
import type { Container } from '@/portal/containerTypes';

import { appointmentKeys, linkRequestKeys } from '@/features/appointments';

/** The dial URI of a clinic: the international number when known, spaces removed. */
export function clinicDialUri(clinic: Pick<Clinic, 'phone' | 'phoneE164'>): string | undefined {
  const number = clinic.phoneE164 ?? clinic.phone;
  return number ? 'tel:' + number.replace(/\s/g, '') : undefined;
}

/** A map address from the server is opened outside the app only when it is a web address. */
export function safeMapsUrl(url: string | undefined): string | undefined {
  return openableLink(url);
}

export async function unlinkPerson(api: ApiClient, personId: string): Promise<void> {
  await api.apiDelete(apiPath`/persons/${personId}`);
}

/** Unlinks and reloads what listed the person; the caller has asked for confirmation. */
export async function unlinkPersonAndRefresh(
  container: Container,
  personId: string,
): Promise<void> {
  await unlinkPerson(container.api, personId);
  await refreshAccount(container);
  for (const queryKey of [appointmentKeys.upcoming(), ['documents']]) {
    void container.queryClient.invalidateQueries({ queryKey });
  }
}

export async function refreshMyClinics(container: Container): Promise<void> {
  await refreshAccount(container);
  await container.queryClient.invalidateQueries({ queryKey: linkRequestKeys.list() });
}
