// Long records for the benchmark: many animals in the list, and one animal ("pet-bulk") with
// many weigh-ins, visits, documents and results.
import { statusLabels } from '../appointments/data';
import type { DemoAccount } from '../types';
import { dayText, tr, vetClinicId, vetClinicName } from './data';

/**
 * How many records of each kind to add. With the last four all zero, the animal "pet-bulk" is not
 * added at all.
 */
export interface BulkSizes {
  animals: number;
  weighIns: number;
  visits: number;
  documents: number;
  results: number;
}

/**
 * Also the person id on the visits, documents and results below, which is what ties them to this
 * animal.
 */
export const bulkAnimalId = 'pet-bulk';

const dayMs = 24 * 3_600_000;
const species = ['dog', 'cat', 'rabbit', 'parrot', 'horse', 'fish'];

/**
 * Adds to the account's lists in place and does nothing for an account without pets. It does not
 * look for records added earlier, so a second call on the same account would repeat the same ids.
 */
export function addBulkAnimals(account: DemoAccount, sizes: BulkSizes): void {
  const pets = account.pets;
  if (!pets) return;
  const now = new Date();
  for (let i = 0; i < sizes.animals; i += 1) {
    // Values cycle with the index so that the rows differ: i = 7 gives a cat aged 8 weighing 6.5
    // kg, and the weight starts again from 3 kg at i = 40. The weights mix numbers, strings and a
    // missing date.
    pets.animals.push({
      id: `pet-many-${i}`,
      clinic_id: vetClinicId,
      clinic_name: vetClinicName,
      name: `Animal ${i + 1}`,
      species: species[i % species.length],
      breed: i % 3 === 0 ? 'Metis' : undefined,
      sex: i % 2 === 0 ? 'F' : 'M',
      age_label: tr(`${(i % 12) + 1} ani`, `${(i % 12) + 1} év`, `${(i % 12) + 1} years`),
      weight: { kg: String(3 + (i % 40) / 2), measured_on: dayText(now, -i) },
      preventive: { state: ['due', 'overdue', 'up_to_date', 'planned'][i % 4], due: i % 3 },
      identifiers: [{ type: 'microchip', value: String(642090000000000 + i) }],
      weights: [{ kg: 3 }, { kg: '3.5', measured_on: dayText(now, -30) }],
      owners: [{ name: 'Ana Pop', is_primary: true }],
    });
  }
  if (sizes.weighIns + sizes.visits + sizes.documents + sizes.results === 0) return;
  // Placed at the front, before the many animals. Weigh-ins run oldest first, three days apart:
  // with 10 of them the first is 30 days old and the last 3. The sine keeps the weight between 17
  // and 23 kg.
  pets.animals.unshift({
    id: bulkAnimalId,
    clinic_id: vetClinicId,
    clinic_name: vetClinicName,
    name: 'Bella',
    species: 'dog',
    sex: 'F',
    weights: Array.from({ length: sizes.weighIns }, (_, i) => ({
      kg: 20 + Math.sin(i / 9) * 3,
      measured_on: dayText(now, -(sizes.weighIns - i) * 3),
    })),
    owners: [{ name: 'Ana Pop', is_primary: true }],
  });
  for (let i = 0; i < sizes.visits; i += 1) {
    // One visit in four lies ahead: i = 0 is tomorrow, i = 1 two days ago, i = 4 five days ahead.
    // Status, label and scope all follow this flag and must agree. The visits are appended in
    // index order, not by date.
    const upcoming = i % 4 === 0;
    const start = new Date(now.getTime() + (upcoming ? i + 1 : -(i + 1)) * dayMs);
    account.appointments.push({
      id: `a-bulk-${i}`,
      clinic_id: vetClinicId,
      clinic_name: vetClinicName,
      person_id: bulkAnimalId,
      person_name: 'Bella',
      starts_at: start.toISOString(),
      ends_at: new Date(start.getTime() + 1_800_000).toISOString(),
      status: upcoming ? 'confirmed' : 'past',
      status_label: upcoming ? statusLabels.confirmed : statusLabels.past,
      service: ['Consultație', 'Vizsgálat', 'Check-up'],
      can_cancel: false,
      can_reschedule: false,
      can_confirm: false,
      forms_pending: [],
      source: 'portal',
      scope: upcoming ? 'upcoming' : 'past',
    });
  }
  for (let i = 0; i < sizes.documents; i += 1) {
    // Issued one day apart going back from now, so the newest comes first.
    account.documents.push({
      id: `doc-bulk-${i}`,
      clinic_id: vetClinicId,
      clinic_name: vetClinicName,
      person_id: bulkAnimalId,
      kind: 'letter',
      kind_label: ['Fișă de consultație', 'Vizsgálati lap', 'Visit report'],
      title: [`Consultație ${i + 1}`, `Vizsgálat ${i + 1}`, `Check-up ${i + 1}`],
      issued_at: new Date(now.getTime() - i * dayMs).toISOString(),
      pages: [['Visit report', 'Bella']],
    });
  }
  for (let i = 0; i < sizes.results; i += 1) {
    // The texts are plain three-language arrays, as in the visits and documents, whereas the
    // animals' own texts go through tr().
    account.results.results.push({
      id: `res-bulk-${i}`,
      clinic_id: vetClinicId,
      clinic_name: vetClinicName,
      person_id: bulkAnimalId,
      exam: ['Ecografie', 'Ultrahang', 'Ultrasound'],
      date: new Date(now.getTime() - i * dayMs).toISOString(),
      status: 'final',
      kind: 'report',
      conclusion: ['Normal.', 'Normális.', 'Normal.'],
    });
  }
}
