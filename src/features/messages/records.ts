// The conversations between the patient and the clinics, read once at the edge. Nothing here
// throws: a missing list or a wrong type reads as empty, so a screen shows "nothing yet" rather
// than an error.
import {
  isPlainObject,
  jsonInt,
  jsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readMapList,
  readStringList,
} from '@/portal/json';

export interface LastMessagePreview {
  readonly fromClinic: boolean;
  readonly excerpt: string;
}

export interface ConversationSummary {
  /** Passed back to the server unchanged; opaque to the app. */
  readonly id: string;
  readonly clinicId: string;
  readonly clinicName: string;
  readonly personId?: string;
  readonly subject: string;
  readonly categoryLabel?: string;
  readonly statusLabel?: string;
  /** Unread messages in the thread. */
  readonly unread: number;
  readonly lastMessage?: LastMessagePreview;
  readonly lastMessageAt?: Date;
}

export interface AttachmentLimits {
  readonly maxFiles: number;
  readonly maxFileMb: number;
  /** Lower-case file extensions; empty means no file type is taken. */
  readonly accept: readonly string[];
}

export interface MessageCategory {
  readonly key: string;
  readonly label: string;
}

export interface MessagePerson {
  readonly id: string;
  readonly firstName: string;
  /** "self" is the account holder. */
  readonly relation: string;
}

export interface MessageChannel {
  readonly clinicId: string;
  readonly clinicName: string;
  readonly enabled: boolean;
  readonly allowNew: boolean;
  readonly notice: string;
  /** The clinic's expected reply time. */
  readonly slaHours: number;
  readonly limits: AttachmentLimits;
  readonly categories: readonly MessageCategory[];
  readonly persons: readonly MessagePerson[];
}

export interface Inbox {
  readonly conversations: readonly ConversationSummary[];
  readonly clinics: readonly MessageChannel[];
}

export interface Attachment {
  readonly id: string;
  readonly name: string;
  readonly mime: string;
  readonly isImage: boolean;
  /** A direct download address; without it the bytes come through the attachment link call. */
  readonly url?: string;
}

export interface Message {
  readonly id: string;
  readonly fromClinic: boolean;
  /** The clinic-side author's display name. */
  readonly author?: string;
  readonly body: string;
  readonly sentAt?: Date;
  readonly attachments: readonly Attachment[];
}

export interface Conversation {
  readonly summary: ConversationSummary;
  readonly clinicPhone?: string;
  readonly notice: string;
  /** A thread that does not say it takes replies is closed to them. */
  readonly canReply: boolean;
  readonly limits: AttachmentLimits;
  readonly messages: readonly Message[];
}

export const defaultAcceptedExtensions: readonly string[] = [
  'jpg',
  'jpeg',
  'png',
  'webp',
  'heic',
  'heif',
  'pdf',
];

/** Only the literal "clinic" is the clinic's side; anything else is the patient's own. */
function isFromClinic(value: unknown): boolean {
  return jsonStringOr(value) === 'clinic';
}

export function parseLastMessagePreview(value: unknown): LastMessagePreview {
  const json = jsonMap(value);
  return { fromClinic: isFromClinic(json.from), excerpt: jsonStringOr(json.excerpt) };
}

export function parseConversationSummary(value: unknown): ConversationSummary {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    clinicId: jsonStringOr(json.clinic_id),
    clinicName: jsonStringOr(json.clinic_name),
    personId: jsonString(json.person_id),
    subject: jsonStringOr(json.subject),
    categoryLabel: jsonString(json.category_label),
    statusLabel: jsonString(json.status_label),
    unread: jsonInt(json.unread) ?? 0,
    lastMessage: isPlainObject(json.last_message)
      ? parseLastMessagePreview(json.last_message)
      : undefined,
    lastMessageAt: readDateTime(json.last_message_at),
  };
}

/** One reader for a channel (keys in the channel itself) and a thread (its "limits" object). */
export function parseAttachmentLimits(value: unknown): AttachmentLimits {
  const json = jsonMap(value);
  return {
    maxFiles: jsonInt(json.max_files) ?? 3,
    maxFileMb: jsonInt(json.max_file_mb) ?? 8,
    accept: Array.isArray(json.accept)
      ? readStringList(json.accept).map((extension) => extension.toLowerCase())
      : defaultAcceptedExtensions,
  };
}

export function parseMessageCategory(value: unknown): MessageCategory {
  const json = jsonMap(value);
  return {
    key: jsonStringOr(json.key, 'general'),
    label: jsonStringOr(json.label, jsonStringOr(json.key)),
  };
}

export function parseMessagePerson(value: unknown): MessagePerson {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    firstName: jsonStringOr(json.first_name),
    relation: jsonStringOr(json.relation, 'self'),
  };
}

export function parseMessageChannel(value: unknown): MessageChannel {
  const json = jsonMap(value);
  return {
    clinicId: jsonStringOr(json.clinic_id),
    clinicName: jsonStringOr(json.clinic_name),
    enabled: readBool(json.enabled),
    allowNew: readBool(json.allow_new),
    notice: jsonStringOr(json.notice),
    slaHours: jsonInt(json.sla_hours) ?? 24,
    limits: parseAttachmentLimits(json),
    categories: readMapList(json.categories).map(parseMessageCategory),
    persons: readMapList(json.persons).map(parseMessagePerson),
  };
}

export function parseInbox(value: unknown): Inbox {
  const json = jsonMap(value);
  return {
    conversations: readMapList(json.conversations).map(parseConversationSummary),
    clinics: readMapList(json.clinics).map(parseMessageChannel),
  };
}

export function parseAttachment(value: unknown): Attachment {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    name: jsonStringOr(json.name, 'fisier'),
    mime: jsonStringOr(json.mime, 'application/octet-stream'),
    isImage: readBool(json.is_image),
    url: jsonString(json.url),
  };
}

export function parseMessage(value: unknown): Message {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    fromClinic: isFromClinic(json.from),
    author: jsonString(json.author),
    body: jsonStringOr(json.body),
    sentAt: readDateTime(json.sent_at),
    attachments: readMapList(json.attachments).map(parseAttachment),
  };
}

export function parseConversation(value: unknown): Conversation {
  const json = jsonMap(value);
  return {
    summary: parseConversationSummary(json),
    clinicPhone: jsonString(json.clinic_phone),
    notice: jsonStringOr(json.notice),
    canReply: readBool(json.can_reply),
    limits: parseAttachmentLimits(json.limits),
    messages: readMapList(json.messages).map(parseMessage),
  };
}

/** A channel takes a new thread only when it is open to them and has someone to write for. */
export function canTakeNewMessages(channel: MessageChannel): boolean {
  return channel.enabled && channel.allowNew && channel.persons.length > 0;
}

/** The channels at which a new message can be started, in inbox order. */
export function channelsForNewMessage(inbox: Inbox): MessageChannel[] {
  return inbox.clinics.filter(canTakeNewMessages);
}
