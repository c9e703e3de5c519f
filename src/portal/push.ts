// Push set-up, message routing and token registration. This build carries no push options:
// set-up returns at once and the service never becomes ready, so nothing is registered.
import type { PushMessageData, PushMessaging } from '@/platform/pushMessaging';
import type { Container } from '@/shell/container';
import { lookupL } from '@/shell/i18n/textSet';
import { routeForLink } from '@/shell/links';
import { showTextSnackBar } from '@/shell/snackBar';

import type { ApiClient } from './apiClient';

export interface PushService {
  openRoute: (route: string) => void;
  showForegroundBanner: (title: string | undefined, route: string) => void;
  ready: boolean;
  tokenSubscription?: { remove(): void };
  /** The platform's push messaging; absent in a build without push. */
  messaging?: PushMessaging;
}

export interface PushOptions {
  projectId: string;
}

/** Push options of this build; absent, so push stays off. */
export const buildPushOptions: PushOptions | undefined = undefined;

/**
 * The route a message leads to. Both keys are the sender's text, so either one only reaches the
 * router through the link mapping's fixed patterns.
 */
export function pushRoute(data: PushMessageData): string {
  const { route, url } = data;
  if (typeof route === 'string' && route.startsWith('/')) return routeForLink(route);
  if (typeof url === 'string' && url !== '') return routeForLink(url);
  return '/more/notifications';
}

// Errors raised by the platform's push service, as opposed to faults in our own code.
function isPlatformError(error: unknown): error is Error {
  return error instanceof Error && !(error instanceof TypeError) && !(error instanceof RangeError);
}

export async function initPush(
  service: PushService,
  options: PushOptions | undefined = buildPushOptions,
): Promise<boolean> {
  const messaging = service.messaging;
  if (!options || !messaging) return false;
  try {
    await messaging.initialise(options);
    messaging.onMessageOpenedApp((message) => service.openRoute(pushRoute(message.data)));
    messaging.onForegroundMessage((message) =>
      service.showForegroundBanner(message.title, pushRoute(message.data)),
    );
    const launch = await messaging.initialMessage();
    if (launch) service.openRoute(pushRoute(launch.data));
    service.ready = true;
    return true;
  } catch (error) {
    if (!isPlatformError(error)) throw error;
    console.debug(`push init: ${error.message}`);
    return service.ready;
  }
}

/** A foreground message as a 4 s snack bar whose "Open" goes to its route. */
export function showPushBanner(
  container: Container,
  title: string | undefined,
  route: string,
  go: (route: string) => void,
): void {
  const l = lookupL(container.locale.getState().locale);
  showTextSnackBar(
    container,
    title ?? l.pick('Ai un mesaj nou.', 'Új értesítése érkezett.', 'You have a new notification.'),
    { label: l.pick('Deschide', 'Megnyitás', 'Open'), onPress: () => go(route) },
  );
}

export async function registerPushToken(api: ApiClient, token: string | undefined): Promise<void> {
  await api.apiPut('/devices/current/push', () => undefined, {
    push_token: token ?? null,
    provider: 'fcm',
  });
}

export async function registerForPush(service: PushService, api: ApiClient): Promise<boolean> {
  const messaging = service.messaging;
  if (!service.ready || !messaging) return false;
  if ((await messaging.requestPermission()) === 'denied') {
    // The server stops pushing to this phone.
    await registerPushToken(api, undefined);
    return false;
  }
  const token = await messaging.token();
  if (!token) return false;
  await registerPushToken(api, token);
  service.tokenSubscription?.remove();
  service.tokenSubscription = messaging.onTokenRefresh((fresh) => {
    void registerPushToken(api, fresh).catch(() => undefined);
  });
  return true;
}

/** Stops push for this phone; errors are ignored so that sign-out always goes on. */
export async function unregisterPush(service: PushService, api?: ApiClient): Promise<void> {
  service.tokenSubscription?.remove();
  service.tokenSubscription = undefined;
  if (!service.ready) return;
  if (api) await registerPushToken(api, undefined).catch(() => undefined);
  await service.messaging?.deleteToken().catch(() => undefined);
}
