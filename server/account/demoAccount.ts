// The demo account: a patient of two clinics, with a child registered at the first one.
// Each server holds its own copy, so that tests can change it and reset it.
import { createDemoAppointments, type DemoAppointment } from './demoAppointments';
import { createDemoNotifications, type DemoNotification } from './notifications';
import type { DeviceRecord } from './auth';
import { type DemoPendingLink, pendingLinkReply } from './links';
import type { DemoLinkRequest } from './linkRequests';

export interface DemoPerson {
  id: string;
  clinic_id: string;
  relation: 'self' | 'child';
  first_name: string;
  last_name: string;
  birth_year: number;
  subject_kind?: string;
}

export interface DemoClinic {
  id: string;
  name: string;
  phone: string;
  phone_e164: string;
  address: string;
  maps_url: string;
  features: Record<string, boolean>;
  rules: { cancel_min_hours: number };
  welcome_text?: string;
  terminology: Record<string, string>;
  persons: DemoPerson[];
}

export interface DemoAccount {
  id: string;
  name: string;
  phone: string;
  phone_display: string;
  email: string;
  email_verified: boolean;
  preferences: { sms: boolean; email: boolean; push: boolean };
  demo: boolean;
  language: 'ro' | 'hu' | 'en';
  clinics: DemoClinic[];
  appointments: DemoAppointment[];
  notifications: DemoNotification[];
  /** Records waiting for the user's proof; empty in the demo until a test adds some. */
  pending_links: DemoPendingLink[];
  link_requests: DemoLinkRequest[];
  /** The phone's registered push token; null once it asked for no more pushes. */
  push_token?: string | null;
}

export const demoAccountId = 'acc-demo-1';

export function createDemoAccount(): DemoAccount {
  return {
    id: demoAccountId,
    name: 'Ana Pop',
    phone: '+40722123456',
    phone_display: '0722 123 456',
    email: 'ana.pop@example.ro',
    email_verified: true,
    preferences: { sms: true, email: true, push: false },
    demo: true,
    language: 'ro',
    clinics: [
      {
        id: 'cl-dermavita',
        name: 'Clinica Dermavita Cluj',
        phone: '0264 555 010',
        phone_e164: '+40264555010',
        address: 'Str. Republicii 12, Cluj-Napoca',
        maps_url: 'https://maps.google.com/?q=Str.+Republicii+12,+Cluj-Napoca',
        features: { booking: true, cancel: true, reschedule: true, payments: true, pets: false },
        rules: { cancel_min_hours: 24 },
        welcome_text: 'Bine ați venit la Dermavita!',
        terminology: {},
        persons: [
          {
            id: 'p-ana',
            clinic_id: 'cl-dermavita',
            relation: 'self',
            first_name: 'Ana',
            last_name: 'Pop',
            birth_year: 1988,
          },
          {
            id: 'p-matei',
            clinic_id: 'cl-dermavita',
            relation: 'child',
            first_name: 'Matei',
            last_name: 'Pop',
            birth_year: 2016,
          },
        ],
      },
      {
        id: 'cl-zambet',
        name: 'Cabinet Stomatologic Zâmbet',
        phone: '0264 555 020',
        phone_e164: '+40264555020',
        address: 'Calea Dorobanților 40, Cluj-Napoca',
        maps_url: 'https://maps.google.com/?q=Calea+Doroban%C8%9Bilor+40,+Cluj-Napoca',
        features: { booking: true, cancel: true, reschedule: false, payments: false, pets: false },
        rules: { cancel_min_hours: 48 },
        terminology: { appointment: 'consultație' },
        persons: [
          {
            id: 'p-ana-z',
            clinic_id: 'cl-zambet',
            relation: 'self',
            first_name: 'Ana',
            last_name: 'Pop',
            birth_year: 1988,
          },
        ],
      },
    ],
    appointments: createDemoAppointments(),
    notifications: createDemoNotifications(),
    pending_links: [],
    link_requests: [],
  };
}

/** The GET /me reply. */
export function accountReply(account: DemoAccount): Record<string, unknown> {
  const {
    clinics,
    language,
    appointments: _appointments,
    notifications: _notifications,
    pending_links: pendingLinks,
    link_requests: _linkRequests,
    push_token: _pushToken,
    ...profile
  } = account;
  return {
    account: { ...profile, language },
    language,
    clinics,
    pending_links: pendingLinks.map(pendingLinkReply),
  };
}

/** The demo account's other devices, signed in earlier; each server run starts with them. */
export function demoOtherDevices(now: number = Date.now()): DeviceRecord[] {
  const day = 24 * 3_600_000;
  return [
    {
      id: 'dev-demo-iphone',
      accountId: demoAccountId,
      name: 'iPhone 13',
      platform: 'ios',
      app_version: '1.8.0',
      createdAt: now - 90 * day,
      lastUsedAt: now - 3 * day,
      pushEnabled: true,
    },
    {
      id: 'dev-demo-web',
      accountId: demoAccountId,
      name: 'Chrome, Windows',
      platform: 'web',
      createdAt: now - 40 * day,
      lastUsedAt: now - 12 * day,
      pushEnabled: false,
    },
  ];
}
