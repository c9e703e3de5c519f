// Asking a clinic to link the account by personal ID number (CNP), and finding the clinic first.

import type { ApiClient } from '@/portal/apiClient';
import { jsonMap, jsonString, jsonStringOr, readDateTime, readMapList } from '@/portal/json';
import { portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';
import { linkRequestKeys } from '@/features/appointments';

export interface ClinicHit {
  readonly id: string;
  readonly name: string;
  readonly county?: string;
}

export interface LinkRequest {
  readonly clinicId: string;
  readonly clinicName?: string;
  readonly displayName?: string;
  readonly status: string;
  readonly createdAt?: Date;
}

export function parseClinicHit(value: unknown): ClinicHit {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    name: jsonStringOr(json.name),
    county: jsonString(json.county),
  };
}

/**
 * Maps the server's snake_case keys to the fields used here; 'pending' is the fallback handed over
 * for a status that cannot be read.
 */
export function parseLinkRequest(value: unknown): LinkRequest {
  const json = jsonMap(value);
  return {
    clinicId: jsonStringOr(json.clinic_id),
    clinicName: jsonString(json.clinic_name),
    displayName: jsonString(json.display_name),
    status: jsonStringOr(json.status, 'pending'),
    createdAt: readDateTime(json.created_at),
  };
}

/**
 * One weight for each of the first 12 digits, in order; the 13th is the control digit and has
 * none.
 */
const cnpWeights = [2, 7, 9, 1, 4, 6, 3, 5, 8, 2, 7, 9];

/** The Romanian personal numeric code: 13 digits, the first not 0, the last a weighted check. */
export function isValidCnp(cnp: string): boolean {
  // Must come before the sum: it guarantees a digit for every weight and a 13th to compare with.
  if (!/^[1-9]\d{12}$/.test(cnp)) return false;
  // For 1900517123453 the sum is 212, and 212 % 11 is 3, which equals the last digit.
  const sum = cnpWeights.reduce((total, weight, index) => total + weight * Number(cnp[index]), 0);
  const remainder = sum % 11;
  // A remainder of 10 does not fit in one digit and counts as 1: 2850101000071 sums to 175, the
  // remainder is 10, and the last digit is 1.
  return (remainder === 10 ? 1 : remainder) === Number(cnp[12]);
}

export const clinicSearchDelayMs = 350;
export const clinicSearchMinLength = 2;

/**
 * Sends the query as given; neither the delay nor the minimum length above is applied here.
 */
export function searchClinics(api: ApiClient, query: string): Promise<ClinicHit[]> {
  return api.apiGet('/clinics/search', (json) => readMapList(json).map(parseClinicHit), {
    q: query,
  });
}

export interface LinkRequestInput {
  readonly clinicId: string;
  readonly cnp: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly relation: 'self' | 'dependent';
}

/**
 * Does not check the CNP: the caller runs isValidCnp first.
 */
export async function submitLinkRequest(api: ApiClient, input: LinkRequestInput): Promise<void> {
  await api.apiPost('/link-requests', () => undefined, {
    clinic_id: input.clinicId,
    cnp: input.cnp,
    first_name: input.firstName,
    last_name: input.lastName,
    relation: input.relation,
  });
}

export function fetchLinkRequests(api: ApiClient): Promise<LinkRequest[]> {
  return api.apiGet('/link-requests', (json) => readMapList(json).map(parseLinkRequest));
}

/**
 * Cached under the key that the request form invalidates after sending, so a new request shows up
 * in the list.
 */
export function useLinkRequests() {
  return usePortalQuery(linkRequestKeys.list(), (container) =>
    portalFetch(container, fetchLinkRequests),
  );
}
