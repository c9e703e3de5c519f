// The pets calls and their offline copies: "pets" holds the last list, "pets.<id>" one animal's
// last detail, "pets.<id>.preventive" its last preventive record.
import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';
import { jsonMap, type JsonMap, readMapList, unwrapDataEnvelope } from '@/portal/json';
import { kvGet, kvPut, type LocalStore } from '@/portal/localStore';

import {
  parsePet,
  parsePetList,
  parsePreventiveList,
  parsePreventiveRecord,
  type Pet,
  type PreventiveRecord,
} from './records';

export const petsCacheKey = 'pets';

export function petCacheKey(id: string): string {
  return `${petsCacheKey}.${id}`;
}

export function preventiveCacheKey(id: string): string {
  return `${petCacheKey(id)}.preventive`;
}

/** A bare list or one under "data"; anything else is no animals. */
export function readPetsReply(json: unknown): Pet[] {
  return parsePetList(unwrapDataEnvelope(json));
}

/** One object, bare or under "data"; anything else reads as an animal of defaults. */
export function readPetReply(json: unknown): Pet {
  return parsePet(jsonMap(unwrapDataEnvelope(json)));
}

export function readPreventiveReply(json: unknown): PreventiveRecord {
  return parsePreventiveRecord(jsonMap(unwrapDataEnvelope(json)));
}

export function readPreventiveListReply(json: unknown): PreventiveRecord[] {
  return parsePreventiveList(readMapList(unwrapDataEnvelope(json)));
}

export function fetchPets(api: ApiClient): Promise<Pet[]> {
  return api.apiGet('/pets', readPetsReply);
}

export function fetchPet(api: ApiClient, id: string): Promise<Pet> {
  return api.apiGet(apiPath`/pets/${id}`, readPetReply);
}

export function fetchPetPreventive(api: ApiClient, id: string): Promise<PreventiveRecord> {
  return api.apiGet(apiPath`/pets/${id}/preventive`, readPreventiveReply);
}

export function fetchPreventiveList(api: ApiClient): Promise<PreventiveRecord[]> {
  // Both filters empty: the client drops them, so the request carries no query.
  return api.apiGet('/preventive', readPreventiveListReply, { clinic_id: null, person_id: null });
}

export function cachePets(store: LocalStore, pets: readonly Pet[]): Promise<void> {
  return kvPut(
    store,
    petsCacheKey,
    pets.map((pet) => pet.json),
  );
}

export interface Cached<T> {
  value: T;
  syncedAt: Date;
}

export async function readCachedPets(store: LocalStore): Promise<Cached<Pet[]> | undefined> {
  const entry = await kvGet(store, petsCacheKey);
  if (!entry) return undefined;
  return { value: parsePetList(entry.value), syncedAt: entry.syncedAt };
}

export async function readCachedPet(
  store: LocalStore,
  id: string,
): Promise<Cached<Pet> | undefined> {
  const entry = await kvGet(store, petCacheKey(id));
  if (!entry) return undefined;
  return { value: parsePet(entry.value), syncedAt: entry.syncedAt };
}

export async function readCachedPreventive(
  store: LocalStore,
  id: string,
): Promise<Cached<PreventiveRecord> | undefined> {
  const entry = await kvGet(store, preventiveCacheKey(id));
  if (!entry) return undefined;
  return { value: parsePreventiveRecord(jsonMap(entry.value)), syncedAt: entry.syncedAt };
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The local calendar day as "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export interface AtHomeTreatment {
  clinicId: string;
  component: string;
  date: Date;
  personId: string;
  product: string;
}

/** Records a treatment the owner gave at home; the reply is the animal's updated record. */
export function postAtHomeTreatment(
  api: ApiClient,
  treatment: AtHomeTreatment,
): Promise<PreventiveRecord> {
  const product = treatment.product.trim();
  const body: JsonMap = {
    clinic_id: treatment.clinicId,
    person_id: treatment.personId,
    component: treatment.component,
    ...(product === '' ? {} : { product }),
    date: dayText(treatment.date),
  };
  return api.apiPost('/preventive/at-home', readPreventiveReply, body);
}
