/*
 * Builds plans, options and overviews from small pieces of JSON through the real parsers and
 * checks what the plan rules make of them. The pieces name just the fields a case depends on, so
 * the results also rest on what the parsers fill in for the rest. The cases run from finding a
 * plan and its deposit, through the wording of options and their comparison, to the name, tick and
 * summary of the acceptance sheet. Expected wording is compared literally in Romanian or English,
 * so a change to a text or to the money format shows up here too.
 */
import { appTextSets } from '@/i18n/textSet';

import {
  acceptNameError,
  acceptSummary,
  canSubmitAcceptance,
  comparisonRows,
  findPlanInOverview,
  planItemText,
  variantStatusWord,
  visiblePlanVariants,
} from './planRules';
import {
  parsePaymentsOverview,
  parsePlanItem,
  parsePlanVariant,
  parseTreatmentPlan,
} from './records';

const { ro, en } = appTextSets;

describe('the plan and its deposit in the overview', () => {
  // For e1 the first payable has the right id but is not payable, and e10 merely starts the same
  // way. The rest, with amount 7, is the first that fits, ahead of the later advance with 9.
  const overview = parsePaymentsOverview({
    estimates: [{ id: 'e1' }, { id: 'e2' }],
    payables: [
      { id: 'plan-advance.e1', payable: false },
      { id: 'plan-advance.e10', payable: true },
      { id: 'plan-rest.e1', payable: true, amount_cents: 7 },
      { id: 'plan-advance.e1', payable: true, amount_cents: 9 },
    ],
  });
  test('the first payable deposit or rest of exactly this plan', () => {
    const found = findPlanInOverview(overview, 'e1');
    expect(found.plan?.id).toBe('e1');
    expect(found.deposit?.amountCents).toBe(7);
  });
  test('no deposit for a plan without one, no plan for an unknown id', () => {
    // A plan can exist without a deposit: the two are looked up independently, and a miss gives
    // undefined instead of an error.
    expect(findPlanInOverview(overview, 'e2').deposit).toBeUndefined();
    expect(findPlanInOverview(overview, 'e3').plan).toBeUndefined();
  });
});

test('closed options are hidden unless still chosen', () => {
  // A is closed and not chosen, so it goes. B is closed too but active, so it stays, and C, given
  // no status, does not count as closed.
  const plan = parseTreatmentPlan({
    variants: [
      { code: 'A', status: 'closed' },
      { code: 'B', status: 'closed', active: true },
      { code: 'C' },
    ],
  });
  expect(visiblePlanVariants(plan).map((variant) => variant.code)).toEqual(['B', 'C']);
});

describe('the word beside the chosen option', () => {
  // The option is the same in each row; what changes the word is the plan. The second row has both
  // a patient's choice and an acceptance, and shows that acceptance is checked first.
  const variant = parsePlanVariant({ active: true });
  test.each([
    ['chosen by the patient', { variant_chosen_by: 'pacient' }, 'chosen by you'],
    [
      'chosen by the patient and accepted',
      { variant_chosen_by: 'pacient', accepted: true },
      'accepted',
    ],
    ['chosen by the clinic', {}, 'currently chosen'],
  ])('%s', (_name, json, expected) => {
    expect(variantStatusWord(parseTreatmentPlan(json), variant, en)).toBe(expected);
  });
  test('none for an option not chosen', () => {
    expect(variantStatusWord(parseTreatmentPlan({}), parsePlanVariant({}), en)).toBeUndefined();
  });
});

// The tooth and the quantity are added separately: "Implant", "· 36" and "× 2" joined by spaces.
// Quantities of 1 and 0 both add nothing, since the multiplier starts above one.
test.each([
  [{ name: 'Implant', tooth: 36, quantity: 2 }, 'Implant · 36 × 2'],
  [{ name: 'Implant', quantity: 1 }, 'Implant'],
  [{ name: 'Detartraj', quantity: 0 }, 'Detartraj'],
])('a procedure line %#', (json, expected) => {
  expect(planItemText(parsePlanItem(json))).toBe(expected);
});

test('the comparison says "—" where an option has nothing', () => {
  // The second option has a total and nothing else, so it should get a dash in each row but the
  // first.
  const variants = [
    parsePlanVariant({
      total_cents: 100,
      duration_text: '4 luni',
      sessions: 3,
      monthly_from_cents: 50,
    }),
    parsePlanVariant({ total_cents: 200 }),
  ];
  // Cells follow the order of the options, and amounts are in cents: 100 reads "1,00 lei" and 50
  // reads "0,50 lei".
  expect(comparisonRows(variants, ro)).toEqual([
    { label: 'Total', cells: ['1,00 lei', '2,00 lei'] },
    { label: 'Durata', cells: ['4 luni', '—'] },
    { label: 'Ședințe', cells: ['3', '—'] },
    { label: 'Rată de la', cells: ['0,50 lei', '—'] },
  ]);
});

describe('the acceptance sheet', () => {
  // After the name come the tick, whether an error shows, and whether it may be submitted. The
  // last two are not opposites: an empty field shows no error yet cannot be submitted, and neither
  // can a good name without the tick.
  test.each([
    ['empty: no error, no submit', '', true, false, false],
    ['three spaces', '   ', true, true, false],
    ['two letters once trimmed', ' Al ', true, true, false],
    ['three letters with spaces around, ticked', '  Ana  ', true, false, true],
    ['a correct name, not ticked', 'Ana Pop', false, false, false],
    ['any three characters count', '1-2', true, false, true],
  ])('%s', (_name, name, agreed, showsError, submits) => {
    // Checks that there is an error, not how it is worded.
    expect(acceptNameError(name, en) !== undefined).toBe(showsError);
    expect(canSubmitAcceptance(name, agreed)).toBe(submits);
  });

  // B is closed but still counts towards the two options that bring in the closing sentence. The
  // plan's own total of 1000 differs from A's 650 000, so the expected "6.500,00 lei" can only
  // come from the option.
  const twoOptions = parseTreatmentPlan({
    title: 'Implant',
    total_cents: 1000,
    variants: [
      { code: 'A', title: 'Titan', total_cents: 650_000 },
      { code: 'B', title: 'Punte', total_cents: 420_000, status: 'closed' },
    ],
  });
  // With a single option nothing else can close, so the sentence is left out. The title still
  // comes from the option, not from the plan's "Albire".
  const oneOption = parseTreatmentPlan({
    title: 'Albire',
    total_cents: 120_000,
    variants: [{ code: 'A', title: 'În cabinet', total_cents: 120_000 }],
  });
  test.each([
    [
      'an option of two, closed ones counted',
      twoOptions,
      0,
      'Titan · 6.500,00 lei. Celelalte variante se închid după ce accepți.',
    ],
    ['the only option', oneOption, 0, 'În cabinet · 1.200,00 lei.'],
    [
      'a plan without options',
      parseTreatmentPlan({ title: 'Acnee', total_cents: 180_000 }),
      undefined,
      'Acnee · 1.800,00 lei.',
    ],
  ])('the summary: %s', (_name, plan, index, expected) => {
    // Without an index no option is passed, and the summary falls back to the plan's own title and
    // total: 180 000 cents read "1.800,00 lei".
    const variant = index === undefined ? undefined : plan.variants[index];
    expect(acceptSummary(plan, variant, ro)).toBe(expected);
  });
});
