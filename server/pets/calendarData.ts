// A second animal with a preventive record, for the calendar of all animals: a cat whose
// rabies vaccination has expired, with an undated vaccine, a parasite treatment it may get at
// home, and the same reminder as the dog (once more on the dog's record, where it is sent
// twice). Optionally many due dates on the cat, for the benchmark.
import type { DemoAccount } from '../types';
import {
  type DemoDueItem,
  type DemoPreventive,
  dayText,
  dogId,
  tr,
  vetClinicId,
  vetClinicName,
} from './data';

export const catId = 'pet-miti';

function catAnimal(): Record<string, unknown> {
  return {
    id: catId,
    clinic_id: vetClinicId,
    clinic_name: vetClinicName,
    name: 'Miți',
    species: 'cat',
    species_label: tr('Pisică', 'Macska', 'Cat'),
    breed: 'European',
    sex: 'F',
    neutered: true,
    age_label: tr('3 ani', '3 év', '3 years'),
    kind: 'individual',
    ref: 'MITI-77',
    identifiers: [],
    weights: [],
    owners: [],
  };
}

function manyDueItems(now: Date, count: number): DemoDueItem[] {
  return Array.from({ length: count }, (_, i) => ({
    component: `extra-${i}`,
    label: tr(`Tratament ${i + 1}`, `Kezelés ${i + 1}`, `Treatment ${i + 1}`),
    kind: i % 2 === 0 ? 'vaccine' : 'parasite',
    legal: i % 5 === 0,
    due_on: dayText(now, (i % 400) - 30),
    status: ['due', 'overdue', 'planned'][i % 3]!,
    can_mark_at_home: i % 2 === 1,
    interval_days: 90,
  }));
}

function catPreventive(now: Date, extraItems: number): DemoPreventive {
  return {
    person_id: catId,
    clinic_id: vetClinicId,
    clinic_name: vetClinicName,
    name: 'Miți',
    species: 'cat',
    species_label: tr('Pisică', 'Macska', 'Cat'),
    calendar: [
      {
        component: 'fvrcp',
        label: tr('Vaccin trivalent', 'Hármas oltás', 'Trivalent vaccine'),
        kind: 'vaccine',
        legal: false,
        status: 'planned',
        can_mark_at_home: false,
        interval_days: 365,
      },
      {
        component: 'flea',
        label: tr('Deparazitare externă', 'Külső féreghajtás', 'Flea and tick treatment'),
        kind: 'parasite',
        legal: false,
        due_on: dayText(now, 0),
        status: 'due',
        can_mark_at_home: true,
        interval_days: 30,
      },
      {
        component: 'rabies',
        label: tr('Vaccin antirabic', 'Veszettség elleni oltás', 'Rabies vaccine'),
        kind: 'vaccine',
        legal: true,
        due_on: dayText(now, -20),
        status: 'overdue',
        can_mark_at_home: false,
        interval_days: 365,
      },
      ...manyDueItems(now, extraItems),
    ],
    vaccines: [
      {
        id: 'cat-vac-1',
        date: dayText(now, -385),
        product: 'Rabisin',
        component: 'rabies',
        doctor: 'Dr. Vlad Rusu',
        at_home: false,
        valid_until: dayText(now, -20),
      },
    ],
    parasites: [],
    rabies: { valid_until: dayText(now, -20), valid: false, travel_ok: false },
    microchip: '',
    passport: { number: '', issued_on: '2022-02-01' },
    health_book: { number: '' },
    recs_registered: false,
    reminders: [
      {
        label: tr('Rapel antirabic', 'Veszettség emlékeztető', 'Rabies booster'),
        due_on: dayText(now, 10),
        kind: 'sms',
        status: 'scheduled',
      },
    ],
  };
}

/** Adds the cat and its record to linked demo pets; the dog's reminder comes twice. */
export function addCalendarAnimal(account: DemoAccount, extraItems = 0): void {
  const pets = account.pets;
  if (!pets || pets.preventive.has(catId)) return;
  const now = new Date();
  pets.animals.push(catAnimal());
  pets.preventive.set(catId, catPreventive(now, extraItems));
  const dog = pets.preventive.get(dogId);
  const first = dog?.reminders[0];
  if (dog && first) dog.reminders.push({ ...first });
}
