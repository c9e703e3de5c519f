/*
 * Checks the plain rules behind the aesthetic care pages: the wording of measurements and
 * consents, the choice of group, change and photo pair, and the reading of raw records. Many
 * fixtures go through the record parsers instead of being built by hand, so a changed parser
 * default can fail a test of texts or selection too. The language is state shared by the whole
 * module: inLanguage sets it and hands back the matching text set for the function under test.
 * Expected sentences are compared whole, down to spaces and punctuation.
 */
import { resetAppLanguage, setCurrentLanguage } from '@/i18n/current';
import type { LanguageCode } from '@/i18n/languages';
import { lookupL } from '@/i18n/textSet';

import { aftercareReadAt } from './aftercareRead';
import { dragPosition, pickBeforeAfterPair } from './beforeAfter';
import {
  formatSignedDelta,
  measurementChangeText,
  measurementCountSummary,
  shownChangeIndex,
  shownMeasurementGroup,
} from './measurementTexts';
import {
  type AestheticPhoto,
  parseAestheticOverview,
  parseAftercareSheet,
  parseMeasurementChange,
  parseMeasurementGroup,
  parsePublicGallery,
  parseSimulations,
} from './records';
import { measurementRows } from './screens/MeasurementsScreen';
import { galleryCountText, showcaseConsentSubtitle } from './showcaseConsent';
import { simulationDisclaimerText, simulationSourceText } from './simulationTexts';

// The current language outlives a test, so without this reset a Hungarian case would leave its
// language set for whichever test runs next.
afterEach(resetAppLanguage);

/**
 * Sets the current language and returns the texts of the same one. Both are needed: words come
 * from the returned set, while a function like formatSignedDelta takes no language argument.
 */
function inLanguage(language: LanguageCode) {
  setCurrentLanguage(language);
  return lookupL(language);
}

/**
 * The delta is given beside the two readings and agrees with them: 70.5 − 72 = −1.5. The half
 * brings out the decimal mark, and the fall brings out the minus sign.
 */
const waist = parseMeasurementChange({
  label: 'Waist',
  unit: 'cm',
  first: 72,
  last: 70.5,
  delta: -1.5,
});

describe('the change of a measurement', () => {
  // The sign is U+2212, the true minus, so an expected text typed with a plain hyphen would fail.
  // Romanian and Hungarian write the half with a comma, and the unit follows the last reading and
  // the delta, not the first reading.
  test.each([
    ['en', 'Waist: from 72 to 70.5 cm (\u22121.5 cm)'],
    ['ro', 'Waist: de la 72 la 70,5 cm (\u22121,5 cm)'],
    ['hu', 'Waist: korábban 72, most 70,5 cm (\u22121,5 cm)'],
  ] as const)('in %s: %s', (language, text) => {
    expect(measurementChangeText(inLanguage(language), waist)).toBe(text);
  });

  // Zero carries no sign and a rise gets a plus. One decimal is kept: 0.25 is an exact tie in
  // binary and goes up to 0.3, which rounding halves to even would turn into 0.2.
  test.each([
    [0, '0'],
    [2, '+2'],
    [-1.5, '\u22121.5'],
    [0.25, '+0.3'],
  ])('delta %p reads %p', (delta, text) => {
    setCurrentLanguage('en');
    expect(formatSignedDelta(delta)).toBe(text);
  });

  // With no unit given, the spaces meant to stand before it remain: two before the bracket and one
  // inside it. Trimming the sentence would change this expected text.
  test('an empty unit still leaves its space', () => {
    const l = inLanguage('en');
    const change = parseMeasurementChange({ label: 'Score', first: 1, last: 3, delta: 2 });
    expect(measurementChangeText(l, change)).toBe('Score: from 1 to 3  (+2 )');
  });
});

describe('the count summary of a group', () => {
  // Only the count varies between cases. The time names no zone, which JavaScript's own date
  // parsing takes as local time, so the day does not shift with the machine's zone.
  const group = (count: number) =>
    parseMeasurementGroup({ kind: 'body', count, last_on: '2026-03-05T10:00:00' });

  // Romanian needs three forms: "o măsurătoare" with no digit for one, the bare plural for 5, and
  // "de" before the noun from 20. The Hungarian sentence puts the date last, with its own closing
  // full stop.
  test.each([
    ['ro', 1, 'o măsurătoare · ultima pe 5 mar. 2026'],
    ['ro', 5, '5 măsurători · ultima pe 5 mar. 2026'],
    ['ro', 20, '20 de măsurători · ultima pe 5 mar. 2026'],
    ['hu', 1, '1 mérés · az utolsó: 2026. márc. 5.'],
    ['en', 1, '1 measurement · last on 5 Mar 2026'],
    ['en', 3, '3 measurements · last on 5 Mar 2026'],
  ] as const)('%s, %p: %s', (language, count, text) => {
    expect(measurementCountSummary(inLanguage(language), group(count))).toBe(text);
  });

  // A count of 4 alone is not enough: the result is undefined rather than a sentence without its
  // date, so a caller has to allow for having no text.
  test('no summary without the date of the last measurement', () => {
    const l = inLanguage('en');
    expect(measurementCountSummary(l, parseMeasurementGroup({ count: 4 }))).toBeUndefined();
  });
});

describe('which group and change the page shows', () => {
  // The empty changes matter only as list entries; the cases below look at the kind alone. "body"
  // comes first, which makes it the fallback.
  const groups = [
    parseMeasurementGroup({ kind: 'body', changes: [{}, {}, {}] }),
    parseMeasurementGroup({ kind: 'scalp', changes: [{}, {}] }),
  ];

  // The user's pick wins over the route, and the route over the first group. A kind that no group
  // has, such as "nails", falls back to the first group instead of showing nothing.
  test.each([
    [undefined, undefined, 'body'],
    [undefined, 'scalp', 'scalp'],
    ['body', 'scalp', 'body'],
    [undefined, 'nails', 'body'],
  ])('picked %p, route %p: %p', (picked, route, kind) => {
    expect(shownMeasurementGroup(groups, picked, route)?.kind).toBe(kind);
  });

  // The index is held within the list: 4 among 2 changes becomes 1, and -1 becomes 0. An empty
  // list also gives 0, where no change exists, so the caller must still handle that.
  test.each([
    [4, 2, 1],
    [0, 0, 0],
    [-1, 3, 0],
    [1, 3, 1],
  ])('index %p among %p changes shows %p', (picked, count, shown) => {
    expect(shownChangeIndex(picked, count)).toBe(shown);
  });

  test("one pane: every card, the shown one's values after it newest first; two panes: the values", () => {
    // The points of "a" are out of date order on purpose of the check below: sorted newest first,
    // March, February and January give 2, 3, 1.
    const changes = [
      parseMeasurementChange({
        key: 'a',
        points: [
          { date: '2026-03-01', value: 2 },
          { date: '2026-01-01', value: 1 },
          { date: '2026-02-01', value: 3 },
        ],
      }),
      parseMeasurementChange({ key: 'b', points: [{ date: '2026-01-01', value: 1 }] }),
    ];
    // The second argument is the index of the shown change and the third says whether there are
    // two panes. Here "a" is shown, so its heading and three values stand between the two cards.
    const onePane = measurementRows(changes, 0, false);
    expect(onePane.map((row) => row.type)).toEqual([
      'card',
      'values',
      'value',
      'value',
      'value',
      'card',
    ]);
    // The type check inside flatMap narrows each row to one that has a point, which a separate
    // filter and map would not do as directly.
    const values = onePane.flatMap((row) => (row.type === 'value' ? [row.point.value] : []));
    expect(values).toEqual([2, 3, 1]);
    // Fewer than two points: the heading with its note, no rows.
    expect(measurementRows(changes, 1, true).map((row) => row.type)).toEqual(['values']);
  });
});

describe('the before/after pair', () => {
  // A photo made without a category is a "before" one, and a missing angle stays undefined, which
  // the case of two absent angles relies on.
  const photo = (id: string, category?: string, angle?: string): AestheticPhoto => ({
    id,
    category: category ?? 'before',
    angle,
  });

  // The same angle counts for more than being last: for "b" at the front, "f" is chosen although
  // "s2" comes later. Only when no after photo has that angle does the last one, "s2", stand in.
  // With both "b" and "b2" as before photos, the first is used.
  test.each([
    ['no "before" photo', [photo('a', 'after'), photo('b', 'after')], undefined],
    ['only "before" photos', [photo('a'), photo('b')], undefined],
    [
      'the last after of the same angle',
      [
        photo('b', 'before', 'front'),
        photo('s1', 'after', 'side'),
        photo('f', 'after', 'front'),
        photo('s2', 'after', 'side'),
      ],
      ['b', 'f'],
    ],
    [
      'no after of that angle: the last after',
      [photo('b', 'before', 'front'), photo('s1', 'after', 'side'), photo('s2', 'after', 'side')],
      ['b', 's2'],
    ],
    [
      'two absent angles are equal',
      [photo('b'), photo('x', 'after'), photo('y', 'after', 'side'), photo('b2')],
      ['b', 'x'],
    ],
    [
      'the category defaults to "before"',
      parseAestheticOverview({ photos: [{ id: 'b' }, { id: 'a', category: 'after' }] }).photos,
      ['b', 'a'],
    ],
  ] as const)('%s', (_case, photos, ids) => {
    const pair = pickBeforeAfterPair(photos as readonly AestheticPhoto[]);
    // Comparing ids keeps a failure short to read, and a missing pair stays undefined so that it
    // can share the same assertion.
    expect(pair ? [pair.before.id, pair.after.id] : undefined).toEqual(ids);
  });

  // The drag is added as a share of the width: 0.5 + 100 / 300 is about 0.833. Results are held
  // between 0 and 1, so 400 px ends at 1. A width of 0 leaves the start as it was instead of
  // dividing by zero.
  test.each([
    [0.5, 100, 300, 0.8333333333333334],
    [0.5, 400, 300, 1],
    [0.5, -400, 300, 0],
    [0.2, 50, 0, 0.2],
  ])('from %p, a drag of %p over %p px gives %p', (start, drag, width, position) => {
    expect(dragPosition(start, drag, width)).toBeCloseTo(position);
  });
});

describe('the showcase consent texts', () => {
  // The last two digits decide the Romanian "de": 19, 101 and 119 go without it, while 20 and 120
  // take it. Zero and one have sentences of their own there.
  test.each([
    ['ro', 0, 'Medicul nu a ales încă nicio fotografie a ta pentru galerie.'],
    ['ro', 1, 'Medicul a ales o fotografie a ta pentru galerie.'],
    ['ro', 2, 'Medicul a ales 2 fotografii ale tale pentru galerie.'],
    ['ro', 19, 'Medicul a ales 19 fotografii ale tale pentru galerie.'],
    ['ro', 119, 'Medicul a ales 119 fotografii ale tale pentru galerie.'],
    // CLDR counts 101 among the "few" numbers in Romanian.
    ['ro', 101, 'Medicul a ales 101 fotografii ale tale pentru galerie.'],
    ['ro', 20, 'Medicul a ales 20 de fotografii ale tale pentru galerie.'],
    ['ro', 120, 'Medicul a ales 120 de fotografii ale tale pentru galerie.'],
    ['hu', 0, 'Az orvos még nem választott ki fotót a galériába.'],
    ['hu', 1, 'Az orvos 1 fotót választott ki a galériába.'],
    ['en', 1, 'Your doctor has chosen 1 of your photos for the gallery.'],
    ['en', 7, 'Your doctor has chosen 7 of your photos for the gallery.'],
  ] as const)('%s, %p photos: %s', (language, n, text) => {
    expect(galleryCountText(inLanguage(language), n)).toBe(text);
  });

  // With consent off, the date is ignored even when one is passed. The formatter is an argument,
  // so a fixed one keeps this test apart from date formatting.
  test('the subtitle: off, on without a date, on with the date', () => {
    const l = inLanguage('en');
    const date = new Date(2026, 2, 5);
    const format = () => '5 Mar 2026';
    expect(showcaseConsentSubtitle(l, false, date, format)).toBe('You have not given consent');
    expect(showcaseConsentSubtitle(l, true, undefined, format)).toBe('Consent given');
    expect(showcaseConsentSubtitle(l, true, date, format)).toBe('Consent given on 5 Mar 2026');
  });
});

describe('the readers', () => {
  // The section readers take a parsed overview, not raw data, so each raw value goes through this
  // step first.
  const overview = (raw: Record<string, unknown>) => parseAestheticOverview(raw);

  test('simulations: empty ids dropped, an image unless "is_image" says otherwise', () => {
    // Three of the six entries survive: the empty id, the missing id and the bare string are
    // dropped. Both '0' and false mean "not an image", a missing source reads "own", and the case
    // of a given source is kept.
    const simulations = parseSimulations(
      overview({
        simulations: [
          { id: 'a' },
          { id: '' },
          { source: 'own' },
          { id: 'b', is_image: '0', source: 'Crisalix' },
          { id: 'c', is_image: false, source: 'crisalix', zones: ['lips', 'chin'] },
          'not an object',
        ],
      }),
    );
    expect(simulations.map((s) => [s.id, s.isImage, s.source])).toEqual([
      ['a', true, 'own'],
      ['b', false, 'Crisalix'],
      ['c', false, 'crisalix'],
    ]);
    expect(simulations[2]?.zones).toEqual(['lips', 'chin']);
    // A single object where a list belongs gives an empty list, not a list of one.
    expect(parseSimulations(overview({ simulations: { id: 'a' } }))).toEqual([]);
  });

  test('only "crisalix" exactly is the outside service; the default disclaimer stands in', () => {
    const l = inLanguage('en');
    // The second source differs from the third only in its capital letter, and that is enough for
    // it to get the clinic's wording.
    const [own, other, crisalix] = parseSimulations(
      overview({
        simulations: [
          { id: 'a' },
          { id: 'b', source: 'Crisalix', disclaimer: 'Just a picture.' },
          { id: 'c', source: 'crisalix' },
        ],
      }),
    );
    expect(simulationSourceText(l, own!)).toBe('Simulation on a photo, made at the clinic');
    expect(simulationSourceText(l, other!)).toBe('Simulation on a photo, made at the clinic');
    expect(simulationSourceText(l, crisalix!)).toBe('Crisalix simulation, attached by the clinic');
    expect(simulationDisclaimerText(l, own!)).toBe(
      'Illustrative simulation — not a prediction and no guarantee of the result.',
    );
    expect(simulationDisclaimerText(l, other!)).toBe('Just a picture.');
  });

  // Anything but an object with keys reads as no gallery, an empty list included. An empty object
  // is still a gallery, switched off and with 0 photos, and the strings '1' and '3' become true
  // and 3.
  test.each([
    [undefined, undefined],
    [[], undefined],
    ['yes', undefined],
    [{}, { enabled: false, url: undefined, photosMarked: 0 }],
    [
      { enabled: '1', url: 'https://x.example/g', photos_marked: '3' },
      { enabled: true, url: 'https://x.example/g', photosMarked: 3 },
    ],
  ])('public gallery %p reads %p', (value, gallery) => {
    expect(parsePublicGallery(overview({ public_gallery: value }))).toEqual(gallery);
  });

  test('an aftercare sheet is read by the server or by a confirmation on the page', () => {
    const read = parseAftercareSheet({ id: 'a', viewed_at: '2026-03-05T10:00:00Z' });
    const unread = parseAftercareSheet({ id: 'b' });
    const confirmed = new Date(2026, 3, 1);
    // When both dates exist the record's own wins, although the confirmation here, 1 April, is the
    // later one.
    expect(aftercareReadAt(read, { a: confirmed })).toEqual(read.viewedAt);
    expect(aftercareReadAt(unread, {})).toBeUndefined();
    expect(aftercareReadAt(unread, { b: confirmed })).toBe(confirmed);
    // A sheet whose id is a name every object has is still unread.
    expect(aftercareReadAt(parseAftercareSheet({ id: 'toString' }), {})).toBeUndefined();
  });
});
