// The appointment providers: the upcoming list with its offline copy, the past list, and one
// appointment by id. Each is a query whose key ends with the session phase and the language,
// so a change of either fetches again.
import { sessionPhaseOf } from '@/portal/sessionPhase';
import { useQuery } from '@tanstack/react-query';

import { consentsOverviewKey } from '@/features/documents/consents';
import { ApiException } from '@/portal/errors';
import { type LocalStore, localStoreProvider } from '@/portal/localStore';
import { notificationKeys } from '@/portal/notifications';
import { type CachedResult, portalFetch, usePortalQueryKey } from '@/portal/portalFetch';
import type { Container } from '@/shell/container';
import { useContainer, useContainerStore } from '@/shell/ContainerContext';

import {
  cacheUpcomingAppointments,
  fetchAppointment,
  fetchAppointments,
  readCachedUpcoming,
} from './api';
import { type Appointment, stillUpcoming } from './records';

export const appointmentKeys = {
  all: ['appointments'] as const,
  upcoming: () => ['appointments', 'upcoming'] as const,
  past: () => ['appointments', 'past'] as const,
  detail: (id: string) => ['appointments', 'detail', id] as const,
};

function isNetworkFailure(error: unknown): error is ApiException {
  return error instanceof ApiException && error.network;
}

// As everywhere else the cache is a copy: when it cannot be opened the lists still come from
// the server, they just cannot be kept for later.
async function openedStore(container: Container): Promise<LocalStore | undefined> {
  try {
    return await localStoreProvider(container);
  } catch (error) {
    console.debug(`local store: ${(error as Error).message}`);
    return undefined;
  }
}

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

function useSignedIn(): boolean {
  return useContainerStore(
    (c) => c.session,
    (s) => sessionPhaseOf(s) === 'signedIn',
  );
}

export function useUpcomingAppointments() {
  const container = useContainer();
  const queryKey = usePortalQueryKey(...appointmentKeys.upcoming());
  return useQuery({
    queryKey,
    queryFn: () => loadUpcomingAppointments(container),
    enabled: useSignedIn(),
  });
}

/** Fetched once something watches it; `enabled: false` holds off until then. */
export function usePastAppointments({ enabled = true }: { enabled?: boolean } = {}) {
  const container = useContainer();
  const queryKey = usePortalQueryKey(...appointmentKeys.past());
  const signedIn = useSignedIn();
  return useQuery({
    queryKey,
    queryFn: () => loadPastAppointments(container),
    enabled: signedIn && enabled,
  });
}

export function useAppointment(id: string) {
  const container = useContainer();
  const queryKey = usePortalQueryKey(...appointmentKeys.detail(id));
  return useQuery({
    queryKey,
    queryFn: () => loadAppointment(container, id),
    enabled: useSignedIn(),
  });
}

/**
 * After any change to an appointment: the lists, the consents overview, the notifications and,
 * given an id, that appointment are fetched again when next read. Returns at once.
 */
export function invalidateAppointmentData(container: Container, id?: string): void {
  const keys = [
    appointmentKeys.upcoming(),
    appointmentKeys.past(),
    consentsOverviewKey,
    notificationKeys.unread(),
    ...(id === undefined ? [] : [appointmentKeys.detail(id)]),
  ];
  for (const queryKey of keys) void container.queryClient.invalidateQueries({ queryKey });
}
