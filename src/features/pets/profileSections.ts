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

function visitRows(visits: Loaded<PetAppointments>, l: TextSet): ProfileRow[] {
  const rows: ProfileRow[] = [
    { kind: 'title', key: 'appts-title', title: l.pick('Programări', 'Időpontok', 'Appointments') },
  ];
  const { data, error } = visits;
  if (data === undefined) {
    if (isNetworkFailure(error)) rows.push({ kind: 'offline', key: 'pet-appts-offline' });
    else if (error) rows.push({ kind: 'error', key: 'appts-error', error, retry: 'appointments' });
    else rows.push({ kind: 'loading', key: 'appts-loading' });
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
  data.upcoming.forEach((appointment, index) =>
    rows.push({
      kind: 'visit',
      key: 'pet-appt-' + appointment.id,
      appointment,
      last: index === data.upcoming.length - 1,
    }),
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
  past.forEach((appointment, index) =>
    rows.push({
      kind: 'visit',
      key: 'pet-past-' + appointment.id,
      appointment,
      last: index === past.length - 1,
    }),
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
    if (isNetworkFailure(error)) rows.push({ kind: 'offline', key: 'pet-docs-offline' });
    else if (error) rows.push({ kind: 'error', key: 'docs-error', error, retry: 'documents' });
    else rows.push({ kind: 'loading', key: 'docs-loading' });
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
    data.forEach((document, index) =>
      rows.push({
        kind: 'document',
        key: 'doc-' + document.id,
        document,
        last: index === data.length - 1,
      }),
    );
  }
  // Results are shown only when there are some: while they load or fail, nothing.
  if (results.length > 0) {
    rows.push({
      kind: 'title',
      key: 'results-title',
      title: l.pick('Rezultate', 'Eredmények', 'Results'),
    });
    results.forEach((result, index) =>
      rows.push({
        kind: 'result',
        key: 'result-' + result.id,
        result,
        last: index === results.length - 1,
      }),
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
