/*
 * Checks how loosely typed server replies become legal records, and which address a document then
 * opens. The tables feed raw JSON to the parsers and compare whole results, so a field let through
 * by mistake shows up as well. The address cases build their documents with the same parser, then
 * vary slug, address and locale against the default configuration. No server or rendering is
 * involved.
 */
import { defaultAppConfig } from '../appConfig';
import { legalDocumentUrl } from './documentUrl';
import {
  emptyLegalStatus,
  isClear,
  parseEndedLink,
  parseLegalDocument,
  parseLegalStatus,
  unseenEndedLinks,
} from './records';

// An empty object gives empty strings and no changes rather than an error. In the full row the
// number 3 becomes "3", the empty address becomes undefined, and the empty and null changes are
// dropped. Month 11 is December, as JavaScript counts months from 0.
test.each([
  [{}, { slug: '', title: '', version: '', changes: [] }],
  [
    {
      slug: 'termeni-pacient',
      title: 'Termeni',
      version: 3,
      effective_at: '2026-12-01T00:00:00',
      url: '',
      changes: ['', 'Secțiunea 4', null],
    },
    {
      slug: 'termeni-pacient',
      title: 'Termeni',
      version: '3',
      effectiveAt: new Date(2026, 11, 1),
      changes: ['Secțiunea 4'],
    },
  ],
  [
    { effective_at: 'soon', changes: 'x' },
    { slug: '', title: '', version: '', changes: [] },
  ],
])('a document %j reads as %j', (json, expected) => {
  // The row is spread last, so one that names effectiveAt replaces the undefined given before it.
  expect(parseLegalDocument(json)).toEqual({ effectiveAt: undefined, url: undefined, ...expected });
});

// The text "1" counts as seen but "yes" does not, so an unclear value leaves the link unseen.
// Fields the app has no use for, such as clinic_id, do not reach the record.
test.each([
  [{}, { id: '', seen: false }],
  [
    { id: 7, name: 'Matei', seen: '1', message: 'Gata', clinic_id: 'c', ended_at: 'x' },
    { id: '7', name: 'Matei', seen: true, message: 'Gata' },
  ],
  [
    { id: 'a', seen: 'yes' },
    { id: 'a', seen: false },
  ],
])('an ended link %j reads as %j', (json, expected) => {
  expect(parseEndedLink(json)).toEqual({ name: undefined, message: undefined, ...expected });
});

describe('a status', () => {
  // The last two columns are whether the status is clear and how many links are unseen. One
  // pending document blocks with no unseen links, and one unseen link blocks with no documents.
  test.each([
    ['nothing', {}, true, 0],
    ['not an object', 'nope', true, 0],
    ['lists that are not lists', { pending: {}, ended_links: 'x' }, true, 0],
    ['one pending document', { pending: [{ slug: 'a' }] }, false, 0],
    ['an ended link without seen', { ended_links: [{ id: 'a' }] }, false, 1],
    ['only a seen ended link', { pending: [], ended_links: [{ id: 'a', seen: true }] }, true, 0],
  ])('with %s', (_name, json, clear, unseen) => {
    const status = parseLegalStatus(json);
    expect(isClear(status)).toBe(clear);
    expect(unseenEndedLinks(status)).toHaveLength(unseen);
  });

  test('keeps the server order and drops non-objects', () => {
    // The bare 3 is dropped without disturbing its neighbours, and c staying ahead of a shows that
    // nothing is sorted.
    const status = parseLegalStatus({
      ended_links: [{ id: 'b', seen: true }, 3, { id: 'c' }, { id: 'a' }],
    });
    expect(status.endedLinks.map((link) => link.id)).toEqual(['b', 'c', 'a']);
    expect(unseenEndedLinks(status).map((link) => link.id)).toEqual(['c', 'a']);
    expect(isClear(emptyLegalStatus)).toBe(true);
  });
});

describe('legalDocumentUrl', () => {
  const config = defaultAppConfig;
  const document = (slug: string, url?: string) => parseLegalDocument({ slug, url });
  // The two known slugs ignore the document's own address. "hu-HU" and "en_GB" count as hu and en,
  // while "mo" and "de" get the default page. Other slugs use their own address, or the terms page
  // when they have none, and anything but https gives undefined.
  test.each([
    ['termeni-pacient', undefined, 'ro', config.termsUrl],
    ['termeni-pacient', 'https://own.example', 'hu-HU', config.termsUrlHu],
    ['termeni-pacient', undefined, 'en', config.termsUrlEn],
    ['confidentialitate-pacient', undefined, 'mo', config.privacyUrl],
    ['confidentialitate-pacient', undefined, 'hu', config.privacyUrlHu],
    ['confidentialitate-pacient', undefined, 'en_GB', config.privacyUrlEn],
    ['cookies', 'https://own.example/c', 'en', 'https://own.example/c'],
    ['cookies', undefined, 'en', config.termsUrlEn],
    ['cookies', undefined, 'de', config.termsUrl],
    ['cookies', 'javascript:alert(1)', 'en', undefined],
    ['cookies', 'intent://x#Intent;end', 'en', undefined],
    ['cookies', 'file:///etc/hosts', 'en', undefined],
    ['cookies', 'http://own.example/c', 'en', undefined],
  ])('%p with url %p in %p', (slug, url, locale, expected) => {
    expect(legalDocumentUrl(document(slug, url), config, locale)).toBe(expected);
  });

  test('a terms link the app may not open gives no link', () => {
    // The configured address is checked like a document's own. "cookies" has no address here, so
    // it falls back to the same terms link and is refused too.
    const hostile = { ...config, termsUrl: 'javascript:alert(1)' };
    expect(legalDocumentUrl(document('termeni-pacient'), hostile, 'ro')).toBeUndefined();
    expect(legalDocumentUrl(document('cookies'), hostile, 'ro')).toBeUndefined();
  });
});
