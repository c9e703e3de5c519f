// The calls of messaging. Messages are never cached: offline, the screens show the error.
import type { ApiClient, MultipartForm } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';

import { type AttachmentDraft, attachmentMimeType } from './attachments';
import { type Conversation, type Inbox, parseConversation, parseInbox } from './records';

export function fetchInbox(api: ApiClient): Promise<Inbox> {
  // The client drops the empty filters, so the whole account's inbox is asked for.
  return api.apiGet('/messages', parseInbox, { clinic_id: '', person_id: '' });
}

export function fetchConversation(api: ApiClient, id: string): Promise<Conversation> {
  return api.apiGet(apiPath`/messages/${id}`, parseConversation);
}

/** The text entries in their order, then one "files[]" part per draft, typed by its name. */
export function buildMessageForm(
  texts: readonly (readonly [string, string])[],
  drafts: readonly AttachmentDraft[],
): MultipartForm {
  return {
    texts: texts.map(([field, value]) => [field, value] as const),
    files: drafts.map((draft) => ({
      field: 'files[]',
      name: draft.name,
      type: attachmentMimeType(draft),
      bytes: draft.bytes,
    })),
  };
}

export interface NewMessage {
  readonly clinicId: string;
  readonly personId: string;
  readonly subject: string;
  readonly category: string;
  readonly body: string;
  readonly files: readonly AttachmentDraft[];
}

/** Starts a thread; the reply is the new thread. The client's own time-outs apply. */
export function sendNewMessage(api: ApiClient, message: NewMessage): Promise<Conversation> {
  const form = buildMessageForm(
    [
      ['clinic_id', message.clinicId],
      ['person_id', message.personId],
      ['subject', message.subject.trim()],
      ['category', message.category],
      ['body', message.body.trim()],
    ],
    message.files,
  );
  return api.apiPostMultipart('/messages', form, parseConversation);
}

/** A reply in a thread: "body" without surrounding blanks, then the files. */
export function sendReply(
  api: ApiClient,
  conversationId: string,
  text: string,
  files: readonly AttachmentDraft[],
): Promise<Conversation> {
  const form = buildMessageForm([['body', text.trim()]], files);
  return api.apiPostMultipart(apiPath`/messages/${conversationId}/reply`, form, parseConversation);
}
