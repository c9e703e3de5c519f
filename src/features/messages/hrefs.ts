// Where the messages pages are.
import type { Href } from 'expo-router';

export const messagesHref: Href = '/more/messages';

/** A new message, pre-filled when given the clinic, person or topic. */
export function newMessageHref(query: Record<string, string> = {}): Href {
  return { pathname: '/more/messages/new', params: query };
}

/** One thread; the router writes its id as one encoded path segment. */
export function conversationHref(id: string): Href {
  return { pathname: '/more/messages/[id]', params: { id } };
}
