// The pets providers. The list, one animal and the preventive records keep their last good reply
// on the phone and serve it, with its time, after a network failure; an animal's visits,
// documents and results keep no copy. Only network failures fall back: any other error is the
// screen's to show.
import type { QueryClient } from '@tanstack/react-query';

import { type Appointment, appointmentIsActive, fetchAppointments } from '@/features/appointments';
import { type DocumentRecord, fetchDocuments } from '@/features/documents';
import { fetchImagingResults, type ImagingResult } from '@/features/results';
import type { ApiClient } from '@/portal/apiClient';
import type { Container } from '@/portal/containerTypes';
import { ApiException } from '@/portal/errors';
import { readMapList, unwrapDataEnvelope } from '@/portal/json';
import { kvPut, type LocalStore } from '@/portal/localStore';
import {
  cacheBackedFetch,
  type CachedResult,
  isNetworkFailure,
  openedStore,
  portalFetch,
} from '@/portal/portalFetch';
import { usePortalMutation, usePortalQuery } from '@/portal/portalQuery';

import {
  type AtHomeTreatment,
  type Cached,
  fetchPet,
  fetchPetPreventive,
  fetchPreventiveList,
  petCacheKey,
  petsCacheKey,
  postAtHomeTreatment,
  preventiveCacheKey,
  readCachedPet,
  readCachedPets,
  readCachedPreventive,
} from './api';
import { petKeys } from './keys';
import { parsePetList, type Pet, type PreventiveRecord } from './records';

/** An entry that cannot be read, or a store that cannot be opened, is no entry. */
async function fromCopy<T>(
  store: LocalStore | undefined,
  read: (store: LocalStore) => Promise<Cached<T> | undefined>,
): Promise<Cached<T> | undefined> {
  if (!store) return undefined;
  try {
    return await read(store);
  } catch {
    return undefined;
  }
}

/** The copy is a copy: a failed save never fails the reply it keeps. */
async function saveCopy(store: LocalStore | undefined, key: string, json: unknown): Promise<void> {
  if (!store) return;
  try {
    await kvPut(store, key, json);
  } catch (error) {
    console.debug(`local store: ${(error as Error).message}`);
  }
}

function fetchPetObjects(api: ApiClient): Promise<unknown[]> {
  return api.apiGet('/pets', (json) => readMapList(unwrapDataEnvelope(json)));
}

/** The animals; the copy is the list of their objects as sent, under "pets". */
export function loadPets(container: Container): Promise<CachedResult<Pet[]>> {
  return cacheBackedFetch(container, {
    cacheKey: petsCacheKey,
    fetch: fetchPetObjects,
    read: parsePetList,
  });
}

/** One animal; offline its own copy, else its entry in the saved list with the list's time. */
export async function loadPet(container: Container, id: string): Promise<CachedResult<Pet>> {
  const store = await openedStore(container);
  let pet: Pet;
  try {
    pet = await portalFetch(container, (api) => fetchPet(api, id));
  } catch (error) {
    if (!isNetworkFailure(error)) throw error;
    const own = await fromCopy(store, (opened) => readCachedPet(opened, id));
    if (own) return own;
    const list = await fromCopy(store, readCachedPets);
    const listed = list?.value.find((candidate) => candidate.id === id);
    if (!list || !listed) throw error;
    return { value: listed, syncedAt: list.syncedAt };
  }
  // Kept under the id the server gave, which is the one its links and lists use.
  if (pet.id !== '') await saveCopy(store, petCacheKey(pet.id), pet.json);
  return { value: pet };
}

function isNotFound(error: unknown): boolean {
  return error instanceof ApiException && error.statusCode === 404;
}

/**
 * One animal's preventive record, or none when its clinic keeps no health book for it (a 404).
 * Offline, its saved copy.
 */
export async function loadHealthBook(
  container: Container,
  id: string,
): Promise<CachedResult<PreventiveRecord | undefined>> {
  const store = await openedStore(container);
  let record: PreventiveRecord;
  try {
    record = await portalFetch(container, (api) => fetchPetPreventive(api, id));
  } catch (error) {
    if (isNotFound(error)) return { value: undefined };
    if (!isNetworkFailure(error)) throw error;
    const cached = await fromCopy(store, (opened) => readCachedPreventive(opened, id));
    if (!cached) throw error;
    return cached;
  }
  await saveCopy(store, preventiveCacheKey(id), record.json);
  return { value: record };
}

/**
 * Every animal's preventive record. Each is saved under its own animal's key, where the one
 * animal's provider finds it too; offline the list is rebuilt from those copies in the order of
 * the saved animals, as old as its oldest copy.
 */
export async function loadPreventiveList(
  container: Container,
): Promise<CachedResult<PreventiveRecord[]>> {
  const store = await openedStore(container);
  let records: PreventiveRecord[];
  try {
    records = await portalFetch(container, fetchPreventiveList);
  } catch (error) {
    if (!isNetworkFailure(error)) throw error;
    const rebuilt = await rebuildPreventiveList(store);
    if (!rebuilt) throw error;
    return rebuilt;
  }
  for (const record of records) {
    if (record.id !== '') await saveCopy(store, preventiveCacheKey(record.id), record.json);
  }
  return { value: records };
}

async function rebuildPreventiveList(
  store: LocalStore | undefined,
): Promise<CachedResult<PreventiveRecord[]> | undefined> {
  const pets = (await fromCopy(store, readCachedPets))?.value ?? [];
  const records: PreventiveRecord[] = [];
  let oldest: Date | undefined;
  for (const pet of pets) {
    const cached = await fromCopy(store, (opened) => readCachedPreventive(opened, pet.id));
    if (!cached) continue;
    records.push(cached.value);
    if (!oldest || cached.syncedAt < oldest) oldest = cached.syncedAt;
  }
  return oldest ? { value: records, syncedAt: oldest } : undefined;
}

export interface PetAppointments {
  /** Only the visits still on (pending or confirmed), in server order. */
  upcoming: Appointment[];
  past: Appointment[];
}

export async function loadPetAppointments(
  container: Container,
  id: string,
): Promise<PetAppointments> {
  const upcoming = await portalFetch(container, (api) => fetchAppointments(api, 'upcoming', id));
  const past = await portalFetch(container, (api) => fetchAppointments(api, 'past', id));
  return { upcoming: upcoming.filter(appointmentIsActive), past };
}

export function loadPetDocuments(container: Container, id: string): Promise<DocumentRecord[]> {
  return portalFetch(container, (api) => fetchDocuments(api, id));
}

export function loadPetResults(container: Container, id: string): Promise<ImagingResult[]> {
  return portalFetch(container, (api) => fetchImagingResults(api, id));
}

/** The animals list. */
export function usePets() {
  return usePortalQuery(petKeys.list(), loadPets);
}

/** One animal, by its id. */
export function usePet(id: string) {
  return usePortalQuery(petKeys.detail(id), (container) => loadPet(container, id));
}

export function usePetAppointments(id: string) {
  return usePortalQuery(petKeys.appointments(id), (container) =>
    loadPetAppointments(container, id),
  );
}

export function usePetDocuments(id: string) {
  return usePortalQuery(petKeys.documents(id), (container) => loadPetDocuments(container, id));
}

export function usePetResults(id: string) {
  return usePortalQuery(petKeys.results(id), (container) => loadPetResults(container, id));
}

/** One animal's preventive record (health book, calendar, the profile's status card). */
export function useHealthBook(id: string) {
  return usePortalQuery(petKeys.healthBook(id), (container) => loadHealthBook(container, id));
}

/** Every animal's preventive record (the all-animals calendar). */
export function usePreventiveList() {
  return usePortalQuery(petKeys.preventiveList(), loadPreventiveList);
}

/** What a treatment given at home changes, in the order it is refreshed. */
export function atHomeRefreshKeys(id: string) {
  return [petKeys.list(), petKeys.preventiveList(), petKeys.detail(id), petKeys.healthBook(id)];
}

/** After a treatment given at home: the list, all records, then the animal and its record. */
export async function refreshAfterAtHome(queryClient: QueryClient, id: string): Promise<void> {
  const refreshes = atHomeRefreshKeys(id).map((queryKey) =>
    queryClient.invalidateQueries({ queryKey }),
  );
  await Promise.all(refreshes);
}

export function recordAtHomeTreatment(
  api: ApiClient,
  clinicId: string,
  component: string,
  date: Date,
  personId: string,
  product: string,
): Promise<PreventiveRecord> {
  return postAtHomeTreatment(api, { clinicId, component, date, personId, product });
}

/** Records a treatment given at home; its failures go to the caller, which shows them in place. */
export function useRecordAtHomeTreatment(options: { onError?: (error: unknown) => void } = {}) {
  return usePortalMutation<AtHomeTreatment, PreventiveRecord>({
    run: (container, treatment) =>
      portalFetch(container, (api) => postAtHomeTreatment(api, treatment)),
    invalidates: (treatment) => atHomeRefreshKeys(treatment.personId),
    showError: false,
    onError: options.onError,
  });
}
