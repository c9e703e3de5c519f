/** @jest-environment node */
import { adoptAppLanguageStore, resetAppLanguage } from '@/i18n/current';
import { appTextSets } from '@/i18n/textSet';
import { createStore } from 'zustand/vanilla';

import { headCountText, petSpeciesLine } from './petTexts';
import {
  datedWeighIns,
  identificationRows,
  profileMetaLine,
  showsWeightChart,
  weighInLine,
  weightChartLabel,
} from './profileRules';
import { parsePet } from './records';
import { speciesIcon } from './species';

const { ro, hu, en } = appTextSets;

// Dates and numbers follow the app's language; these cases speak English unless they switch.
const appLanguage = createStore(() => ({ locale: 'en' }));
beforeEach(() => {
  appLanguage.setState({ locale: 'en' });
  adoptAppLanguageStore(appLanguage);
});
afterAll(resetAppLanguage);
const speak = (locale: string) => appLanguage.setState({ locale });

test.each([
  ['dog', 'paw'],
  ['ferret', 'paw'],
  ['guinea_pig', 'rabbit'],
  ['budgie', 'bird'],
  ['tortoise', 'turtle'],
  ['fish', 'fish'],
  ['donkey', 'tractor'],
  ['Guinea_pig', 'paw'],
  ['other', 'paw'],
  ['toString', 'paw'],
])('species %s has the %s icon', (species, icon) => {
  expect(speciesIcon(species)).toBe(icon);
});

describe('the species line', () => {
  test.each([
    [
      { species: 'dog', species_label: 'Câine', breed: 'Beagle', sex: 'F', neutered: 1 },
      ro,
      'Câine · Beagle · femelă · sterilizat',
    ],
    [{ species: 'dog', sex: 'M' }, hu, 'dog · hím'],
    [{ species: 'cat', sex: 'x', neutered: true }, en, 'cat · neutered'],
    [{}, en, 'other'],
  ])('%j in %s', (json, l, line) => {
    expect(petSpeciesLine(parsePet(json), l)).toBe(line);
  });
});

describe('the header meta line', () => {
  test.each([
    [{ kind: 'group', head_count: 12, age_label: '3 ani' }, ro, '12 capete'],
    [{ kind: 'group', head_count: 1 }, ro, '1 cap'],
    [{ kind: 'group', head_count: 20 }, ro, '20 de capete'],
    [{ kind: 'group', head_count: 12 }, hu, '12 egyed'],
    [{ kind: 'group', head_count: 12, clinic_name: 'Vet' }, en, '12 head · Vet'],
    [{ age_label: '3 ani', weight: { kg: 12.5 }, clinic_name: 'Vet' }, ro, '3 ani · 12,5 kg · Vet'],
    [{ weights: [{ kg: 4 }] }, en, ''],
  ])('%j in %s', (json, l, line) => {
    speak(l.localeName);
    expect(profileMetaLine(parsePet(json), l)).toBe(line);
  });

  test('the head count text follows the plural rules', () => {
    expect(headCountText(parsePet({ kind: 'group', head_count: 2 }), ro)).toBe('2 capete');
  });
});

describe('identification', () => {
  const rows = (json: object) =>
    identificationRows(parsePet(json), en).map(({ label, value, note }) => [label, value, note]);

  test('microchip and passport always, "—" left to the row for none', () => {
    expect(rows({})).toEqual([
      ['Microchip', undefined, undefined],
      ['Passport', undefined, undefined],
    ]);
  });

  test('a chip only among the identifiers fills its row, once, with its implant date', () => {
    expect(
      rows({
        identifiers: [
          { type: 'tattoo', type_label: 'Tattoo', value: 'T-1' },
          { type: 'microchip', value: '6420', implanted_on: '2020-06-01' },
          { type: 'microchip', value: 'second' },
        ],
      }),
    ).toEqual([
      ['Microchip', '6420', 'implanted on 1 Jun 2020'],
      ['Passport', undefined, undefined],
      ['Tattoo', 'T-1', undefined],
    ]);
  });

  test('the microchip field wins over the identifier; the other rows only when present', () => {
    expect(
      rows({
        microchip: '111',
        identifiers: [{ type: 'microchip', value: '222' }],
        passport_number: 'P-1',
        birth_date: '2020-04-12',
        birth_date_estimated: true,
        markings: 'white paw',
        allergies: 'chicken',
        clinic_name: 'Vet',
      }),
    ).toEqual([
      ['Microchip', '111', undefined],
      ['Passport', 'P-1', undefined],
      ['Date of birth', '12/04/2020 (estimated)', undefined],
      ['Colour and markings', 'white paw', undefined],
      ['Allergies', 'chicken', undefined],
      ['Veterinary clinic', 'Vet', undefined],
    ]);
  });
});

describe('the weight', () => {
  test.each([
    [{}, undefined],
    [
      { weights: [{ kg: 3 }, { kg: '4.5', measured_on: '2025-03-05', bcs: 4 }] },
      '4.5 kg on 5 Mar 2025 · body condition 4/9',
    ],
    [
      { weight: { kg: 30, measured_on: '2025-01-02' }, weights: [{ kg: 1 }] },
      '30 kg on 2 Jan 2025',
    ],
    [{ weights: [{ kg: 7 }] }, '7 kg on —'],
  ])('latest of %j', (json, line) => {
    expect(weighInLine(parsePet(json), en)).toBe(line);
  });

  test.each([
    ['one entry: no chart', [{ kg: 3, measured_on: '2025-01-01' }], false, 1],
    ['two, one undated: an empty box', [{ kg: 3, measured_on: '2025-01-01' }, { kg: 4 }], true, 1],
    [
      'three: drawn, oldest first',
      [
        { kg: 5, measured_on: '2025-03-01' },
        { kg: 3, measured_on: '2025-01-01' },
        { kg: 4, measured_on: '2025-02-01' },
      ],
      true,
      3,
    ],
  ])('%s', (_case, weights, box, dated) => {
    const pet = parsePet({ weights });
    expect(showsWeightChart(pet)).toBe(box);
    expect(datedWeighIns(pet)).toHaveLength(dated);
  });

  test('the chart is told in one sentence, oldest to latest', () => {
    const points = datedWeighIns(
      parsePet({
        weights: [
          { kg: 5.25, measured_on: '2025-03-01' },
          { kg: 3, measured_on: '2025-01-01' },
          { kg: 4, measured_on: '2025-02-01' },
        ],
      }),
    );
    expect(points.map((point) => point.kg)).toEqual([3, 4, 5.25]);
    expect(weightChartLabel(points, en)).toBe(
      'Weight chart: 3 weigh-ins, between 3 and 5.3 kg; latest 5.3 kg.',
    );
    speak('hu');
    expect(weightChartLabel(points, hu)).toBe(
      'Testsúlygrafikon: 3 mérés, 3 és 5,3 kg között; a legutóbbi 5,3 kg.',
    );
    speak('ro');
    expect(weightChartLabel(points.slice(0, 2), ro)).toBe(
      'Graficul greutății: 2 cântăriri, între 3 și 4 kg; ultima 4 kg.',
    );
  });
});
