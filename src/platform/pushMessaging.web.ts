import type { PushMessaging } from './pushMessaging';

/** The browser build has no push service. */
export function platformPushMessaging(): PushMessaging | undefined {
  return undefined;
}
