// The consent forms of the account: the forms still to fill in before appointments, and the
// consents already signed. Not cached: offline the screens show the error.

import { type AppointmentForm, parseAppointmentForm } from '@/features/appointments';
import type { ApiClient } from '@/portal/apiClient';
import { jsonMap, jsonString, jsonStringOr, readDateTime, readMapList } from '@/portal/json';
import { portalFetch } from '@/portal/portalFetch';
import { currentLanguage } from '@/i18n/current';
import type { Container } from '@/portal/containerTypes';
import { usePortalQuery } from '@/portal/portalQuery';
import { consentsOverviewKey } from './keys';

export interface SignedConsent {
  readonly name: string;
  readonly clinicName?: string;
  readonly signedAt?: Date;
  /** The version of the consent text. */
  readonly version?: string;
  /** How it was signed, shown as the server words it. */
  readonly channel?: string;
  /** The signed PDF; without it the consent cannot be opened. */
  readonly documentId?: string;
}

export interface ConsentsOverview {
  readonly pending: readonly AppointmentForm[];
  readonly signed: readonly SignedConsent[];
}

function defaultConsentName(): string {
  if (currentLanguage() === 'hu') return 'Beleegyező nyilatkozat';
  if (currentLanguage() === 'en') return 'Consent form';
  return 'Consimțământ';
}

export function parseSignedConsent(value: unknown): SignedConsent {
  const json = jsonMap(value);
  return {
    name: jsonStringOr(json.name, defaultConsentName()),
    clinicName: jsonString(json.clinic_name),
    signedAt: readDateTime(json.signed_at),
    version: jsonString(json.version),
    channel: jsonString(json.channel),
    documentId: jsonString(json.document_id),
  };
}

export function parseConsentsOverview(value: unknown): ConsentsOverview {
  const json = jsonMap(value);
  return {
    pending: readMapList(json.pending).map(parseAppointmentForm),
    signed: readMapList(json.signed).map(parseSignedConsent),
  };
}

export function fetchConsents(api: ApiClient): Promise<ConsentsOverview> {
  // Both filters are dropped by the client: the whole account is asked for.
  return api.apiGet('/consents', parseConsentsOverview, { clinic_id: null, person_id: null });
}

export function useConsentsOverview() {
  return usePortalQuery(consentsOverviewKey, (container) => portalFetch(container, fetchConsents));
}

export function refreshConsentsOverview(container: Container): Promise<void> {
  return container.queryClient.invalidateQueries({ queryKey: consentsOverviewKey });
}
