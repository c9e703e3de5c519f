// The profile's lower part as rows of one windowed list: the visits, the visit history, the
// documents and the results, each under its title. Long records (hundreds of documents or
// results) then draw only what is on screen.
import type { Appointment } from '@/features/appointments';
import type { DocumentRecord } from '@/features/documents';
import type { ImagingResult } from '@/features/results';
import type { TextSet } from '@/i18n/textSet';
import { isNetworkFailure } from '@/portal/portalFetch';

import { pastVisitLimit } from './profileRules';
import type { PetAppointments } from './queries';

export type ProfileRow =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'note'; key: string; text: string }
  | { kind: 'offline'; key: string }
  | { kind: 'loading'; key: string }
  | { kind: 'error'; key: string; error: unknown; retry: 'appointments' | 'documents' }
  | { kind: 'visit'; key: string; appointment: Appointment; last: boolean }
  | { kind: 'document'; key: string; document: DocumentRecord; last: boolean }
  | { kind: 'result'; key: string; result: ImagingResult; last: boolean };

export interface Loaded<T> {
  data?: T;
  error?: unknown;
}

/** The one row in a list's place while it has no data: offline, its failure, or loading. */
function waitingRow(
  error: unknown,
  keys: { offline: string; error: string; loading: string },
  retry: 'appointments' | 'documents',
): ProfileRow {
  if (isNetworkFailure(error)) return { kind: 'offline', key: keys.offline };
  if (error) return { kind: 'error', key: keys.error, error, retry };
  return { kind: 'loading', key: keys.loading };
}

/** One row per item, the last one marked so its card closes the group. */
function itemRows<T>(
  items: readonly T[],
  row: (item: T, last: boolean) => ProfileRow,
): ProfileRow[] {
  return items.map((item, index) => row(item, index === items.length - 1));
}

function visitRows(visits: Loaded<PetAppointments>, l: TextSet): ProfileRow[] {
  const rows: ProfileRow[] = [
    { kind: 'title', key: 'appts-title', title: l.pick('Programări', 'Időpontok', 'Appointments') },
  ];
  const { data, error } = visits;
  if (data === undefined) {
    rows.push(
      waitingRow(
        error,
        { offline: 'pet-appts-offline', error: 'appts-error', loading: 'appts-loading' },
        'appointments',
      ),
    );
    return rows;
  }
  if (data.upcoming.length === 0) {
    rows.push({
      kind: 'note',
      key: 'pet-appts-none',
      text: l.pick(
        'Nicio programare viitoare.',
        'Nincs közelgő időpont.',
        'No upcoming appointments.',
      ),
    });
  }
  rows.push(
    ...itemRows(data.upcoming, (appointment, last) => ({
      kind: 'visit',
      key: 'pet-appt-' + appointment.id,
      appointment,
      last,
    })),
  );
  rows.push({
    kind: 'title',
    key: 'past-title',
    title: l.pick('Istoricul consultațiilor', 'Vizsgálatok előzményei', 'Visit history'),
  });
  const past = data.past.slice(0, pastVisitLimit);
  if (past.length === 0) {
    rows.push({
      kind: 'note',
      key: 'pet-past-none',
      text: l.pick('Nicio consultație încă.', 'Még nincs vizsgálat.', 'No visits yet.'),
    });
  }
  rows.push(
    ...itemRows(past, (appointment, last) => ({
      kind: 'visit',
      key: 'pet-past-' + appointment.id,
      appointment,
      last,
    })),
  );
  return rows;
}

function documentRows(
  documents: Loaded<DocumentRecord[]>,
  results: readonly ImagingResult[],
  l: TextSet,
): ProfileRow[] {
  const rows: ProfileRow[] = [
    { kind: 'title', key: 'docs-title', title: l.pick('Documente', 'Dokumentumok', 'Documents') },
  ];
  const { data, error } = documents;
  if (data === undefined) {
    rows.push(
      waitingRow(
        error,
        { offline: 'pet-docs-offline', error: 'docs-error', loading: 'docs-loading' },
        'documents',
      ),
    );
  } else if (data.length === 0) {
    rows.push({
      kind: 'note',
      key: 'pet-docs-none',
      text: l.pick(
        'Cabinetul nu a publicat încă documente.',
        'A rendelő még nem tett közzé dokumentumot.',
        'The clinic has not published any documents yet.',
      ),
    });
  } else {
    rows.push(
      ...itemRows(data, (document, last) => ({
        kind: 'document',
        key: 'doc-' + document.id,
        document,
        last,
      })),
    );
  }
  // Results are shown only when there are some: while they load or fail, nothing.
  if (results.length > 0) {
    rows.push({
      kind: 'title',
      key: 'results-title',
      title: l.pick('Rezultate', 'Eredmények', 'Results'),
    });
    rows.push(
      ...itemRows(results, (result, last) => ({
        kind: 'result',
        key: 'result-' + result.id,
        result,
        last,
      })),
    );
  }
  return rows;
}

export function profileSectionRows(
  visits: Loaded<PetAppointments>,
  documents: Loaded<DocumentRecord[]>,
  results: readonly ImagingResult[],
  l: TextSet,
): ProfileRow[] {
  return [...visitRows(visits, l), ...documentRows(documents, results, l)];
}
