// This feature's route screens in one module: the browser fetches them as one file when
// the first of them opens (routeScreensLoader.web.tsx).
export { AttachmentViewerScreen } from './AttachmentViewerScreen';
export { ComposeMessageScreen } from './ComposeMessageScreen';
export { ConversationScreen } from './ConversationScreen';
export { MessagesScreen } from './MessagesScreen';
