// The account's notifications (the list the bell and the More badge count).
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoAccount } from './demoData';
import type { Texts } from './demoAppointments';
import type { Router } from './router';
import { notFoundReply, pickText } from './texts';

export interface DemoNotification {
  id: string;
  type: string;
  title: Texts;
  body?: Texts;
  url?: string;
  clinic_id?: string;
  /** ISO times; no read_at while unread. */
  read_at?: string;
  created_at: string;
}

export function createDemoNotifications(now: Date = new Date()): DemoNotification[] {
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  return [
    {
      id: 'n-3',
      type: 'appointment_reminder',
      title: ['Programare mâine', 'Holnapi időpont', 'Appointment tomorrow'],
      body: [
        'Consultație dermatologică la 09:30.',
        'Bőrgyógyászati vizsgálat 09:30-kor.',
        'Dermatology consultation at 09:30.',
      ],
      url: '/appointments/a-101',
      clinic_id: 'cl-dermavita',
      created_at: ago(30),
    },
    {
      id: 'n-2',
      type: 'document_new',
      title: ['Document nou', 'Új dokumentum', 'New document'],
      url: '/documents',
      clinic_id: 'cl-dermavita',
      created_at: ago(60 * 26),
    },
    {
      id: 'n-1',
      type: 'link_approved',
      title: ['Cont legat', 'Fiók összekapcsolva', 'Account linked'],
      clinic_id: 'cl-zambet',
      read_at: ago(60 * 24 * 6),
      created_at: ago(60 * 24 * 7),
    },
  ];
}

function notificationReply(notification: DemoNotification, headers: IncomingHttpHeaders) {
  const { title, body, ...fields } = notification;
  return {
    ...fields,
    title: pickText(headers, ...title),
    body: body ? pickText(headers, ...body) : undefined,
  };
}

export function addNotificationRoutes(
  router: Router,
  accounts: { find(accountId: string | undefined): DemoAccount | undefined },
): void {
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
