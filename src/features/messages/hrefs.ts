// Where the messages pages are.
import type { Href } from 'expo-router';

import { putRouteExtra } from '@/ui/routeExtras';

import type { Attachment } from './records';

export const messagesHref: Href = '/more/messages';

/** A new message, pre-filled when given the clinic, person or topic. */
export function newMessageHref(query: Record<string, string> = {}): Href {
  return { pathname: '/more/messages/new', params: query };
}

/** One thread; its id goes in as one path segment, whatever it holds. */
export function conversationHref(id: string): Href {
  return { pathname: '/more/messages/[id]', params: { id } };
}

export const attachmentViewerHref: Href = '/attachment';

/** Opens an attachment full screen above the tabs; it travels in memory, not in the address. */
export function openAttachmentViewer(
  router: { push(href: Href): void },
  attachment: Attachment,
): void {
  putRouteExtra('/attachment', attachment);
  router.push(attachmentViewerHref);
}
