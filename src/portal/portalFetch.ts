// The one body of every server-backed provider, and the cache-backed variant for the lists that
// must survive without a network.
//
// Providers are TanStack queries. A provider "watches" the session phase and the display
// language by having both in its query key: build keys with `usePortalQueryKey` in views (it
// re-renders on either change, so the query re-runs under its new key) or `portalQueryKey`
// outside React. The two are appended after the feature's parts, so invalidating by the
// feature's key (`invalidateQueries({ queryKey: ['appointments', 'upcoming'] })`) still matches.
import { sessionPhaseOf } from '@/portal/sessionPhase';
import type { QueryKey } from '@tanstack/react-query';

import type { ApiClient } from '@/portal/apiClient';
import type { Container } from '@/portal/containerTypes';
import { useContainerStore } from '@/portal/ContainerContext';
import { languageCodeOf } from '@/i18n/languages';

import { ApiException } from './errors';
import { kvGet, kvPut, type LocalStore, localStoreProvider } from './localStore';
import { setOffline } from './offline';
import { SessionEndedError } from './sessionScope';

export interface CachedResult<T> {
  value: T;
  /** Set only when the value came from the local cache: the time of that cache entry. */
  syncedAt?: Date;
}

/** What every portal query key ends with. */
export interface PortalKeyScope {
  session: string | null;
  language: string;
}

function scopeOf(phase: string | undefined, locale: string): PortalKeyScope {
  return { session: phase ?? null, language: languageCodeOf(locale) };
}

/** The query key of a server-backed provider, for code outside React (reads the current state). */
export function portalQueryKey(container: Container, ...parts: readonly unknown[]): QueryKey {
  const scope = scopeOf(
    sessionPhaseOf(container.session.getState()),
    container.locale.getState().locale,
  );
  return [...parts, scope];
}

/** The query key of a server-backed provider in a view; a new key whenever the phase or language changes. */
export function usePortalQueryKey(...parts: readonly unknown[]): QueryKey {
  const phase = useContainerStore(
    (c) => c.session,
    (s) => sessionPhaseOf(s),
  );
  const locale = useContainerStore(
    (c) => c.locale,
    (s) => s.locale,
  );
  return [...parts, scopeOf(phase, locale)];
}

export function isNetworkFailure(error: unknown): error is ApiException {
  return error instanceof ApiException && error.network;
}

/**
 * Runs one call on the API client and keeps the offline flag: cleared by a success, set by a
 * network failure (which includes 502 to 504 replies without JSON). Every error is rethrown as is.
 * A reply, or a failure, that arrives after its session ended is a `SessionEndedError`: it
 * belongs to nobody now and must change nothing.
 */
export async function portalFetch<T>(
  container: Container,
  call: (api: ApiClient) => Promise<T>,
): Promise<T> {
  const epoch = container.sessionScope.epoch;
  let value: T;
  try {
    value = await call(container.api);
  } catch (error) {
    if (container.sessionScope.epoch !== epoch) throw new SessionEndedError();
    if (isNetworkFailure(error)) setOffline(container.offline, true);
    throw error;
  }
  if (container.sessionScope.epoch !== epoch) throw new SessionEndedError();
  setOffline(container.offline, false);
  return value;
}

export interface CacheBackedFetch<T> {
  /** The kv key of the offline copy ("appointments.upcoming", "pets", ...). */
  cacheKey: string;
  /** The call; it yields the reply's raw JSON, which is what the cache keeps. */
  fetch: (api: ApiClient) => Promise<unknown>;
  /** Reads raw JSON into the provider's value, fresh or cached. */
  read: (json: unknown) => T;
  /** Applied to cached values only, e.g. to drop what has passed since they were saved. */
  filterCached?: (value: T) => T;
}

export async function openedStore(container: Container): Promise<LocalStore | undefined> {
  try {
    return await localStoreProvider(container);
  } catch (error) {
    // The cache is a copy: without it the list still comes from the server, it just cannot be
    // kept for later.
    console.debug(`local store: ${(error as Error).message}`);
    return undefined;
  }
}

async function readCache<T>(
  store: LocalStore | undefined,
  source: CacheBackedFetch<T>,
): Promise<CachedResult<T> | undefined> {
  if (!store) return undefined;
  try {
    const entry = await kvGet(store, source.cacheKey);
    if (!entry) return undefined;
    const value = source.read(entry.value);
    return {
      value: source.filterCached ? source.filterCached(value) : value,
      syncedAt: entry.syncedAt,
    };
  } catch {
    // An unreadable entry is no entry.
    return undefined;
  }
}

/**
 * `portalFetch` with an offline copy: a fresh reply is saved under the cache key (the save is
 * awaited before the value is yielded) and returned without `syncedAt`; after a network failure
 * the saved copy is returned with its time, or the failure rethrown when there is none.
 */
export async function cacheBackedFetch<T>(
  container: Container,
  source: CacheBackedFetch<T>,
): Promise<CachedResult<T>> {
  const epoch = container.sessionScope.epoch;
  const store = await openedStore(container);
  let json: unknown;
  try {
    json = await portalFetch(container, source.fetch);
  } catch (error) {
    if (!isNetworkFailure(error)) throw error;
    const cached = await readCache(store, source);
    if (!cached) throw error;
    return cached;
  }
  // Read before saving, so that a reply the reader rejects is never kept as the offline copy.
  const value = source.read(json);
  if (container.sessionScope.epoch !== epoch) throw new SessionEndedError();
  if (store) {
    try {
      await kvPut(store, source.cacheKey, json);
    } catch (error) {
      console.debug(`local store: ${(error as Error).message}`);
    }
  }
  return { value };
}
