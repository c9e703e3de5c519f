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
// Its route screens: in the browser a file of their own, fetched when the first opens.
export {
  AttachmentViewerScreen,
  ComposeMessageScreen,
  ConversationScreen,
  MessagesScreen,
  preloadRouteScreens as preloadMessagesScreens,
} from './screens/routeScreensLoader';
