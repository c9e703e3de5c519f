/*
 * Checks that the readers of the skin records and care plans turn any JSON into complete values:
 * wrong types and missing fields give defaults, while numbers are limited or replaced. Most tests
 * are tables, each row holding a raw input and the value it must read as. The skin record cases
 * run from the whole record and the reply's envelope down to single fields, and the care plan
 * cases end with the acceptance rules and the icons. The readers are called directly, without a
 * container or a network.
 */
import {
  carePlanItemIcon,
  isCarePlanAccepted,
  isCarePlanToAccept,
  parseCarePlan,
  parseCarePlanItem,
  parseCarePlanVariant,
} from './carePlans';
import {
  parseBodyMap,
  parseJournal,
  parseJournalOption,
  parseJournalSet,
  parseMole,
  parseSelfExamPlan,
  parseSkinProfile,
  profileKey,
  readSkinProfiles,
} from './records';

/**
 * The last entry matters most: it is a proper object whose fields have the wrong types, so it gets
 * past the outer check and tries the nested readers.
 */
const awkwardInputs: unknown[] = [
  undefined,
  null,
  'text',
  42,
  true,
  [],
  [{ clinic_id: 'c' }],
  { moles: 'x', results: {}, journals: [], care_plans: [1, null, 'a'], body: [] },
];

describe('skin record readers', () => {
  // All the inputs give the same defaults, because a value that is not an object is read as an
  // empty one.
  it.each(awkwardInputs)('read %p without throwing and give the defaults', (input) => {
    const profile = parseSkinProfile(input);
    expect(profile.relation).toBe('self');
    expect(profile.body.aspect).toBe(0.5);
    expect(profile.selfExam.day).toBe(1);
    expect(profile.journals.instruments).toEqual([]);
    expect(Array.isArray(profile.moles)).toBe(true);
    // These readers normally get one part of a record. Here each receives the raw input itself,
    // arrays and plain text included.
    for (const reader of [parseMole, parseJournal, parseSelfExamPlan, parseCarePlan]) {
      expect(() => reader(input)).not.toThrow();
    }
    expect(() => readSkinProfiles(input)).not.toThrow();
  });

  // A single record under "data" is not taken as a list of one, and the text "[]" is not parsed as
  // JSON. In the last row only the object survives.
  it.each([
    [[{ clinic_id: 'c1', person_id: 'p1' }], ['c1|p1']],
    [{ data: [{ clinic_id: 'c1', person_id: 'p1' }] }, ['c1|p1']],
    [{ data: null }, []],
    [{ data: { clinic_id: 'c1' } }, []],
    ['[]', []],
    [[null, 3, { clinic_id: 'c2', person_id: 'p2' }], ['c2|p2']],
  ])('GET /derma reply %j gives the records %j', (reply, keys) => {
    expect(readSkinProfiles(reply).map(profileKey)).toEqual(keys);
  });

  // The bounds themselves are refused: 0.05 and 5 read as 0.5, while 0.06 and 4.9 pass. A value
  // outside is replaced, not moved to the nearest bound.
  it.each([
    [0.05, 0.5],
    [5, 0.5],
    [0.06, 0.06],
    [4.9, 4.9],
    ['0.7', 0.7],
    [-1, 0.5],
    ['wide', 0.5],
    [undefined, 0.5],
  ])('aspect %p reads as %p', (aspect, expected) => {
    expect(parseBodyMap({ aspect }).aspect).toBe(expected);
  });

  // Unlike the aspect, a place out of range moves to the nearest edge, so 1.7 becomes 1 and -0.2
  // becomes 0. Only a missing one becomes the centre, 0.5.
  it.each([
    [{ x: 1.7, y: 0.3 }, 1, 0.3],
    [{ x: -0.2 }, 0, 0.5],
    [{ x: '0.25', y: '2' }, 0.25, 1],
    [{}, 0.5, 0.5],
  ])('mole place %j reads as (%p, %p)', (json, x, y) => {
    const mole = parseMole(json);
    expect([mole.x, mole.y]).toEqual([x, y]);
  });

  // The match is exact, so a capital letter is enough to land on the front.
  it.each([
    ['posterior', 'posterior'],
    ['Posterior', 'anterior'],
    ['', 'anterior'],
    [undefined, 'anterior'],
    ['side', 'anterior'],
  ])('view %p is %p', (view, expected) => {
    expect(parseMole({ view }).view).toBe(expected);
  });

  // Fractions are cut and not rounded, so 12.9 gives 12. Numbers out of range are clamped, and
  // text that is no number gives 1.
  it.each([
    [0, 1],
    [31, 28],
    ['15', 15],
    [undefined, 1],
    [12.9, 12],
    ['soon', 1],
  ])('self-check day %p reads as %p', (day, expected) => {
    expect(parseSelfExamPlan({ day }).day).toBe(expected);
  });

  // The empty relation counts as missing, and the text "1" counts as true.
  it('falls back to the id, the clinic id and "self" where names are missing', () => {
    const profile = parseSkinProfile({
      clinic_id: 'cl-1',
      person_id: 'p-1',
      relation: '',
      moles: [{ id: 'm-7' }, { id: 'm-8', label: 'Umăr' }],
      teledermatology: { available: '1' },
    });
    expect(profile.clinicName).toBe('cl-1');
    expect(profile.relation).toBe('self');
    expect(profile.moles.map((mole) => mole.label)).toEqual(['m-7', 'Umăr']);
    expect(profile.moles[0]?.tone).toBe('neutral');
    expect(profile.teledermatology).toBe(true);
  });

  it('reads diaries only from a clinic that offers them', () => {
    const instruments = [{ key: 'dlqi', items: [{ key: 'q1', options: [{ value: 2 }] }] }];
    const entries = [{ instrument: 'dlqi', total: '7' }];
    // Gets the same diaries and entries as the open set below, so the dropped lists can only come
    // from the available flag. The notice is kept.
    const closed = parseJournalSet({ available: false, notice: 'Nu', instruments, entries });
    expect(closed).toEqual({ available: false, notice: 'Nu', instruments: [], entries: [] });

    const open = parseJournalSet({ available: true, instruments, entries });
    expect(open.instruments[0]?.title).toBe('DLQI');
    expect(open.instruments[0]?.frequency).toBe('daily');
    expect(open.instruments[0]?.items[0]?.options[0]).toEqual({ value: 2, label: '2' });
    // The numeric text "7" becomes a number. toEqual treats an undefined field like an absent one.
    expect(open.entries[0]).toEqual({
      instrument: 'dlqi',
      total: 7,
      date: undefined,
      bandLabel: undefined,
    });
  });

  // An empty object is a week with zeros, while a number or an array is no week at all.
  it.each([
    [{ week: 3 }, undefined],
    [{ week: [] }, undefined],
    [{ week: {} }, { days: 0, total: 0, complete: false }],
    [{ week: { days: '4', total: 9, complete: 1 } }, { days: 4, total: 9, complete: true }],
  ])('week %j reads as %j', (json, week) => {
    expect(parseJournal(json).week).toEqual(week);
  });

  // In the last row the value falls back to 0 but the label stays empty, because the label comes
  // from the raw value and not from the parsed one.
  it.each([
    [{ value: 2 }, { value: 2, label: '2' }],
    [
      { value: '3', label: '' },
      { value: 3, label: '3' },
    ],
    [
      { value: 1, label: 'Puțin' },
      { value: 1, label: 'Puțin' },
    ],
    [{}, { value: 0, label: '' }],
  ])('diary option %j reads as %j', (json, option) => {
    expect(parseJournalOption(json)).toEqual(option);
  });

  it('reads dates as local times and drops the ones that are not dates', () => {
    // JavaScript counts months from 0, so the 2 below is March. The expected date is local
    // midnight; one read as UTC would differ in other time zones.
    const mole = parseMole({ next_check_on: '2027-03-01', last_checked_on: 'soon' });
    expect(mole.nextCheckOn).toEqual(new Date(2027, 2, 1));
    expect(mole.lastCheckedOn).toBeUndefined();
  });
});

describe('care plan readers', () => {
  it('gives the defaults of a plan, an option and a component', () => {
    expect(parseCarePlanVariant({})).toMatchObject({ id: '', code: '?', status: 'proposed' });
    expect(parseCarePlanItem({})).toMatchObject({ kind: 'control', title: '' });
    // The text entry is dropped, while the empty object stays as an option with defaults.
    expect(parseCarePlan({ variants: [{}, 'x'] }).variants).toHaveLength(1);
    expect(parseCarePlan('plan')).toMatchObject({ estimateId: '', canAccept: false });
  });

  it.each([
    [undefined, false, true],
    ['proposed', false, true],
    ['accepted', true, false],
    ['in_progress', true, false],
    ['completed', true, false],
    ['closed', false, true],
  ])('status %p: accepted %p, to accept %p when it can be', (status, accepted, toAccept) => {
    const plan = parseCarePlan({ status, can_accept: true });
    expect(isCarePlanAccepted(plan)).toBe(accepted);
    expect(isCarePlanToAccept(plan)).toBe(toAccept);
    // The same plan with canAccept off is never to accept, whatever its status.
    expect(isCarePlanToAccept({ ...plan, canAccept: false })).toBe(false);
  });

  // The "toString" row guards the lookup: every plain object inherits that name, so an unchecked
  // lookup would return a function instead of the fallback icon.
  it.each([
    ['topical', 'water-outline'],
    ['phototherapy', 'white-balance-sunny'],
    ['systemic', 'pill'],
    ['biologic', 'needle'],
    ['control', 'calendar-check-outline'],
    ['education', 'book-open-variant'],
    ['lifestyle', 'meditation'],
    ['surgery', 'circle-outline'],
    ['toString', 'circle-outline'],
  ])('a %p component shows %p', (kind, icon) => {
    expect(carePlanItemIcon(kind)).toBe(icon);
  });
});
