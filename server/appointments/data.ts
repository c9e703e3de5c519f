// The demo account's visits, dated from the moment the data is made so that "upcoming" stays
// upcoming: every status, with and without doctor, place, video and forms, for the patient and
// for her child, at both clinics. Texts are kept in the three languages and picked per request.

import type { Texts } from '../texts';

export interface DemoAppointment {
  id: string;
  clinic_id: string;
  /** Left out on one visit, so that the app names the clinic from the account. */
  clinic_name?: string;
  person_id: string;
  person_name: string;
  starts_at?: string;
  ends_at?: string;
  status: string;
  status_label?: Texts;
  service?: Texts;
  doctor?: { id: number; name: string; photo_url?: string };
  location?: { name: string; address: string; maps_url: string };
  can_cancel: boolean;
  can_reschedule: boolean;
  can_confirm: boolean;
  cancel_deadline?: string;
  reschedule_deadline?: string;
  /** Each form's name is a text in the three languages. */
  forms_pending: (Record<string, unknown> & { name: Texts })[];
  video?: Record<string, unknown>;
  service_id?: number;
  doctor_id?: number;
  source: string;
  /** What the patient wrote when cancelling. */
  cancel_reason?: string;
  /** The patient's message to the clinic when booking in the app. */
  notes?: string;
  /** Which list the visit belongs to. */
  scope: 'upcoming' | 'past';
}

const dayMs = 24 * 60 * 60 * 1000;

/** A local time on a day counted from today. */
function at(now: Date, days: number, hour: number, minute = 0): Date {
  const date = new Date(now.getTime() + days * dayMs);
  date.setHours(hour, minute, 0, 0);
  return date;
}

function iso(date: Date): string {
  return date.toISOString();
}

const dermavitaPlace = {
  name: 'Cabinetul 3, etajul 1',
  address: 'Str. Republicii 12, Cluj-Napoca',
  maps_url: 'https://maps.google.com/?q=Str.+Republicii+12,+Cluj-Napoca',
};

export const statusLabels: Record<string, Texts> = {
  confirmed: ['Confirmată', 'Megerősítve', 'Confirmed'],
  pending: ['Neconfirmată', 'Nincs megerősítve', 'Not confirmed'],
  cancelled: ['Anulată', 'Lemondva', 'Cancelled'],
  past: ['Efectuată', 'Megtörtént', 'Attended'],
  no_show: ['Neprezentat', 'Nem jelent meg', 'Missed'],
};

export function createDemoAppointments(now: Date = new Date()): DemoAppointment[] {
  const visit = (
    days: number,
    hour: number,
    minute: number,
    minutes: number,
  ): Pick<DemoAppointment, 'starts_at' | 'ends_at'> => {
    const start = at(now, days, hour, minute);
    return { starts_at: iso(start), ends_at: iso(new Date(start.getTime() + minutes * 60_000)) };
  };
  const deadline = (days: number, hour: number) => iso(at(now, days, hour));
  return [
    {
      id: 'a-101',
      clinic_id: 'cl-dermavita',
      clinic_name: 'Clinica Dermavita Cluj',
      person_id: 'p-ana',
      person_name: 'Ana Pop',
      ...visit(1, 9, 30, 30),
      status: 'confirmed',
      status_label: statusLabels.confirmed,
      service: [
        'Consultație dermatologică',
        'Bőrgyógyászati vizsgálat',
        'Dermatology consultation',
      ],
      doctor: { id: 11, name: 'Dr. Elena Mureșan', photo_url: '' },
      location: dermavitaPlace,
      can_cancel: true,
      can_reschedule: true,
      can_confirm: false,
      cancel_deadline: deadline(0, 9),
      reschedule_deadline: deadline(0, 9),
      forms_pending: [],
      service_id: 3,
      doctor_id: 11,
      source: 'portal',
      scope: 'upcoming',
    },
    {
      id: 'a-102',
      clinic_id: 'cl-dermavita',
      clinic_name: 'Clinica Dermavita Cluj',
      person_id: 'p-matei',
      person_name: 'Matei Pop',
      ...visit(3, 14, 0, 20),
      status: 'pending',
      status_label: statusLabels.pending,
      service: ['Control alunițe', 'Anyajegyszűrés', 'Mole check'],
      doctor: { id: 12, name: 'Dr. Radu Ilieș' },
      location: dermavitaPlace,
      can_cancel: true,
      can_reschedule: true,
      can_confirm: true,
      forms_pending: [
        {
          key: 'q-derma-intake',
          name: [
            'Chestionar înainte de consultație',
            'Kérdőív a vizsgálat előtt',
            'Questionnaire before the visit',
          ],
          type: 'questionnaire',
          appointment_id: 'a-102',
          clinic_id: 'cl-dermavita',
          clinic_name: 'Clinica Dermavita Cluj',
          person_id: 'p-matei',
          sign_url: 'https://portal.example.ro/forms/q-derma-intake',
        },
        {
          key: 'c-dermatoscopy',
          name: [
            'Consimțământ dermatoscopie',
            'Beleegyezés dermatoszkópiához',
            'Consent to dermatoscopy',
          ],
          type: 'consent',
          appointment_id: 'a-102',
          person_id: 'p-matei',
        },
      ],
      service_id: 4,
      doctor_id: 12,
      source: 'portal',
      scope: 'upcoming',
    },
    {
      id: 'a-103',
      clinic_id: 'cl-zambet',
      clinic_name: 'Cabinet Stomatologic Zâmbet',
      person_id: 'p-ana-z',
      person_name: 'Ana Pop',
      ...visit(6, 18, 0, 30),
      status: 'confirmed',
      status_label: statusLabels.confirmed,
      service: ['Teleconsultație', 'Videókonzultáció', 'Video consultation'],
      doctor: { id: 21, name: 'Dr. Ioana Pavel' },
      can_cancel: true,
      can_reschedule: false,
      can_confirm: false,
      forms_pending: [],
      video: { provider: 'jitsi', join_url: 'https://meet.example.ro/tarvello-a-103' },
      source: 'clinic',
      scope: 'upcoming',
    },
    {
      id: 'a-104',
      clinic_id: 'cl-zambet',
      clinic_name: 'Cabinet Stomatologic Zâmbet',
      person_id: 'p-ana-z',
      person_name: 'Ana Pop',
      ...visit(10, 11, 0, 45),
      status: 'cancelled',
      status_label: statusLabels.cancelled,
      service: ['Detartraj', 'Fogkőeltávolítás', 'Scaling'],
      doctor: { id: 22, name: 'Dr. Mihai Rus' },
      can_cancel: false,
      can_reschedule: false,
      can_confirm: false,
      forms_pending: [],
      source: 'portal',
      scope: 'upcoming',
    },
    {
      // No doctor, no place, no service and no clinic name: the app falls back on its own words.
      id: 'a-105',
      clinic_id: 'cl-zambet',
      person_id: 'p-ana-z',
      person_name: 'Ana Pop',
      ...visit(14, 8, 0, 30),
      status: 'pending',
      can_cancel: true,
      can_reschedule: false,
      can_confirm: true,
      forms_pending: [],
      source: 'clinic',
      scope: 'upcoming',
    },
    {
      id: 'a-090',
      clinic_id: 'cl-dermavita',
      clinic_name: 'Clinica Dermavita Cluj',
      person_id: 'p-ana',
      person_name: 'Ana Pop',
      ...visit(-20, 10, 0, 30),
      status: 'past',
      status_label: statusLabels.past,
      service: [
        'Consultație dermatologică',
        'Bőrgyógyászati vizsgálat',
        'Dermatology consultation',
      ],
      doctor: { id: 11, name: 'Dr. Elena Mureșan' },
      location: dermavitaPlace,
      can_cancel: false,
      can_reschedule: false,
      can_confirm: false,
      forms_pending: [],
      source: 'portal',
      scope: 'past',
    },
    {
      id: 'a-091',
      clinic_id: 'cl-dermavita',
      clinic_name: 'Clinica Dermavita Cluj',
      person_id: 'p-matei',
      person_name: 'Matei Pop',
      ...visit(-45, 16, 30, 20),
      status: 'cancelled',
      status_label: statusLabels.cancelled,
      service: ['Control alunițe', 'Anyajegyszűrés', 'Mole check'],
      can_cancel: false,
      can_reschedule: false,
      can_confirm: false,
      forms_pending: [],
      source: 'portal',
      scope: 'past',
    },
    {
      id: 'a-092',
      clinic_id: 'cl-zambet',
      clinic_name: 'Cabinet Stomatologic Zâmbet',
      person_id: 'p-ana-z',
      person_name: 'Ana Pop',
      ...visit(-90, 12, 0, 60),
      status: 'no_show',
      status_label: statusLabels.no_show,
      service: ['Obturație', 'Tömés', 'Filling'],
      doctor: { id: 22, name: 'Dr. Mihai Rus' },
      can_cancel: false,
      can_reschedule: false,
      can_confirm: false,
      forms_pending: [],
      source: 'clinic',
      scope: 'past',
    },
  ];
}
