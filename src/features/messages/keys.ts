// The query keys of messages.
export const inboxKey = ['messages', 'inbox'] as const;
