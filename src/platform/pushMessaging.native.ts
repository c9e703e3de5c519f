// Firebase Cloud Messaging on Android. Nothing here runs unless the build carries push options:
// set-up initialises the Firebase app first, and every other call comes after it.
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

import type {
  PushMessage,
  PushMessaging,
  PushPermission,
  PushProjectOptions,
} from './pushMessaging';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function messageOf(remote: RemoteMessage): PushMessage {
  return { title: remote.notification?.title ?? undefined, data: remote.data ?? {} };
}

class FirebasePushMessaging implements PushMessaging {
  async initialise(options: PushProjectOptions): Promise<void> {
    if (getApps().length === 0) await initializeApp({ ...options });
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    onNotificationOpenedApp(getMessaging(), (remote) => listener(messageOf(remote)));
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    onMessage(getMessaging(), (remote) => listener(messageOf(remote)));
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    const remote = await getInitialNotification(getMessaging());
    return remote ? messageOf(remote) : undefined;
  }

  async requestPermission(): Promise<PushPermission> {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
      ? 'granted'
      : 'denied';
  }

  async token(): Promise<string | undefined> {
    const token = await getToken(getMessaging());
    return token || undefined;
  }

  deleteToken(): Promise<void> {
    return deleteToken(getMessaging());
  }

  onTokenRefresh(listener: (token: string) => void): { remove(): void } {
    const unsubscribe = onTokenRefresh(getMessaging(), listener);
    return { remove: unsubscribe };
  }
}

export function platformPushMessaging(): PushMessaging | undefined {
  return new FirebasePushMessaging();
}
