// Push set-up, message routing and token registration. This build carries no push options:
// set-up returns at once and the service never becomes ready, so nothing is registered.
import type { PushProjectOptions } from '@/platform/pushMessaging';
import type { Container } from '@/portal/containerTypes';
import { lookupL } from '@/i18n/textSet';
import { showTextSnackBar } from '@/portal/snackBar';

import type { ApiClient } from './apiClient';
import type { PushService } from './pushService';
import { deviceKeys } from './session/devices';

export type { PushService } from './pushService';

export type PushOptions = PushProjectOptions;

/** Push options from the build settings; absent unless the build names a Firebase app. */
export function pushOptionsFrom(settings: {
  appId?: string;
  projectId?: string;
  apiKey?: string;
  messagingSenderId?: string;
}): PushOptions | undefined {
  const { appId, projectId, apiKey, messagingSenderId } = settings;
  if (!appId || !projectId) return undefined;
  return {
    appId,
    projectId,
    apiKey: apiKey || undefined,
    messagingSenderId: messagingSenderId || undefined,
  };
}

/** This build's push options; without the settings (the default) push stays off. */
export const buildPushOptions: PushOptions | undefined = pushOptionsFrom({
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID,
});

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
    messaging.onMessageOpenedApp((message) => service.openRoute(service.routeOf(message.data)));
    messaging.onForegroundMessage((message) =>
      service.showForegroundBanner(message.title, service.routeOf(message.data)),
    );
    const launch = await messaging.initialMessage();
    if (launch) service.openRoute(service.routeOf(launch.data));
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

/**
 * The home's "turn notifications on": registers this phone when push is ready (false without a
 * push service) and has the devices list fetched again, since its push flag has changed.
 */
export async function enablePushFlow(container: Container): Promise<boolean> {
  const service = container.pushService;
  const registered = service ? await registerForPush(service, container.api) : false;
  void container.queryClient.invalidateQueries({ queryKey: deviceKeys.all() });
  return registered;
}

export function pushEnabledText(container: Container, registered: boolean): string {
  const l = lookupL(container.locale.getState().locale);
  return registered
    ? l.pick(
        'Notificările sunt active pe acest telefon.',
        'Az értesítések be vannak kapcsolva ezen a telefonon.',
        'Notifications are on for this phone.',
      )
    : l.pick(
        'Notificările nu sunt permise. Le poți activa din setările telefonului.',
        'Az értesítések nincsenek engedélyezve. A telefon beállításaiban kapcsolhatja be őket.',
        "Notifications aren't allowed. You can turn them on in your phone's settings.",
      );
}
