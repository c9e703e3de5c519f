// Links the demo's veterinary clinic to an account: the clinic with its animals as persons in
// care, the animals' records, and their visits, documents and results in the account's lists.
//
// The clinic is not on the demo account from the start: its pets switch swaps the Payments tab
// for Pets, and the other journeys go through Payments. A test links it through /__test/pets,
// the preview with `npm run server -- --pets`.
import type { DemoAppointment } from '../appointments/data';
import { statusLabels } from '../appointments/data';
import type { DemoDocument } from '../documents/data';
import type { DemoResult } from '../results/data';
import type { Texts } from '../texts';
import type { DemoAccount, DemoClinic } from '../types';
import { createDemoPets, dogId, herdId, vetClinicId, vetClinicName } from './data';

/**
 * One day as a fixed 86,400,000 ms. Shifts built on it count elapsed time, so the wall-clock hour
 * can move when a clock change lies between; dogVisits sets the hour itself afterwards.
 */
const dayMs = 24 * 3_600_000;

/**
 * Builds a new object at each call, so a change to one linked account's clinic does not reach
 * another's. The pets feature has to be on, because animalsOf in the pet routes keeps only animals
 * whose clinic has it. The persons' ids are what visits, documents and results point to through
 * person_id; the ones added here all point to the dog.
 */
export function createVetClinic(): DemoClinic {
  return {
    id: vetClinicId,
    name: vetClinicName,
    phone: '0264 555 030',
    phone_e164: '+40264555030',
    address: 'Str. Fabricii 7, Cluj-Napoca',
    maps_url: 'https://maps.google.com/?q=Str.+Fabricii+7,+Cluj-Napoca',
    features: { booking: true, cancel: true, reschedule: true, payments: false, pets: true },
    rules: { cancel_min_hours: 24 },
    terminology: {},
    persons: [
      {
        id: dogId,
        clinic_id: vetClinicId,
        relation: 'child',
        first_name: 'Rex',
        last_name: '',
        birth_year: 2020,
        subject_kind: 'animal',
      },
      {
        id: herdId,
        clinic_id: vetClinicId,
        relation: 'child',
        first_name: 'Turma Bârsan',
        last_name: '',
        birth_year: 2019,
        subject_kind: 'animal',
      },
    ],
  };
}

function dogVisits(now: Date): DemoAppointment[] {
  // Shifts the day first, then pins the hour in the server's local time zone. setHours changes the
  // date in place, so it must run before either time is read. With now at 15:40 on 5 March and
  // days 10, the visit starts at 10:00 on 15 March and ends 1,800,000 ms later, at 10:30; both are
  // then written in UTC.
  const at = (days: number, hour: number) => {
    const date = new Date(now.getTime() + days * dayMs);
    date.setHours(hour, 0, 0, 0);
    return {
      starts_at: date.toISOString(),
      ends_at: new Date(date.getTime() + 1_800_000).toISOString(),
    };
  };
  // scope is passed by hand, not derived from days, so the two must agree. can_cancel needs an
  // upcoming visit that is not cancelled: true for a-vet-1, false for a-vet-2 and for both past
  // visits.
  const visit = (
    id: string,
    days: number,
    status: string,
    service: Texts,
    scope: DemoAppointment['scope'],
  ): DemoAppointment => ({
    id,
    clinic_id: vetClinicId,
    clinic_name: vetClinicName,
    person_id: dogId,
    person_name: 'Rex',
    ...at(days, 10),
    status,
    status_label: statusLabels[status],
    service,
    doctor: { id: 31, name: 'Dr. Vlad Rusu' },
    can_cancel: scope === 'upcoming' && status !== 'cancelled',
    can_reschedule: false,
    can_confirm: false,
    forms_pending: [],
    source: 'portal',
    scope,
  });
  // The visit at -94 uses the same day count as the dog's documents and its X-ray below, so they
  // read as the outcome of that check-up. Change the numbers together.
  return [
    visit(
      'a-vet-1',
      10,
      'confirmed',
      ['Vaccinare antirabică', 'Veszettség elleni oltás', 'Rabies vaccination'],
      'upcoming',
    ),
    // Cancelled: the animal's page shows only the visits still on.
    visit(
      'a-vet-2',
      20,
      'cancelled',
      ['Control dentar', 'Fogászati kontroll', 'Dental check'],
      'upcoming',
    ),
    visit(
      'a-vet-3',
      -94,
      'past',
      ['Consultație generală', 'Általános vizsgálat', 'General check-up'],
      'past',
    ),
    visit(
      'a-vet-4',
      -245,
      'past',
      ['Vaccinare polivalentă', 'Kombinált oltás', 'Combined vaccination'],
      'past',
    ),
  ];
}

function dogDocuments(now: Date): DemoDocument[] {
  // Keeps the clock time of now, unlike the visits, which are pinned to an hour.
  const daysAgo = (days: number) => new Date(now.getTime() - days * dayMs).toISOString();
  return [
    {
      id: 'doc-vet-carnet',
      clinic_id: vetClinicId,
      clinic_name: vetClinicName,
      person_id: dogId,
      kind: 'certificate',
      kind_label: ['Carnet de sănătate', 'Egészségügyi könyv', 'Health book'],
      title: ['Carnet de sănătate Rex', 'Rex egészségügyi könyve', 'Rex health book'],
      issued_at: daysAgo(94),
      pages: [['Health book CJ 004512', 'Rex, Labrador Retriever', 'Rabies: valid']],
    },
    {
      id: 'doc-vet-exam',
      clinic_id: vetClinicId,
      clinic_name: vetClinicName,
      person_id: dogId,
      kind: 'letter',
      kind_label: ['Fișă de consultație', 'Vizsgálati lap', 'Visit report'],
      title: ['Consultație generală', 'Általános vizsgálat', 'General check-up'],
      issued_at: daysAgo(94),
      pages: [['Visit report', 'Rex', 'Weight 31.4 kg, body condition 5/9']],
    },
  ];
}

function dogResults(now: Date): DemoResult[] {
  const daysAgo = (days: number) => new Date(now.getTime() - days * dayMs).toISOString();
  return [
    {
      id: 'res-vet-rx',
      clinic_id: vetClinicId,
      clinic_name: vetClinicName,
      person_id: dogId,
      exam: ['Radiografie șold', 'Csípőröntgen', 'Hip X-ray'],
      date: daysAgo(94),
      status: 'final',
      kind: 'report',
      radiologist: 'Dr. Vlad Rusu',
      conclusion: [
        'Fără semne de displazie.',
        'Diszplázia jelei nem láthatók.',
        'No signs of dysplasia.',
      ],
    },
  ];
}

/** Puts the veterinary clinic on the account, with its animals and their records. */
export function linkDemoPets(account: DemoAccount, now: Date = new Date()): void {
  // The clinic's presence marks the account as linked. Without this return a second call, which
  // the test route can make, would add the clinic, visits and papers twice and replace the
  // animals' records, losing treatments recorded since.
  if (account.clinics.some((clinic) => clinic.id === vetClinicId)) return;
  account.clinics.push(createVetClinic());
  // Assigned, where the lists below are appended to: the account's other clinics keep their
  // entries. One now serves all the calls, so the dates stay in step.
  account.pets = createDemoPets(now);
  account.appointments.push(...dogVisits(now));
  account.documents.push(...dogDocuments(now));
  account.results.results.push(...dogResults(now));
}
