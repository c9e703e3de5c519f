// Every dermatology call goes through these two: the request runs on the portal client (its
// headers, token refresh and retries), and the offline flag is kept as for every other provider.
import type { AxiosResponse } from 'axios';

import type { ApiClient } from '@/portal/apiClient';
import type { Container } from '@/portal/containerTypes';
import { portalFetch } from '@/portal/portalFetch';

import { readSkinProfiles, type SelfExamPlan, type SkinProfile } from './records';
import {
  type JournalEntryDraft,
  journalEntryBody,
  type JournalSaveReply,
  readJournalSaveReply,
  readSelfExamReply,
  selfExamPlanBody,
} from './selfCareCalls';

/** The dermatology repository: the calls of the skin records, on the app's one API client. */
export class DermaApi {
  constructor(readonly client: ApiClient) {}

  fetchDermaOverview(): Promise<SkinProfile[]> {
    return dermaApiCall(this.client, () => this.client.http.get('/derma'), readSkinProfiles);
  }

  saveJournalEntry(draft: JournalEntryDraft): Promise<JournalSaveReply> {
    const body = journalEntryBody(draft);
    return dermaApiCall(
      this.client,
      () => this.client.http.post('/derma/journals', body),
      readJournalSaveReply,
    );
  }

  markSelfExamDone(clinicId: string, personId: string): Promise<SelfExamPlan> {
    const body = { clinic_id: clinicId, person_id: personId };
    return dermaApiCall(
      this.client,
      () => this.client.http.post('/derma/self-exam/done', body),
      readSelfExamReply,
    );
  }

  setSelfExamPlan(
    clinicId: string,
    day: number,
    enabled: boolean,
    personId: string,
  ): Promise<SelfExamPlan> {
    const body = selfExamPlanBody(clinicId, personId, enabled, day);
    return dermaApiCall(
      this.client,
      () => this.client.http.put('/derma/self-exam', body),
      readSelfExamReply,
    );
  }
}

/** One request and its reader; any transport failure reaches the caller as a PortalError. */
export function dermaApiCall<T>(
  client: ApiClient,
  send: () => Promise<AxiosResponse<unknown>>,
  parse: (body: unknown) => T,
): Promise<T> {
  return client.apiCall(send, parse);
}

const dermaApis = new WeakMap<ApiClient, DermaApi>();

/** The repository of the container's client, made once. */
export function dermaApiOf(container: Container): DermaApi {
  let api = dermaApis.get(container.api);
  if (!api) {
    api = new DermaApi(container.api);
    dermaApis.set(container.api, api);
  }
  return api;
}

/** The body of every derma provider: a success clears the offline flag, a network failure sets it. */
export function dermaFetch<T>(
  container: Container,
  call: (api: DermaApi) => Promise<T>,
): Promise<T> {
  return portalFetch(container, () => call(dermaApiOf(container)));
}
