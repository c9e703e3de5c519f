// The read calls of appointments and the offline copy of the upcoming list.
import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';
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
