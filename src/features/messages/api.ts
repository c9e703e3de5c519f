// The two reads of messaging. Messages are never cached: offline, the screens show the error.
import type { ApiClient } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';

import { type Conversation, type Inbox, parseConversation, parseInbox } from './records';

export function fetchInbox(api: ApiClient): Promise<Inbox> {
  // The client drops the empty filters, so the whole account's inbox is asked for.
  return api.apiGet('/messages', parseInbox, { clinic_id: '', person_id: '' });
}

export function fetchConversation(api: ApiClient, id: string): Promise<Conversation> {
  return api.apiGet(apiPath`/messages/${id}`, parseConversation);
}
