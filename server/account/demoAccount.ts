// The demo account: a patient of two clinics, with a child registered at the first one.
// Each server holds its own copy, with all the account holds in every area, so that tests can
// change it and a reset makes it new.
import { createAestheticPhotoDocuments, createDemoAestheticOverviews } from '../aesthetic/data';
import { createDemoTele } from '../teledermatology/data';
import { createDemoAppointments } from '../appointments/data';
import type { DeviceRecord } from '../auth/sessions';
import { createDemoConsents } from '../consents/data';
import { createDemoSkinRecords } from '../derma/data';
import { createDemoDocuments } from '../documents/data';
import { createDemoExplainers } from '../education/data';
import { createClearLegal } from '../legal/data';
import { createDemoThreads } from '../messages/data';
import { createDemoNotifications } from '../notifications/data';
import { createDemoPayments } from '../payments/data';
import { createDemoResults, createResultDocuments } from '../results/data';
import type { DemoAccount } from '../types';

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
    threads: createDemoThreads(),
    consents: createDemoConsents(),
    documents: [
      ...createDemoDocuments(),
      ...createResultDocuments(),
      ...createAestheticPhotoDocuments(),
    ],
    results: createDemoResults(),
    payments: createDemoPayments(),
    explainers: createDemoExplainers(),
    aesthetic: createDemoAestheticOverviews(),
    derma: createDemoSkinRecords(),
    teledermatology: createDemoTele(),
    legal: createClearLegal(),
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
