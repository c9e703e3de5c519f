// A second patient on the same server, added only by a test-mode control: journeys that sign one
// account out and another in on the same phone check that nothing of the first stays on screen.
import { type DemoAppointment, statusLabels } from '../appointments/data';
import type { DemoAccount } from '../types';
import { createClearLegal } from '../legal/data';

export const secondAccountId = 'acc-demo-2';
export const secondAccountPhone = '0733 987 654';

function visit(days: number, hour: number): Pick<DemoAppointment, 'starts_at' | 'ends_at'> {
  const start = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  start.setHours(hour, 0, 0, 0);
  return {
    starts_at: start.toISOString(),
    ends_at: new Date(start.getTime() + 30 * 60_000).toISOString(),
  };
}

const place = {
  name: 'Sala 2',
  address: 'Str. Avram Iancu 5, Oradea',
  maps_url: 'https://maps.google.com/?q=Str.+Avram+Iancu+5,+Oradea',
};

function appointment(id: string, days: number, hour: number): DemoAppointment {
  return {
    id,
    clinic_id: 'cl-medicis',
    clinic_name: 'Clinica Medicis Oradea',
    person_id: 'p-ioana',
    person_name: 'Ioana Marin',
    ...visit(days, hour),
    status: 'confirmed',
    status_label: statusLabels.confirmed,
    service: ['Consultație cardiologică', 'Kardiológiai vizsgálat', 'Cardiology consultation'],
    doctor: { id: 41, name: 'Dr. Sorin Vlad' },
    location: place,
    can_cancel: true,
    can_reschedule: false,
    can_confirm: false,
    forms_pending: [],
    source: 'portal',
    scope: 'upcoming',
  };
}

export function createSecondAccount(): DemoAccount {
  return {
    id: secondAccountId,
    name: 'Ioana Marin',
    phone: '+40733987654',
    phone_display: secondAccountPhone,
    email: 'ioana.marin@example.ro',
    email_verified: true,
    preferences: { sms: true, email: false, push: false },
    demo: false,
    language: 'ro',
    clinics: [
      {
        id: 'cl-medicis',
        name: 'Clinica Medicis Oradea',
        phone: '0259 555 030',
        phone_e164: '+40259555030',
        address: place.address,
        maps_url: place.maps_url,
        features: { booking: true, cancel: true, reschedule: false, payments: false, pets: false },
        rules: { cancel_min_hours: 24 },
        terminology: {},
        persons: [
          {
            id: 'p-ioana',
            clinic_id: 'cl-medicis',
            relation: 'self',
            first_name: 'Ioana',
            last_name: 'Marin',
            birth_year: 1979,
          },
        ],
      },
    ],
    appointments: [appointment('b-201', 2, 10), appointment('b-202', 9, 16)],
    notifications: [],
    pending_links: [],
    link_requests: [],
    // Nothing of the first patient's: no conversations, consents, documents, payments or explainers.
    threads: [],
    consents: { clinicForms: [], signed: [] },
    documents: [],
    results: { referrals: [], results: [] },
    payments: { estimates: [], payables: [], online: [], receipts: [] },
    explainers: [],
    aesthetic: [],
    derma: [],
    teledermatology: { clinics: [], requests: [] },
    legal: createClearLegal(),
  };
}
