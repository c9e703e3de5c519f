// Imaging results: reports and images a radiologist signed for one of the account's persons.
// Not cached: a failure reaches the pages as an error.
import { formatDateTime } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import type { ApiClient } from '@/portal/apiClient';
import type { Container } from '@/portal/containerTypes';
import { jsonMap, jsonString, jsonStringOr, readDateTime, readMapList } from '@/portal/json';
import { portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

import { imagingResultsKey } from './keys';
import type { DocumentRecord } from '@/features/documents';

export interface ResultImage {
  /** A portal document id: its bytes come through the document link. */
  readonly id: string;
  readonly title: string;
}

/**
 * The required fields are those for which parseImagingResult supplies a fallback; the optional
 * ones stay undefined when the server leaves them out, and the text functions below branch on
 * that. Making an optional field required means choosing a fallback in the parser too.
 */
export interface ImagingResult {
  readonly id: string;
  readonly clinicId: string;
  readonly clinicName?: string;
  readonly personId?: string;
  readonly exam: string;
  readonly date?: Date;
  readonly status: string;
  readonly radiologist?: string;
  readonly conclusion?: string;
  /** The signed PDF report. */
  readonly documentId?: string;
  readonly disclaimer?: string;
  /** "imaging" selects the imaging layout; anything else is a report. */
  readonly kind: string;
  /** A DICOM modality code such as "CR", "CT", "US". */
  readonly modality?: string;
  readonly signedBy?: string;
  /** The signer's licence number. */
  readonly license?: string;
  readonly signedAt?: Date;
  readonly images: readonly ResultImage[];
}

/**
 * A missing id comes out as an empty string rather than as an error, and that is the value
 * readImages filters on.
 */
export function parseResultImage(value: unknown): ResultImage {
  const json = jsonMap(value);
  return { id: jsonStringOr(json.id), title: jsonStringOr(json.title) };
}

function readImages(value: unknown): ResultImage[] {
  // An image without an id has no file to show.
  return readMapList(value)
    .map(parseResultImage)
    .filter((image) => image.id !== '');
}

/**
 * Turns the server's snake_case map into the camelCase type without rejecting incomplete input.
 * Two fallbacks steer later code: a result without a kind becomes a "report" and so gets the
 * radiologist's line, and one without a status becomes "final", which reads as signed. The
 * fallback exam name is Romanian whatever language the app shows.
 */
export function parseImagingResult(value: unknown): ImagingResult {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    clinicId: jsonStringOr(json.clinic_id),
    clinicName: jsonString(json.clinic_name),
    personId: jsonString(json.person_id),
    exam: jsonStringOr(json.exam, 'Examinare'),
    date: readDateTime(json.date),
    status: jsonStringOr(json.status, 'final'),
    radiologist: jsonString(json.radiologist),
    conclusion: jsonString(json.conclusion),
    documentId: jsonString(json.document_id),
    disclaimer: jsonString(json.disclaimer),
    kind: jsonStringOr(json.kind, 'report'),
    modality: jsonString(json.modality),
    signedBy: jsonString(json.signed_by),
    license: jsonString(json.license),
    signedAt: readDateTime(json.signed_at),
    images: readImages(json.images),
  };
}

/**
 * Unlike images, results are not filtered by id, so an entry without one stays in the list.
 */
export function parseImagingResultList(value: unknown): ImagingResult[] {
  return readMapList(value).map(parseImagingResult);
}

/** The account's results; a person id narrows them to that person (the animals' pages). */
export function fetchImagingResults(
  api: ApiClient,
  personId: string | null = null,
): Promise<ImagingResult[]> {
  // The parser goes along with the request, so the promise yields typed results. Without a person
  // id, person_id is passed as null, just as clinic_id is on each call.
  return api.apiGet('/results', parseImagingResultList, { clinic_id: null, person_id: personId });
}

/**
 * Stored under the same key that refreshImagingResults invalidates; the two must change together,
 * or a retry would no longer reach this query. No person id is passed, so the list is not narrowed
 * to one person.
 */
export function useImagingResults() {
  return usePortalQuery(imagingResultsKey, (container) =>
    portalFetch(container, (api) => fetchImagingResults(api)),
  );
}

/**
 * Invalidation marks the results stale and fetches them again where a screen is using them; the
 * promise resolves once that refetch has settled.
 */
export function refreshImagingResults(container: Container): Promise<void> {
  return container.queryClient.invalidateQueries({ queryKey: imagingResultsKey });
}

/**
 * An exact match: "Imaging" with a capital would count as a report. The answer decides both the
 * signer lines and the title of the PDF.
 */
export function isImagingResult(result: ImagingResult): boolean {
  return result.kind === 'imaging';
}

export function modalityLabel(l: TextSet, modality: string | undefined): string {
  // Upper-casing lets "cr" match "CR". A missing modality becomes the empty string, which has a
  // case of its own with the general label.
  const code = (modality ?? '').toUpperCase();
  switch (code) {
    case 'CR':
    case 'DX':
    case 'RG':
      return l.pick('Radiografie', 'Röntgenfelvétel', 'X-ray');
    case 'PX':
      return l.pick('Radiografie panoramică', 'Panorámaröntgen', 'Panoramic X-ray');
    case 'IO':
      return l.pick('Radiografie intraorală', 'Intraorális röntgen', 'Intraoral X-ray');
    case 'CT':
      return 'CT / CBCT';
    case 'MR':
      return l.pick('RMN', 'MR', 'MRI');
    case 'US':
      return l.pick('Ecografie', 'Ultrahang', 'Ultrasound');
    case '':
      return l.pick('Imagistică', 'Képalkotás', 'Imaging');
    default:
      // A code not listed above is shown as it is, in capitals: "mg" gives "MG".
      return code;
  }
}

/**
 * Only "addendum" is singled out; each other status, an unfamiliar one included, reads as signed.
 */
export function resultStatusText(l: TextSet, result: ImagingResult): string {
  return result.status === 'addendum'
    ? l.pick('Cu completare', 'Kiegészítéssel', 'With addendum')
    : l.pick('Semnat', 'Aláírva', 'Signed');
}

/**
 * Who signed the result: the signer lines of an imaging result, or the radiologist's line of a
 * report, whose signature details are not shown.
 */
export type ResultSigner =
  | { readonly kind: 'signed'; readonly text: string }
  | { readonly kind: 'radiologist'; readonly text: string };

export function resultSigner(l: TextSet, result: ImagingResult): ResultSigner | undefined {
  // The signer's name takes precedence over the radiologist's, but this choice counts only for
  // imaging results. The report line further down uses the radiologist alone, even when signedBy
  // is set.
  const name = result.signedBy ?? result.radiologist;
  // An imaging result with neither name falls through to the check on the radiologist, which is
  // then undefined as well, so the function returns undefined.
  if (isImagingResult(result) && name !== undefined) {
    const first =
      result.license !== undefined
        ? l.pick(
            `Semnat de ${name}, parafa ${result.license}`,
            `Aláírta: ${name}, pecsétszám: ${result.license}`,
            `Signed by ${name}, licence no. ${result.license}`,
          )
        : l.pick(`Semnat de ${name}`, `Aláírta: ${name}`, `Signed by ${name}`);
    // Without a signing time there is no release line, and the text stays a single line.
    if (result.signedAt === undefined) return { kind: 'signed', text: first };
    const when = formatDateTime(result.signedAt);
    const second = l.pick(`Eliberat pe ${when}`, `Kiadva: ${when}`, `Released on ${when}`);
    // The line break is part of the text, so whatever draws it has to keep it for the two lines to
    // show.
    return { kind: 'signed', text: `${first}\n${second}` };
  }
  if (result.radiologist === undefined) return undefined;
  return {
    kind: 'radiologist',
    text: l.pick(
      `Medic radiolog: ${result.radiologist}`,
      `Radiológus: ${result.radiologist}`,
      `Radiologist: ${result.radiologist}`,
    ),
  };
}

/**
 * Only a missing disclaimer is replaced by the standard sentence; the server's own wording is
 * returned as received, not translated.
 */
export function resultDisclaimer(l: TextSet, result: ImagingResult): string {
  return (
    result.disclaimer ??
    l.pick(
      'Interpretarea e cea din raportul semnat de medicul radiolog; discută rezultatul cu medicul tău.',
      'Az értelmezés a radiológus által aláírt leletben szerepel; az eredményt beszélje meg a kezelőorvosával.',
      'The interpretation is the one in the report signed by the radiologist; discuss the result with your doctor.',
    )
  );
}

/** The record the document viewer opens the result's PDF with. */
export function resultReportRecord(l: TextSet, result: ImagingResult): DocumentRecord {
  // Undefined fields become null here, the form the record uses for a missing value. A report on
  // "Ecografie părți moi" is titled "Raport Ecografie părți moi" in Romanian, while an imaging
  // result keeps the bare exam name. The issue date is the signing time, else the exam's date,
  // else null.
  return {
    id: result.documentId ?? '',
    clinicId: result.clinicId,
    clinicName: result.clinicName ?? null,
    personId: result.personId ?? null,
    kind: 'result',
    kindLabel: l.pick('Rezultat', 'Lelet', 'Result'),
    title: isImagingResult(result)
      ? result.exam
      : l.pick(`Raport ${result.exam}`, `Lelet: ${result.exam}`, `${result.exam} report`),
    issuedAt: result.signedAt ?? result.date ?? null,
  };
}
