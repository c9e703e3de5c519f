// The account's notifications: the source of the bell's dot and of the More tab's badge.

import type { Container } from '@/portal/containerTypes';

import type { ApiClient } from './apiClient';
import { apiPath } from './apiPath';
import { jsonMap, jsonString, jsonStringOr, readDateTime, readMapList } from './json';
import { portalFetch } from './portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

export interface AppNotification {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly body?: string;
  readonly url?: string;
  /** Absent while unread. */
  readonly readAt?: Date;
  readonly createdAt?: Date;
}

export function parseAppNotification(value: unknown): AppNotification {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    type: jsonStringOr(json.type, 'info'),
    title: jsonStringOr(json.title),
    body: jsonString(json.body),
    url: jsonString(json.url),
    readAt: readDateTime(json.read_at),
    createdAt: readDateTime(json.created_at),
  };
}

export const notificationKeys = {
  unread: () => ['notifications', 'unread'] as const,
};

/** Every notification the server keeps, read and unread, in its order. */
export function fetchNotifications(api: ApiClient): Promise<AppNotification[]> {
  // The "unread" entry has no value, so the client leaves it out.
  return api.apiGet('/notifications', (json) => readMapList(json).map(parseAppNotification), {
    unread: null,
  });
}

export async function markNotificationRead(api: ApiClient, id: string): Promise<void> {
  await api.apiPost(apiPath`/notifications/${id}/read`, () => undefined, {});
}

export async function markAllNotificationsRead(api: ApiClient): Promise<void> {
  await api.apiPost('/notifications/read-all', () => undefined, {});
}

export function invalidateNotifications(container: Container): Promise<void> {
  return container.queryClient.invalidateQueries({ queryKey: notificationKeys.unread() });
}

export function loadNotifications(container: Container): Promise<AppNotification[]> {
  return portalFetch(container, fetchNotifications);
}

export function unreadCountOf(notifications: readonly AppNotification[] | undefined): number {
  return notifications?.filter((notification) => notification.readAt === undefined).length ?? 0;
}

export function useUnreadNotifications() {
  return usePortalQuery(notificationKeys.unread(), loadNotifications);
}

/** 0 while the list loads or after it failed. */
export function useUnreadNotificationCount(): number {
  return unreadCountOf(useUnreadNotifications().data);
}
