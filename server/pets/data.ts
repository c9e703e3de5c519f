// The demo's veterinary clinic: a dog with its papers, weigh-ins, owners and preventive record,
// and a herd of sheep without one. The animals are persons in care of the clinic, so their visits,
// documents and results sit in the account's lists under the animals' person ids.
import type { Texts } from '../texts';

export const vetClinicId = 'cl-labute';
export const vetClinicName = 'Cabinet Veterinar Lăbuțe';
export const dogId = 'pet-rex';
export const herdId = 'pet-turma';

/** A text of the demo data that each reply gives in the language asked for. */
export interface Localised {
  readonly $texts: Texts;
}

export function tr(ro: string, hu: string, en: string): Localised {
  return { $texts: [ro, hu, en] };
}

/** JSON whose texts may be `Localised`; the replies pick one language throughout. */
export type DemoJson = Record<string, unknown>;

export interface DemoTreatment extends DemoJson {
  id: string;
  date: string;
  product?: string;
  component: string;
  lot?: string;
  doctor?: string;
  at_home: boolean;
  valid_until?: string;
  next_due_on?: string;
}

export interface DemoDueItem extends DemoJson {
  component: string;
  label: Localised;
  kind: 'vaccine' | 'parasite';
  legal: boolean;
  /** None for a treatment the clinic has not dated yet. */
  due_on?: string;
  status: string;
  status_label?: Localised;
  last_on?: string;
  can_mark_at_home: boolean;
  /** How many days a dose given now lasts; the next due date after an at-home entry. */
  interval_days: number;
}

export interface DemoPreventive {
  person_id: string;
  clinic_id: string;
  clinic_name: string;
  name: string;
  species: string;
  species_label: Localised;
  calendar: DemoDueItem[];
  vaccines: DemoTreatment[];
  parasites: DemoTreatment[];
  rabies: { valid_until: string; valid: boolean; travel_ok: boolean };
  microchip: string;
  passport: { number: string; issued_on: string };
  health_book: { number: string };
  recs_registered: boolean;
  reminders: { label: Localised; due_on: string; kind: string; status: string }[];
  health_book_document_id?: string;
  verify_url?: string;
}

export interface DemoPets {
  /** The animals as GET /pets sends them, their texts still in three languages. */
  animals: DemoJson[];
  /** The preventive records, by the animal's person id; an animal without one has none. */
  preventive: Map<string, DemoPreventive>;
}

const dayMs = 24 * 3_600_000;

/** "yyyy-MM-dd" of the local day this many days from now. */
export function dayText(now: Date, days: number): string {
  const date = new Date(now.getTime() + days * dayMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whole days from today to a "yyyy-MM-dd" day; negative once it has passed. */
export function daysUntil(day: string, now: Date): number {
  const [y, m, d] = day.split('-').map(Number);
  const target = new Date(y, m - 1, d).getTime();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return Math.round((target - today) / dayMs);
}

function dogWeights(now: Date): DemoJson[] {
  const kg = [24.8, 27.1, 29.0, 30.2, 31.0, 31.4];
  return kg.map((value, index) => ({
    kg: value,
    measured_on: dayText(now, -30 * (kg.length - 1 - index) * 4 - 12),
    bcs: index >= 4 ? 5 : 4,
    trend: 'up',
  }));
}

export function createDemoPets(now: Date = new Date()): DemoPets {
  const weights = dogWeights(now);
  const latest = weights[weights.length - 1];
  const dog: DemoJson = {
    id: dogId,
    clinic_id: vetClinicId,
    clinic_name: vetClinicName,
    name: 'Rex',
    species: 'dog',
    species_label: tr('Câine', 'Kutya', 'Dog'),
    species_group: 'mammal',
    breed: 'Labrador Retriever',
    is_mixed: false,
    sex: 'M',
    neutered: true,
    birth_date: '2020-04-12',
    birth_date_estimated: true,
    age_label: tr('6 ani', '6 év', '6 years'),
    color: tr('auriu', 'aranysárga', 'golden'),
    markings: tr('pată albă pe piept', 'fehér folt a mellkason', 'white patch on the chest'),
    kind: 'individual',
    // Empty on purpose: the chip is only among the identifiers, where the profile finds it.
    microchip: '',
    passport_number: 'RO-CJ-0123456',
    weight: { kg: latest.kg, measured_on: latest.measured_on, bcs: latest.bcs },
    allergies: [tr('pui', 'csirke', 'chicken'), tr('penicilină', 'penicillin', 'penicillin')],
    deceased: false,
    photo_url: '',
    // The preventive summary is the record's, worked out at each reply.
    ref: 'REX-2041',
    identifiers: [
      {
        type: 'microchip',
        type_label: tr('Microcip', 'Mikrochip', 'Microchip'),
        value: '642090001234567',
        implanted_on: '2020-06-01',
      },
      { type: 'tattoo', type_label: tr('Tatuaj', 'Tetoválás', 'Tattoo'), value: 'CJ-2041' },
    ],
    weights,
    owners: [
      {
        name: 'Ana Pop',
        role: 'owner',
        role_label: tr('Proprietar', 'Tulajdonos', 'Owner'),
        is_primary: true,
      },
      {
        name: 'Mihai Pop',
        role: 'co_owner',
        role_label: tr('Coproprietar', 'Társtulajdonos', 'Co-owner'),
        is_primary: false,
      },
    ],
    warnings: [],
    next_appointment: { starts_at: null, service: null, doctor: null },
  };
  const herd: DemoJson = {
    id: herdId,
    clinic_id: vetClinicId,
    clinic_name: vetClinicName,
    name: 'Turma Bârsan',
    species: 'sheep',
    species_label: tr('Oaie', 'Juh', 'Sheep'),
    kind: 'group',
    head_count: 12,
    age_label: tr('2-5 ani', '2-5 év', '2-5 years'),
    passport_number: '',
    identifiers: [
      { type: 'ear_tag', type_label: tr('Crotalie', 'Füljelző', 'Ear tag'), value: 'RO 12 0045' },
    ],
    weights: [],
    owners: [],
  };
  return {
    animals: [dog, herd],
    preventive: new Map([[dogId, createDogPreventive(now)]]),
  };
}

function createDogPreventive(now: Date): DemoPreventive {
  const doctor = 'Dr. Vlad Rusu';
  return {
    person_id: dogId,
    clinic_id: vetClinicId,
    clinic_name: vetClinicName,
    name: 'Rex',
    species: 'dog',
    species_label: tr('Câine', 'Kutya', 'Dog'),
    calendar: [
      {
        component: 'rabies',
        label: tr('Vaccin antirabic', 'Veszettség elleni oltás', 'Rabies vaccine'),
        kind: 'vaccine',
        legal: true,
        due_on: dayText(now, 10),
        status: 'due',
        status_label: tr('Scadent', 'Esedékes', 'Due'),
        last_on: dayText(now, -355),
        can_mark_at_home: false,
        interval_days: 365,
      },
      {
        component: 'deworm_internal',
        label: tr('Deparazitare internă', 'Belső féreghajtás', 'Internal deworming'),
        kind: 'parasite',
        legal: false,
        due_on: dayText(now, -4),
        status: 'overdue',
        status_label: tr('Depășit', 'Lejárt', 'Late'),
        last_on: dayText(now, -94),
        can_mark_at_home: true,
        interval_days: 90,
      },
      {
        component: 'dhppi',
        label: tr('Vaccin polivalent', 'Kombinált oltás', 'Combined vaccine'),
        kind: 'vaccine',
        legal: false,
        due_on: dayText(now, 120),
        status: 'planned',
        last_on: dayText(now, -245),
        can_mark_at_home: false,
        interval_days: 365,
      },
    ],
    vaccines: [
      {
        id: 'vac-1',
        date: dayText(now, -355),
        product: 'Nobivac Rabies',
        component: 'rabies',
        lot: 'A123B45',
        doctor,
        at_home: false,
        valid_until: dayText(now, 10),
        next_due_on: dayText(now, 10),
      },
      {
        id: 'vac-2',
        date: dayText(now, -245),
        product: 'Nobivac DHPPi',
        component: 'dhppi',
        lot: 'D778C10',
        doctor,
        at_home: false,
        next_due_on: dayText(now, 120),
      },
    ],
    parasites: [
      {
        id: 'par-1',
        date: dayText(now, -94),
        product: 'Milbemax',
        component: 'deworm_internal',
        at_home: true,
        next_due_on: dayText(now, -4),
      },
    ],
    rabies: { valid_until: dayText(now, 10), valid: true, travel_ok: true },
    microchip: '642090001234567',
    passport: { number: 'RO-CJ-0123456', issued_on: '2020-06-01' },
    health_book: { number: 'CJ 004512' },
    recs_registered: true,
    reminders: [
      {
        label: tr('Rapel antirabic', 'Veszettség emlékeztető', 'Rabies booster'),
        due_on: dayText(now, 10),
        kind: 'sms',
        status: 'scheduled',
      },
    ],
    health_book_document_id: 'doc-vet-carnet',
    verify_url: 'https://portal.example.ro/verify/CJ004512',
  };
}

/** The summary the server works out from the calendar. */
export function preventiveSummary(record: DemoPreventive, now: Date): DemoJson {
  const due = record.calendar.filter((item) => item.status === 'due').length;
  const overdue = record.calendar.filter((item) => item.status === 'overdue').length;
  const next = record.calendar
    .filter((item) => item.status === 'due' || item.status === 'overdue')
    .sort((a, b) => (a.due_on ?? '9999').localeCompare(b.due_on ?? '9999'))[0];
  return {
    state: overdue > 0 ? 'overdue' : due > 0 ? 'due' : 'up_to_date',
    next_due_on: next?.due_on ?? null,
    next_label: next?.label ?? null,
    due,
    overdue,
    checked_on: dayText(now, 0),
  };
}
