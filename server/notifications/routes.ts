// The account's notifications (the list the bell and the More badge count).
import type { IncomingHttpHeaders } from 'node:http';

import type { Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { PortalContext } from '../types';
import type { DemoNotification } from './data';

function notificationReply(notification: DemoNotification, headers: IncomingHttpHeaders) {
  const { title, body, ...fields } = notification;
  return {
    ...fields,
    title: pickText(headers, ...title),
    body: body ? pickText(headers, ...body) : undefined,
  };
}

export function addNotificationRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/notifications', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    return {
      status: 200,
      body: account.notifications.map((notification) =>
        notificationReply(notification, ctx.headers),
      ),
    };
  });

  // Registered before the ":id" route so that "read-all" is never taken for an id.
  router.post('/notifications/read-all', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    const now = new Date().toISOString();
    for (const notification of account.notifications) notification.read_at ??= now;
    return { status: 200, body: { ok: true } };
  });

  router.post('/notifications/:id/read', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const notification = account?.notifications.find((candidate) => candidate.id === ctx.params.id);
    if (!notification) return notFoundReply(ctx.headers);
    notification.read_at ??= new Date().toISOString();
    return { status: 200, body: { ok: true } };
  });
}
