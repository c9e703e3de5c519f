/** @jest-environment node */
import { formatDateTime, formatLongDateCapitalized } from '@/format/format';
import { appTextSets } from '@/i18n/textSet';
import { parseAccount } from '@/portal/records';

import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { referralHref } from '@/features/referrals';
import { resultHref } from './hrefs';
import { resultOverline, resultSubtitle } from './resultRows';
import {
  fetchImagingResults,
  modalityLabel,
  parseImagingResult,
  parseImagingResultList,
  resultDisclaimer,
  resultReportRecord,
  resultSigner,
  resultStatusText,
} from './results';

const { en, ro, hu } = appTextSets;

/**
 * One clinic with the user and a child: enough for the subtitle tests to cover a known clinic,
 * "for Matei", and the user's own results, which name nobody.
 */
const account = parseAccount({
  clinics: [
    {
      id: 'cl-1',
      name: 'Clinica Unu',
      persons: [
        { id: 'p-me', relation: 'self', first_name: 'Ana' },
        { id: 'p-kid', relation: 'child', first_name: 'Matei' },
      ],
    },
  ],
});

describe('reading results', () => {
  test('a reply that is no list is no result', () => {
    // The list has to be the reply itself; one wrapped in an object is not unwrapped.
    expect(parseImagingResultList({ data: [{ id: 'r1' }] })).toEqual([]);
  });

  test('defaults, and images without an id or that are no objects are dropped', () => {
    // Of the five entries two survive. The empty id, the bare string and the entry without an id
    // are dropped, while the number 3 becomes the string "3" and its missing title an empty one.
    const result = parseImagingResult({
      images: [{ id: 'i1', title: 'Stânga' }, { id: '' }, 'i2', { title: 'x' }, { id: 3 }],
    });
    // The default exam name is Romanian whatever the app's language, since parsing takes no text
    // set.
    expect(result).toMatchObject({ exam: 'Examinare', status: 'final', kind: 'report' });
    expect(result.images).toEqual([
      { id: 'i1', title: 'Stânga' },
      { id: '3', title: '' },
    ]);
    // A single image object is not treated as a list of one.
    expect(parseImagingResult({ images: { id: 'i1' } }).images).toEqual([]);
  });
});

describe('modality labels', () => {
  // Codes match in either case, and several share a label, such as CR, dx and RG. An empty or
  // absent code falls back to "Imaging", and an unknown one is shown in capitals, so xa reads
  // "XA".
  test.each([
    ['CR', 'X-ray'],
    ['dx', 'X-ray'],
    ['RG', 'X-ray'],
    ['px', 'Panoramic X-ray'],
    ['IO', 'Intraoral X-ray'],
    ['CT', 'CT / CBCT'],
    ['MR', 'MRI'],
    ['us', 'Ultrasound'],
    ['', 'Imaging'],
    [undefined, 'Imaging'],
    ['xa', 'XA'],
  ])('%s reads "%s"', (code, label) => {
    expect(modalityLabel(en, code)).toBe(label);
  });

  test('in the other languages', () => {
    expect([modalityLabel(ro, 'MR'), modalityLabel(hu, 'MR')]).toEqual(['RMN', 'MR']);
    expect([modalityLabel(ro, 'US'), modalityLabel(hu, 'CR')]).toEqual([
      'Ecografie',
      'Röntgenfelvétel',
    ]);
  });

  test('an absent modality says "Imaging" twice in the overline', () => {
    // The first word is the fixed prefix, the second the fallback label of a missing modality.
    expect(resultOverline(en, parseImagingResult({ kind: 'imaging' }))).toBe('Imaging · Imaging');
  });
});

describe('the card’s texts', () => {
  // Only "addendum" changes the text; an absent status and "preliminary" both read "Signed".
  test.each([
    ['addendum', 'With addendum'],
    ['final', 'Signed'],
    [undefined, 'Signed'],
    ['preliminary', 'Signed'],
  ])('status %s shows "%s"', (status, text) => {
    expect(resultStatusText(en, parseImagingResult({ status }))).toBe(text);
  });

  // Written without a zone, so it is read as local time. The expected text formats the same Date,
  // which keeps the test independent of the machine's time zone.
  const signedAt = '2025-03-04T10:15:00';
  // For imaging the signer is signed_by, else the radiologist, and a licence or time without a
  // name gives nothing. A report ignores signed_by, licence and time and names only its
  // radiologist.
  test.each([
    [
      'imaging, signer with licence and time',
      {
        kind: 'imaging',
        signed_by: 'Dr. A',
        radiologist: 'Dr. B',
        license: 'L1',
        signed_at: signedAt,
      },
      {
        kind: 'signed',
        text: `Signed by Dr. A, licence no. L1\nReleased on ${formatDateTime(new Date(signedAt))}`,
      },
    ],
    [
      'imaging, licence but no signer: the radiologist signs',
      { kind: 'imaging', radiologist: 'Dr. B', license: 'L1' },
      { kind: 'signed', text: 'Signed by Dr. B, licence no. L1' },
    ],
    ['imaging, nobody named', { kind: 'imaging', license: 'L1', signed_at: signedAt }, undefined],
    [
      'a report shows only its radiologist',
      {
        kind: 'report',
        signed_by: 'Dr. A',
        radiologist: 'Dr. B',
        license: 'L1',
        signed_at: signedAt,
      },
      { kind: 'radiologist', text: 'Radiologist: Dr. B' },
    ],
    ['a report without radiologist', { kind: 'report', signed_by: 'Dr. A' }, undefined],
  ])('signer: %s', (_case, json, expected) => {
    expect(resultSigner(en, parseImagingResult(json))).toEqual(expected);
  });

  test('the signer in Romanian and Hungarian', () => {
    const result = parseImagingResult({ kind: 'imaging', signed_by: 'Dr. A', license: 'L1' });
    expect(resultSigner(ro, result)?.text).toBe('Semnat de Dr. A, parafa L1');
    expect(resultSigner(hu, result)?.text).toBe('Aláírta: Dr. A, pecsétszám: L1');
  });

  test('the disclaimer: the server’s, else the app’s', () => {
    expect(resultDisclaimer(en, parseImagingResult({ disclaimer: 'Own' }))).toBe('Own');
    // Matches just the opening words, so the rest of the app's text may change without breaking
    // the test.
    expect(resultDisclaimer(en, parseImagingResult({}))).toMatch(/^The interpretation is the one/);
  });

  // A clinic name sent with the result wins: "Alta" is shown although cl-1 is "Clinica Unu" in the
  // account. Without one the account is searched by clinic id. The user's own id adds no person,
  // and unknown ids add nothing, which leaves an empty string.
  test.each([
    [
      'date, own clinic name, a child',
      { date: '2025-03-04T10:00:00', clinic_id: 'cl-1', clinic_name: 'Alta', person_id: 'p-kid' },
      `${formatLongDateCapitalized(new Date('2025-03-04T10:00:00'))} · Alta · for Matei`,
    ],
    ['the account’s clinic, the user', { clinic_id: 'cl-1', person_id: 'p-me' }, 'Clinica Unu'],
    ['an unknown clinic and person', { clinic_id: 'cl-9', person_id: 'p-9' }, ''],
  ])('subtitle: %s', (_case, json, expected) => {
    expect(resultSubtitle(en, account, parseImagingResult(json))).toBe(expected);
  });
});

describe('the PDF a result opens', () => {
  // signed_at comes before date, so the imaging row is issued on 5 March and not on 1 March. Other
  // results append "report" to the exam, and with neither date issuedAt is null, not undefined.
  test.each([
    [
      'an imaging result is titled by its exam, dated when signed',
      {
        kind: 'imaging',
        exam: 'CBCT',
        signed_at: '2025-03-05T08:00:00Z',
        date: '2025-03-01T08:00:00Z',
      },
      { title: 'CBCT', issuedAt: new Date('2025-03-05T08:00:00Z') },
    ],
    [
      'a report without signed_at carries its date',
      { kind: 'report', exam: 'Ecografie', date: '2025-03-01T08:00:00Z' },
      { title: 'Ecografie report', issuedAt: new Date('2025-03-01T08:00:00Z') },
    ],
    ['neither date', { exam: 'X' }, { title: 'X report', issuedAt: null }],
  ])('%s', (_case, json, expected) => {
    // document_id is added to each row here because it becomes the record's id.
    const record = resultReportRecord(en, parseImagingResult({ ...json, document_id: 'd1' }));
    expect(record).toMatchObject({ id: 'd1', kind: 'result', kindLabel: 'Result', ...expected });
  });
});

describe('the results of the demo account', () => {
  // Set up inside this block because only these tests talk to the server; the ones above work on
  // parsed objects alone.
  const suite = setUpSignedInSuite();

  test('without a person the request carries no query; with one, only person_id', async () => {
    // The two calls are awaited one after the other, so the recorded requests can be read as first
    // and second.
    const all = await fetchImagingResults(suite.container.api);
    const theChild = await fetchImagingResults(suite.container.api, 'p-matei');
    const [first, second] = await suite.control.requests('GET', '/results');
    expect(first.query).toBe('');
    expect(second.query).toBe('?person_id=p-matei');
    // The order of the list is checked as well as its content, and the child's single result also
    // appears in the full list.
    expect(all.map((result) => result.id)).toEqual(['res-pano', 'res-ct', 'res-us']);
    expect(theChild.map((result) => result.id)).toEqual(['res-ct']);
    // The image the storage lost its id for is not one of the images.
    expect(all[0].images.map((image) => image.id)).toEqual([
      'img-pano',
      'img-io-right',
      'img-io-left',
      'img-not-image',
    ]);
  });
});

describe('addresses', () => {
  // The slash, "?" and "#" would each end the segment or the path if left as they are. Encoded,
  // "ref 1/2" stays one segment, ref%201%2F2, while the dots pass through unchanged.
  test.each([
    [resultHref, 'res/../me?x#y', '/more/results/res%2F..%2Fme%3Fx%23y'],
    [referralHref, 'ref 1/2', '/more/results/referrals/ref%201%2F2'],
  ])('an id is one encoded segment', (href, id, path) => {
    expect(href(id)).toBe(path);
  });
});
