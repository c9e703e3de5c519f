// The appointment providers: the upcoming list with its offline copy, the past list, and one
// appointment by id; and the one confirmation of attendance the home and the detail share.
import { notificationKeys } from '@/portal/notifications';
import {
  type CachedResult,
  isNetworkFailure,
  openedStore,
  portalFetch,
} from '@/portal/portalFetch';
import { useContainer } from '@/portal/ContainerContext';
import { usePortalMutation, usePortalQuery } from '@/portal/portalQuery';
import type { LocalStore } from '@/portal/localStore';
import type { Container } from '@/portal/containerTypes';
import type { TextSet } from '@/i18n/textSet';

import {
  cacheUpcomingAppointments,
  confirmAttendance,
  fetchAppointment,
  fetchAppointments,
  readCachedUpcoming,
} from './api';
import { keysStaleWithAppointments } from './changeRefresh';
import { appointmentKeys } from './keys';
import { type Appointment, stillUpcoming } from './records';

async function cachedUpcoming(store: LocalStore | undefined) {
  if (!store) return undefined;
  try {
    return await readCachedUpcoming(store);
  } catch {
    // An unreadable copy is no copy.
    return undefined;
  }
}

/**
 * The upcoming list. A fresh list is saved before it is handed out; after a network failure the
 * saved list is served with its sync time, less what has ended or was cancelled since.
 */
export async function loadUpcomingAppointments(
  container: Container,
  now: () => Date = () => new Date(),
): Promise<CachedResult<Appointment[]>> {
  const store = await openedStore(container);
  let appointments: Appointment[];
  try {
    appointments = await portalFetch(container, (api) => fetchAppointments(api, 'upcoming'));
  } catch (error) {
    if (!isNetworkFailure(error)) throw error;
    const cached = await cachedUpcoming(store);
    if (!cached) throw error;
    return { value: stillUpcoming(cached.appointments, now()), syncedAt: cached.syncedAt };
  }
  if (store) {
    try {
      await cacheUpcomingAppointments(store, appointments);
    } catch (error) {
      console.debug(`local store: ${(error as Error).message}`);
    }
  }
  return { value: appointments };
}

export function loadPastAppointments(container: Container): Promise<Appointment[]> {
  return portalFetch(container, (api) => fetchAppointments(api, 'past'));
}

/**
 * One appointment; offline, the one of that id in the saved upcoming list, whatever its time or
 * status (a cancelled visit opened from a notification must still show).
 */
export async function loadAppointment(
  container: Container,
  id: string,
): Promise<CachedResult<Appointment>> {
  try {
    return { value: await portalFetch(container, (api) => fetchAppointment(api, id)) };
  } catch (error) {
    if (!isNetworkFailure(error)) throw error;
    const cached = await cachedUpcoming(await openedStore(container));
    const found = cached?.appointments.find((appointment) => appointment.id === id);
    if (!cached || !found) throw error;
    return { value: found, syncedAt: cached.syncedAt };
  }
}

export function useUpcomingAppointments() {
  return usePortalQuery(appointmentKeys.upcoming(), loadUpcomingAppointments);
}

/** Fetched once something watches it; `enabled: false` holds off until then. */
export function usePastAppointments({ enabled = true }: { enabled?: boolean } = {}) {
  return usePortalQuery(appointmentKeys.past(), loadPastAppointments, { enabled });
}

export function useAppointment(id: string) {
  return usePortalQuery(appointmentKeys.detail(id), (container) => loadAppointment(container, id));
}

/**
 * What any change to an appointment makes stale: the lists, what other features draw from them
 * (the consents), the notifications.
 */
export function appointmentDataKeys(container: Container, id?: string) {
  return [
    appointmentKeys.upcoming(),
    appointmentKeys.past(),
    ...keysStaleWithAppointments(container),
    notificationKeys.unread(),
    ...(id === undefined ? [] : [appointmentKeys.detail(id)]),
  ];
}

/**
 * After any change to an appointment: the lists, the consents overview, the notifications and,
 * given an id, that appointment are fetched again when next read. Returns at once.
 */
export function invalidateAppointmentData(container: Container, id?: string): void {
  for (const queryKey of appointmentDataKeys(container, id))
    void container.queryClient.invalidateQueries({ queryKey });
}

export function confirmedText(l: TextSet): string {
  return l.pick(
    'Mulțumim! Cabinetul știe că vii.',
    'Köszönjük! A rendelő tudja, hogy jön.',
    'Thank you! The clinic knows you’re coming.',
  );
}

/** "I'm coming", from the home's to-do row or the detail's button. */
export function useConfirmAttendance(l: TextSet, { refreshOnError = false } = {}) {
  const container = useContainer();
  return usePortalMutation<string>({
    run: (c, id) => confirmAttendance(c.api, id),
    invalidates: (id) => appointmentDataKeys(container, id),
    invalidateOnError: refreshOnError,
    successText: confirmedText(l),
  });
}

/** Fetches the upcoming list again; resolves once it is back, whatever the outcome. */
export async function refreshUpcomingAppointments(container: Container): Promise<void> {
  await container.queryClient
    .invalidateQueries({ queryKey: appointmentKeys.upcoming() })
    .catch(() => undefined);
}
