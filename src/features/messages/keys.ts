// The query keys of messages.
export const inboxKey = ['messages', 'inbox'] as const;

/** One thread with its messages. */
export function conversationKey(id: string) {
  return ['messages', 'conversation', id] as const;
}

/** The bytes of one attachment, by its id and its own address (none: through a link). */
export function attachmentBytesKey(id: string, url: string | undefined) {
  return ['messages', 'attachmentBytes', id, url ?? null] as const;
}
