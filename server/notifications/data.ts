// The demo account's notifications, dated from the moment the data is made.
import type { Texts } from '../texts';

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
