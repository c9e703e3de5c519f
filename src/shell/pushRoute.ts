// Where a push message leads, through the link mapping.
import type { PushMessageData } from '@/platform/pushMessaging';

import { routeForLink } from './links';

// The notifications list, where a message without a link of its own leads.
const notificationsPath = '/more/notifications';

/**
 * The route a message leads to. Both keys are the sender's text, so either one only reaches the
 * router through the link mapping's fixed patterns.
 */
export function pushRoute(data: PushMessageData): string {
  const { route, url } = data;
  if (typeof route === 'string' && route.startsWith('/')) return routeForLink(route);
  if (typeof url === 'string' && url !== '') return routeForLink(url);
  return notificationsPath;
}
