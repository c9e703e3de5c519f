// The read calls of appointments and the offline copy of the upcoming list.
import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';
import { portalErrorInit } from '@/portal/errors';
import { unexpectedReplyText } from '@/portal/errorTexts';
import { kvGet, kvPut, type LocalStore } from '@/portal/localStore';

import { type Appointment, parseAppointment, parseAppointmentList } from './records';

export type AppointmentScope = 'upcoming' | 'past';

export const upcomingCacheKey = 'appointments.upcoming';

export function fetchAppointments(
  api: ApiClient,
  scope: AppointmentScope = 'upcoming',
  personId?: string,
): Promise<Appointment[]> {
  // The client drops empty entries, so no clinic filter is ever sent.
  return api.apiGet('/appointments', parseAppointmentList, {
    scope,
    clinic_id: '',
    person_id: personId,
  });
}

export function fetchAppointment(api: ApiClient, id: string): Promise<Appointment> {
  return api.apiGet(apiPath`/appointments/${id}`, parseAppointment);
}

/** Keeps the objects as the server sent them, in its order. */
export function cacheUpcomingAppointments(
  store: LocalStore,
  appointments: readonly Appointment[],
): Promise<void> {
  return kvPut(
    store,
    upcomingCacheKey,
    appointments.map((appointment) => appointment.raw),
  );
}

export async function readCachedUpcoming(
  store: LocalStore,
): Promise<{ appointments: Appointment[]; syncedAt: Date } | undefined> {
  const entry = await kvGet(store, upcomingCacheKey);
  if (!entry) return undefined;
  return { appointments: parseAppointmentList(entry.value), syncedAt: entry.syncedAt };
}

/** A blank reason is not sent at all, so the clinic sees "no reason" rather than spaces. */
export async function cancelAppointment(api: ApiClient, id: string, reason: string): Promise<void> {
  const trimmed = reason.trim();
  await api.apiPost(
    apiPath`/appointments/${id}/cancel`,
    parseAppointment,
    trimmed ? { reason: trimmed } : {},
  );
}

export async function confirmAttendance(api: ApiClient, id: string): Promise<void> {
  await api.apiPost(apiPath`/appointments/${id}/confirm`, parseAppointment, {});
}

/** The clinic's page for the visit's pending forms; "" when the server sent none. */
export function fetchAppointmentFormsLink(api: ApiClient, id: string): Promise<string> {
  return api.apiPost(
    apiPath`/appointments/${id}/forms/link`,
    (json) => {
      const url = (json as { url?: unknown } | null)?.url;
      return typeof url === 'string' ? url : '';
    },
    {},
  );
}

/** The visit as an iCalendar file. An empty reply is the server's fault, not an empty file. */
export async function downloadAppointmentIcs(api: ApiClient, id: string): Promise<Uint8Array> {
  const bytes = await api.apiDownloadBytes(apiPath`/appointments/${id}/ics`);
  if (bytes.length === 0) throw portalErrorInit(unexpectedReplyText());
  return bytes;
}
