import { lookupL } from '@/i18n/textSet';

import { carePlanAcceptSummary, carePlanNameError } from './components/AcceptCarePlanSheet';
import { findCarePlan, isChosenCarePlanVariant, visibleCarePlanVariants } from './carePlanRules';
import { parseCarePlan } from './carePlans';
import {
  bodyMapBoxHeight,
  compareSideBySide,
  drawingSize,
  findDermaResult,
  findMole,
  markerOrigin,
  moleDetailLine,
  molePhotoEntries,
  molePhotoGrid,
  shownBodyView,
} from './moleRules';
import { parseMole, parseSkinProfile } from './records';

const mole = (fields: Record<string, unknown>) => parseMole({ id: 'm', ...fields });

describe('the body map', () => {
  test.each([
    ['every mole on the back', undefined, ['posterior', 'posterior', 'posterior'], 'posterior'],
    ['one on the front among them', undefined, ['posterior', 'anterior', 'posterior'], 'anterior'],
    ['no moles', undefined, [], 'anterior'],
    ['the user chose the front', 'anterior', ['posterior'], 'anterior'],
  ] as const)('%s opens on the right side', (_, chosen, views, expected) => {
    expect(
      shownBodyView(
        chosen,
        views.map((view) => mole({ view })),
      ),
    ).toBe(expected);
  });

  test.each([
    [700, 385],
    [400, 320],
    [1200, 560],
  ])('a window %i high gives a box %i high', (height, box) => {
    expect(bodyMapBoxHeight(height)).toBeCloseTo(box);
  });

  test.each([
    [
      'narrow box: the width decides',
      { width: 100, height: 400 },
      0.5,
      { width: 100, height: 200 },
    ],
    ['wide box: the height decides', { width: 600, height: 400 }, 0.5, { width: 200, height: 400 }],
    ['unmeasured box', { width: 0, height: 400 }, 0.5, { width: 0, height: 0 }],
  ])('the drawing keeps its aspect (%s)', (_, box, aspect, size) => {
    expect(drawingSize(box, aspect)).toEqual(size);
  });

  test.each([
    [
      { x: 0, y: 0 },
      { left: -24, top: -24 },
    ],
    [
      { x: 0.5, y: 0.25 },
      { left: 76, top: 76 },
    ],
    [
      { x: 1, y: 1 },
      { left: 176, top: 376 },
    ],
  ])('a mole at %o puts its marker at %o on a 200 × 400 drawing', (point, origin) => {
    expect(markerOrigin(point, { width: 200, height: 400 })).toEqual(origin);
  });

  test('the detail line: region and size, those present', () => {
    expect(moleDetailLine({ regionLabel: 'Back, left', sizeMm: 4 })).toBe('Back, left · 4 mm');
    expect(moleDetailLine({ sizeMm: 4.5 })).toMatch(/^4[.,]5 mm$/);
    expect(moleDetailLine({})).toBe('');
  });
});

describe("a mole's photos", () => {
  test('only those with an address, oldest first, an undated one first of all', () => {
    const entries = molePhotoEntries(
      mole({
        photos: [
          { taken_on: '2026-05-01', kind_label: 'Overview', url: 'http://x/new' },
          { taken_on: '2025-01-01', url: 'http://x/old' },
          { taken_on: '2024-01-01', kind_label: 'Lost' },
          { kind_label: 'Undated', url: 'http://x/undated' },
        ],
      }),
    );
    expect(entries.map((entry) => entry.url)).toEqual([
      'http://x/undated',
      'http://x/old',
      'http://x/new',
    ]);
    expect(entries[0]?.label).toBe('Undated');
    expect(entries[2]?.label).toMatch(/ · Overview$/);
  });

  test.each([
    [599, 2, (599 - 10) / 2],
    [600, 4, (600 - 30) / 4],
    [1000, 4, (1000 - 30) / 4],
  ])('at %i wide the grid has %i columns of %f', (width, columns, tileWidth) => {
    expect(molePhotoGrid(width)).toEqual({ columns, tileWidth });
  });

  test.each([
    [{ width: 400, height: 800 }, false],
    [{ width: 600, height: 900 }, true],
    [{ width: 500, height: 400 }, true],
  ])('the comparison on %o side by side: %s', (window, sideBySide) => {
    expect(compareSideBySide(window)).toBe(sideBySide);
  });
});

describe('lookups over every record', () => {
  const profiles = [
    parseSkinProfile({ clinic_id: 'c', person_id: 'ana', moles: [{ id: 'm1' }], results: [] }),
    parseSkinProfile({
      clinic_id: 'c',
      person_id: 'matei',
      first_name: 'Matei',
      moles: [{ id: 'm2' }],
      results: [{ id: 'r1', title: 'Biopsy' }],
      care_plans: [{ estimate_id: 'e1', title: 'Plan' }],
    }),
  ];

  test('a mole, a result or a plan of another person is found; an unknown id is not', () => {
    expect(findMole(profiles, 'm2')?.profile.personId).toBe('matei');
    expect(findDermaResult(profiles, 'r1')?.profile.firstName).toBe('Matei');
    expect(findCarePlan(profiles, 'e1')?.profile.personId).toBe('matei');
    expect([
      findMole(profiles, 'x'),
      findDermaResult(profiles, 'x'),
      findCarePlan(profiles, 'x'),
    ]).toEqual([undefined, undefined, undefined]);
  });
});

describe("a care plan's options", () => {
  const plan = (variants: Record<string, unknown>[], extra: Record<string, unknown> = {}) =>
    parseCarePlan({ estimate_id: 'e', title: 'Plan', variants, ...extra });

  test.each([
    ['closed ones go', [{ code: 'A' }, { code: 'B', status: 'closed' }], ['A']],
    [
      'a closed active one stays',
      [{ code: 'A', status: 'closed', active: true }, { code: 'B' }],
      ['A', 'B'],
    ],
    [
      'all closed, none active: all show',
      [
        { code: 'A', status: 'closed' },
        { code: 'B', status: 'closed' },
      ],
      ['A', 'B'],
    ],
  ])('%s', (_, variants, codes) => {
    expect(visibleCarePlanVariants(plan(variants)).map((variant) => variant.code)).toEqual(codes);
  });

  test('chosen: active, or named by the plan although not active', () => {
    const named = plan([{ id: 'a' }, { id: 'b' }], { active_variant_id: 'b' });
    expect(named.variants.map((variant) => isChosenCarePlanVariant(named, variant))).toEqual([
      false,
      true,
    ]);
    const active = plan([{ id: 'a', active: true }, { id: 'b' }]);
    expect(active.variants.map((variant) => isChosenCarePlanVariant(active, variant))).toEqual([
      true,
      false,
    ]);
  });

  test("the sheet's line and the name rule", () => {
    const en = lookupL('en');
    const one = plan([{ id: 'a', code: 'A', title: 'Topical' }]);
    const three = plan([{ id: 'a', title: 'Topical' }, { id: 'b' }, { id: 'c' }]);
    expect(carePlanAcceptSummary(one, one.variants[0], en)).toBe('Topical');
    expect(carePlanAcceptSummary(three, three.variants[0], en)).toBe(
      'Topical. The other options close after you accept.',
    );
    expect(carePlanAcceptSummary(one, undefined, en)).toBe('Plan');
    expect(carePlanNameError('', en)).toBeUndefined();
    expect(carePlanNameError('  Al ', en)).toBe('Enter your full name (at least 3 letters).');
    expect(carePlanNameError('Ana', en)).toBeUndefined();
    expect(carePlanNameError('Al', lookupL('hu'))).toBe(
      'Írja be a teljes nevét (legalább 3 betű).',
    );
  });
});
