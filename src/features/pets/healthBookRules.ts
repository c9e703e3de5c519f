// The health book's rules: the rabies card's state, the order of the treatments and their
// details line, and what the link share and the PDF button hand on.
import type { DocumentRecord } from '@/features/documents';
import { formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import type { PreventiveRecord, PreventiveState, PreventiveTreatment } from './records';

/** None without a rabies status; up to date while valid, overdue otherwise. */
export function rabiesState(record: PreventiveRecord): PreventiveState {
  if (!record.rabies) return 'none';
  return record.rabies.valid ? 'upToDate' : 'overdue';
}

// An undated treatment counts as given in the year 0: after every dated one.
const yearZero = new Date(0, 0, 1).setFullYear(0);

/** Newest first, undated last; the list given is left as it is. */
export function treatmentsNewestFirst(
  treatments: readonly PreventiveTreatment[],
): PreventiveTreatment[] {
  const time = (treatment: PreventiveTreatment) => treatment.date?.getTime() ?? yearZero;
  return [...treatments].sort((a, b) => time(b) - time(a));
}

/** The product, else the component, else a dash. */
export function treatmentTitle(treatment: PreventiveTreatment): string {
  return treatment.product ?? treatment.component ?? '—';
}

/** Batch, doctor, given at home, validity and next date, those that apply; may be empty. */
export function treatmentDetails(l: TextSet, treatment: PreventiveTreatment): string {
  const parts: string[] = [];
  if (treatment.batchLot) parts.push(l.pick('lot ', 'tétel ', 'batch ') + treatment.batchLot);
  if (treatment.doctor) parts.push(treatment.doctor);
  if (treatment.atHome) parts.push(l.pick('administrat acasă', 'otthon beadva', 'given at home'));
  if (treatment.validUntil) {
    parts.push(
      l.pick('valabil până pe ', 'érvényes eddig: ', 'valid until ') +
        formatShortDate(treatment.validUntil),
    );
  }
  if (treatment.nextDueOn) {
    parts.push(
      l.pick('următoarea pe ', 'következő: ', 'next on ') + formatShortDate(treatment.nextDueOn),
    );
  }
  return parts.join(' · ');
}

export function healthBookTitle(l: TextSet): string {
  return l.pick('Carnetul de sănătate', 'Egészségügyi könyv', 'Health book');
}

export interface SharedText {
  readonly message: string;
  readonly subject: string;
}

export function healthBookShare(l: TextSet, name: string, link: string): SharedText {
  return {
    message: l.pick(
      `Carnetul de sănătate al lui ${name}: ${link}`,
      `${name} egészségügyi könyve: ${link}`,
      `${name}'s health book: ${link}`,
    ),
    subject: healthBookTitle(l),
  };
}

/** The clinic's health book PDF as the document viewer opens it; none before it is issued. */
export function healthBookDocument(
  l: TextSet,
  record: PreventiveRecord,
  petId: string,
): DocumentRecord | undefined {
  if (!record.healthBookDocumentId) return undefined;
  const kindLabel = healthBookTitle(l);
  return {
    id: record.healthBookDocumentId,
    clinicId: record.clinicId,
    clinicName: record.clinicName ?? null,
    personId: petId,
    kind: 'vetprev_health_book',
    kindLabel,
    title: `${kindLabel} · ${record.name}`,
    issuedAt: null,
  };
}

/** The species label and the clinic, those that are known. */
export function healthBookSubtitle(record: PreventiveRecord): string | undefined {
  const parts = [record.speciesLabel, record.clinicName].filter(
    (part): part is string => part !== undefined && part !== '',
  );
  return parts.length > 0 ? parts.join(' · ') : undefined;
}

export interface BookIdentificationRow {
  readonly key: string;
  readonly label: string;
  /** Shown as "—" when absent or blank. */
  readonly value?: string;
}

/** Microchip, passport (with its issue date), the book's number when known, RECS. */
export function bookIdentificationRows(
  l: TextSet,
  record: PreventiveRecord,
  formatDate: (date: Date) => string,
): BookIdentificationRow[] {
  const passport =
    record.passportNumber && record.passportIssuedOn
      ? `${record.passportNumber} · ${formatDate(record.passportIssuedOn)}`
      : record.passportNumber;
  const rows: BookIdentificationRow[] = [
    {
      key: 'microchip',
      label: l.pick('Microcip', 'Mikrochip', 'Microchip'),
      value: record.microchip,
    },
    { key: 'passport', label: l.pick('Pașaport', 'Útlevél', 'Passport'), value: passport },
  ];
  if (record.healthBookNumber) {
    rows.push({
      key: 'book',
      label: l.pick(
        'Carnet (serie, număr)',
        'Könyv (sorozat, szám)',
        'Health book (series, number)',
      ),
      value: record.healthBookNumber,
    });
  }
  rows.push({
    key: 'recs',
    label: l.pick('Înregistrat în RECS', 'Regisztrálva a RECS-ben', 'Registered in RECS'),
    value: record.recsRegistered
      ? l.pick('Da', 'Igen', 'Yes')
      : l.pick('Nu încă', 'Még nem', 'Not yet'),
  });
  return rows;
}
