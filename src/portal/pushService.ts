// What the app's push wiring offers the rest of the app; the shell makes it at start.
import type { PushMessageData, PushMessaging } from '@/platform/pushMessaging';

export interface PushService {
  /** The route a message leads to (the link mapping of the shell). */
  routeOf: (data: PushMessageData) => string;
  openRoute: (route: string) => void;
  showForegroundBanner: (title: string | undefined, route: string) => void;
  ready: boolean;
  tokenSubscription?: { remove(): void };
  /** The platform's push messaging; absent in a build without push. */
  messaging?: PushMessaging;
}
