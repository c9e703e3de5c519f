// The messages feature as the rest of the app sees it: the only module another feature,
// the shell or a route imports.
export { fetchConversation } from './api';
export { messagesHref, newMessageHref } from './hrefs';
export { inboxKey } from './keys';
export {
  refreshInbox,
  unreadConversationsCount,
  useInbox,
  useUnreadConversationsCount,
} from './queries';
export type { Attachment } from './records';
export { AttachmentViewerScreen } from './screens/AttachmentViewerScreen';
export { ComposeMessageScreen } from './screens/ComposeMessageScreen';
export { ConversationScreen } from './screens/ConversationScreen';
export { MessagesScreen } from './screens/MessagesScreen';
