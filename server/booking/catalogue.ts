// What each demo clinic offers for booking: its doctors with their fixed weekly hours and its
// services. The offer is the same on every server; only who booked what changes.
import type { Texts } from '../texts';

export interface DemoDoctor {
  id: number;
  name: string;
  specialties: string[];
  /** Weekly hours: weekday (0 Sunday) to [from, to) in whole hours. */
  hours: Record<number, [number, number]>;
}

export interface DemoService {
  id: number;
  name: Texts;
  duration: number;
  category?: Texts;
  price_cents?: number;
  /** Empty: every doctor of the clinic. */
  doctor_ids: number[];
}

export interface Catalogue {
  doctors: DemoDoctor[];
  services: DemoService[];
  place?: { name: string };
}

const consultations: Texts = ['Consultații', 'Konzultációk', 'Consultations'];

export const catalogues: Record<string, Catalogue> = {
  'cl-dermavita': {
    place: { name: 'Cabinetul 3, etajul 1' },
    doctors: [
      {
        id: 11,
        name: 'Dr. Elena Mureșan',
        specialties: ['Dermatologie'],
        hours: { 1: [9, 12], 3: [9, 12], 5: [9, 12] },
      },
      {
        id: 12,
        name: 'Dr. Radu Ilieș',
        specialties: ['Dermatologie', 'Dermatoscopie'],
        hours: { 2: [10, 13], 3: [14, 16], 4: [10, 13] },
      },
      { id: 13, name: 'Dr. Sorina Vlad', specialties: [], hours: { 1: [15, 17], 4: [15, 17] } },
    ],
    services: [
      {
        id: 3,
        name: ['Consultație dermatologică', 'Bőrgyógyászati vizsgálat', 'Dermatology consultation'],
        duration: 30,
        category: consultations,
        price_cents: 25000,
        doctor_ids: [],
      },
      {
        id: 4,
        name: ['Control alunițe', 'Anyajegyszűrés', 'Mole check'],
        duration: 30,
        category: consultations,
        price_cents: 18000,
        doctor_ids: [12],
      },
      {
        id: 5,
        name: ['Dermatoscopie digitală', 'Digitális dermatoszkópia', 'Digital dermatoscopy'],
        duration: 60,
        category: ['Proceduri', 'Beavatkozások', 'Procedures'],
        doctor_ids: [12, 11],
      },
      {
        id: 6,
        name: [
          'Injectare toxină botulinică',
          'Botulinum toxin injekció',
          'Botulinum toxin injection',
        ],
        duration: 45,
        category: ['Estetică', 'Esztétika', 'Aesthetics'],
        price_cents: 90000,
        doctor_ids: [11],
      },
    ],
  },
  'cl-zambet': {
    doctors: [
      {
        id: 21,
        name: 'Dr. Ioana Pavel',
        specialties: ['Stomatologie generală'],
        hours: { 1: [9, 13], 2: [9, 13], 4: [14, 18] },
      },
      {
        id: 22,
        name: 'Dr. Mihai Rus',
        specialties: ['Parodontologie'],
        hours: { 3: [9, 13], 5: [9, 13] },
      },
    ],
    services: [
      {
        id: 7,
        name: ['Consultație stomatologică', 'Fogorvosi vizsgálat', 'Dental check-up'],
        duration: 30,
        price_cents: 15000,
        doctor_ids: [],
      },
      {
        id: 8,
        name: ['Detartraj', 'Fogkőeltávolítás', 'Scaling'],
        duration: 30,
        price_cents: 20000,
        doctor_ids: [22],
      },
    ],
  },
};

export function doctorsOf(catalogue: Catalogue, service: DemoService): DemoDoctor[] {
  if (service.doctor_ids.length === 0) return catalogue.doctors;
  return catalogue.doctors.filter((doctor) => service.doctor_ids.includes(doctor.id));
}
