// The query keys of messages.
export const inboxKey = ['messages', 'inbox'] as const;

/** One thread with its messages. */
export function conversationKey(id: string) {
  return ['messages', 'conversation', id] as const;
}
