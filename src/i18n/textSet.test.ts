/** @jest-environment node */
import { languageCodeOf } from './languages';
import { appTextSets, isSupportedLocale, lookupCoreL, lookupL } from './textSet';

test.each([
  ['ro', 'ro'],
  ['ro-RO', 'ro'],
  ['mo', 'ro'],
  ['hu_HU', 'hu'],
  ['en-GB', 'en'],
])('%s finds the %s text sets', (locale, code) => {
  expect(lookupL(locale).localeName).toBe(code);
  expect(lookupCoreL(locale).localeName).toBe(code);
  expect(isSupportedLocale(locale)).toBe(true);
});

test('an unsupported locale fails with the load message of its set', () => {
  expect(() => lookupL('de')).toThrow(
    /^L\.delegate failed to load unsupported locale "de"\. .*report/,
  );
  expect(() => lookupCoreL('fr-FR')).toThrow(
    /^CoreL\.delegate failed to load unsupported locale "fr-FR"/,
  );
  expect(isSupportedLocale('de')).toBe(false);
});

test.each([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['MO-md', 'ro'],
])('deprecated code %s reads as %s', (locale, code) => {
  expect(languageCodeOf(locale)).toBe(code);
});

test('each variant picks its own wording, English for the rest', () => {
  expect(['ro', 'hu', 'en'].map((code) => lookupL(code).pick('da', 'igen', 'yes'))).toEqual([
    'da',
    'igen',
    'yes',
  ]);
});

describe('counted texts follow CLDR', () => {
  const ro = (n: number) =>
    appTextSets.ro.plural(
      n,
      { one: 'o programare', few: `${n} programări`, other: `${n} de programări` },
      { other: '' },
      { other: '' },
    );
  test.each([
    [1, 'o programare'],
    [0, '0 programări'],
    [2, '2 programări'],
    [19, '19 programări'],
    [20, '20 de programări'],
    [101, '101 programări'],
    [120, '120 de programări'],
  ])('Romanian %i', (n, text) => expect(ro(n)).toBe(text));

  test('Hungarian and English have one and other; a missing form falls back to other', () => {
    const forms = { one: 'one', other: 'other' };
    expect([1, 2].map((n) => appTextSets.hu.plural(n, forms, forms, forms))).toEqual([
      'one',
      'other',
    ]);
    expect([1, 2].map((n) => appTextSets.en.plural(n, forms, forms, forms))).toEqual([
      'one',
      'other',
    ]);
    expect(appTextSets.ro.plural(3, { other: 'only other' }, forms, forms)).toBe('only other');
  });
});
