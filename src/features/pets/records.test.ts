/** @jest-environment node */
import { readPetReply, readPetsReply, readPreventiveListReply, readPreventiveReply } from './api';
import {
  parseCareStatus,
  parsePet,
  parsePreventiveDueItem,
  parsePreventiveRecord,
} from './records';

describe('an animal as the server sends it', () => {
  test('defaults: name "—", species "other", an individual of one head, nothing else', () => {
    const pet = parsePet({ id: 'p1' });
    expect(pet).toMatchObject({
      id: 'p1',
      clinicId: '',
      name: '—',
      species: 'other',
      kind: 'individual',
      headCount: 1,
      neutered: false,
      deceased: false,
      allergies: [],
      identifiers: [],
      weights: [],
      owners: [],
    });
    // toMatchObject passes over fields it does not list, so the optional ones are checked apart.
    expect(pet.weight).toBeUndefined();
    expect(pet.preventive).toBeUndefined();
  });

  // Inside a list each entry is turned into text and null becomes an empty text, so the length
  // stays the same. A lone text becomes a list of one; a number or an object gives an empty list.
  test.each([
    ['one plain text', 'pui', ['pui']],
    ['a list', ['pui', 7, null], ['pui', '7', '']],
    ['a number', 3, []],
    ['an object', { a: 1 }, []],
  ])('allergies given as %s', (_case, allergies, expected) => {
    expect(parsePet({ allergies }).allergies).toEqual(expected);
  });

  test.each([
    ['a numeric text', { kg: '12.5', measured_on: '2025-03-05' }, 12.5],
    ['a number', { kg: 8 }, 8],
    ['no number', { kg: null }, undefined],
    ['a text that is no number', { kg: 'heavy' }, undefined],
    ['not an object', 12.5, undefined],
  ])('the latest weight as %s', (_case, weight, kg) => {
    // The optional chain gives undefined both when there is no weight at all and when a weight has
    // no readable number, so this table does not tell the two apart.
    expect(parsePet({ weight }).weight?.kg).toBe(kg);
  });

  test('a history entry reads 0 kg without a number; date-only texts are local midnight', () => {
    // The "junk" entry is no object and is dropped, which leaves two of three. The first has no kg
    // and reads 0, unlike the latest weight, which stays undefined in that case.
    const pet = parsePet({
      weights: [{ measured_on: '2025-03-05', bcs: '5', trend: 'up' }, { kg: '4.2' }, 'junk'],
    });
    expect(pet.weights).toHaveLength(2);
    // The expected date is built from local parts. new Date('2025-03-05') would be midnight UTC,
    // which is still 4 March west of Greenwich.
    expect(pet.weights[0]).toEqual({ kg: 0, measuredOn: new Date(2025, 2, 5), bcs: 5 });
    expect(pet.weights[1]).toEqual({ kg: 4.2, measuredOn: undefined, bcs: undefined });
  });

  // Two server words mean up to date; a word outside the known states, or none, reads as "none".
  test.each([
    ['complete', { state: 'complete' }, 'upToDate'],
    ['up to date', { state: 'up_to_date' }, 'upToDate'],
    ['planned', { state: 'planned' }, 'none'],
    ['missing', {}, 'none'],
  ])('preventive state %s', (_case, preventive, state) => {
    expect(parsePet({ preventive }).preventive?.state).toBe(state);
  });

  test('preventive only as an object', () => {
    expect(parsePet({ preventive: 'due' }).preventive).toBeUndefined();
    // An array is also an object to typeof, so it needs its own case.
    expect(parsePet({ preventive: ['due'] }).preventive).toBeUndefined();
    // Counts may come as text, so "2" becomes 2; a missing count is 0, and an empty label counts
    // as no label.
    expect(parsePet({ preventive: { due: '2', next_label: '' } }).preventive).toEqual({
      state: 'none',
      nextDueOn: undefined,
      nextLabel: undefined,
      dueCount: 2,
      overdueCount: 0,
    });
  });

  test('a herd, its identifiers and owners; the object is kept as read', () => {
    const json = {
      id: 'h1',
      kind: 'group',
      head_count: '12',
      identifiers: [
        { type: 'ear_tag', value: 'RO 1' },
        { type: 'microchip', type_label: 'Chip' },
      ],
      owners: [{ name: 'Ana', is_primary: 'true', role_label: 'Proprietar' }, {}],
      species_group: 'mammal',
    };
    const pet = parsePet(json);
    expect(pet.kind).toBe('group');
    expect(pet.headCount).toBe(12);
    // Without type_label the raw type serves as the label, and a missing value becomes an empty
    // text.
    expect(pet.identifiers).toEqual([
      { type: 'ear_tag', typeLabel: 'ear_tag', value: 'RO 1', implantedOn: undefined },
      { type: 'microchip', typeLabel: 'Chip', value: '', implantedOn: undefined },
    ]);
    // An empty owner object is kept with an empty name, and the text "true" counts as true.
    expect(pet.owners).toEqual([
      { name: 'Ana', roleLabel: 'Proprietar', isPrimary: true },
      { name: '', roleLabel: undefined, isPrimary: false },
    ]);
    // The kept object still has head_count as "12", although headCount is 12. It is what
    // queries.ts saves as the offline copy.
    expect(pet.json).toEqual(json);
  });

  // Entries that are no objects, such as the 5, are left out. A single object under data is not
  // wrapped into a list of one.
  test.each([
    ['an envelope', { data: [{ id: 'a' }, { id: 'b' }] }, ['a', 'b']],
    ['a bare list', [{ id: 'a' }, 5, { id: 'b' }], ['a', 'b']],
    ['an envelope of no list', { data: { id: 'a' } }, []],
    ['a text', 'pets', []],
    ['null', null, []],
  ])('the list reply as %s', (_case, reply, ids) => {
    expect(readPetsReply(reply).map((pet) => pet.id)).toEqual(ids);
  });

  // A list where one animal is expected is not searched for its first entry; it reads like an
  // empty object, hence the default name.
  test.each([
    ['an envelope', { data: { id: 'a', name: 'Rex' } }, 'Rex'],
    ['a bare object', { id: 'a', name: 'Rex' }, 'Rex'],
    ['a list', [{ id: 'a', name: 'Rex' }], '—'],
  ])('one animal as %s', (_case, reply, name) => {
    expect(readPetReply(reply).name).toBe(name);
  });
});

describe('a preventive record', () => {
  // An empty person_id falls through to id just as a missing one does. With neither, the id is
  // empty, and loadPreventiveList saves no copy for such a record.
  test.each([
    ['person_id and id', { person_id: 'p', id: 'r' }, 'p'],
    ['only id', { id: 'r' }, 'r'],
    ['an empty person_id', { person_id: '', id: 'r' }, 'r'],
    ['neither', {}, ''],
  ])('its id from %s', (_case, json, id) => {
    expect(parsePreventiveRecord(json).id).toBe(id);
  });

  // The match is exact, so "DUE" in capitals is not due, and a value that is no text is "none".
  test.each([
    ['up_to_date', 'upToDate'],
    ['complete', 'upToDate'],
    ['due', 'due'],
    ['overdue', 'overdue'],
    ['planned', 'none'],
    ['DUE', 'none'],
    [undefined, 'none'],
    [3, 'none'],
  ])('status %s is %s', (status, state) => {
    expect(parseCareStatus(status)).toBe(state);
  });

  test('a due item without label, kind or status', () => {
    // status keeps the server's word, here its default "planned", while state is the mapped form,
    // "none". The label falls back to the component.
    expect(parsePreventiveDueItem({ component: 'rabies', due_on: '2025-03-05' })).toMatchObject({
      component: 'rabies',
      label: 'rabies',
      kind: 'vaccine',
      status: 'planned',
      state: 'none',
      legal: false,
      canMarkAtHome: false,
      dueOn: new Date(2025, 2, 5),
    });
    // Days left may be negative and are not cut off at 0.
    expect(parsePreventiveDueItem({ status: 'complete', days_left: '-3' })).toMatchObject({
      state: 'upToDate',
      daysLeft: -3,
    });
  });

  // No object means no rabies data at all, while an empty object means data that is neither valid
  // nor good for travel.
  test.each([
    [null, undefined],
    ['yes', undefined],
    [{}, { validUntil: undefined, valid: false, travelOk: false }],
    [
      { valid_until: '2026-01-02', valid: 1, travel_ok: 'true' },
      { validUntil: new Date(2026, 0, 2), valid: true, travelOk: true },
    ],
  ])('rabies %j', (rabies, expected) => {
    expect(parsePreventiveRecord({ rabies }).rabies).toEqual(expected);
  });

  // Only 1 and true count as yes, as values or as texts; "yes" does not.
  test.each([
    ['1', true],
    ['true', true],
    [1, true],
    [true, true],
    ['yes', false],
    ['0', false],
    [undefined, false],
  ])('recs_registered %j', (value, registered) => {
    expect(parsePreventiveRecord({ recs_registered: value }).recsRegistered).toBe(registered);
  });

  // The passport and health book objects are flattened into the record's own fields, a text in
  // place of a list gives an empty list, and an absent summary reads as "none" with zero counts.
  test('nested papers, lists and an absent summary', () => {
    const record = parsePreventiveRecord({
      passport: { number: 'RO-1', issued_on: '2020-06-01' },
      health_book: { number: 'CJ 1' },
      vaccines: [{ id: 'v', lot: 'L1', at_home: '1' }, 'junk'],
      parasites: 'none',
      reminders: [{ label: 'Rapel', due_on: '2025-04-01', kind: 'sms' }],
    });
    expect(record).toMatchObject({
      name: '—',
      passportNumber: 'RO-1',
      passportIssuedOn: new Date(2020, 5, 1),
      healthBookNumber: 'CJ 1',
      parasites: [],
      reminders: [{ label: 'Rapel', dueOn: new Date(2025, 3, 1) }],
      summary: { state: 'none', dueCount: 0, overdueCount: 0 },
    });
    expect(record.vaccines).toHaveLength(1);
    expect(record.vaccines[0]).toMatchObject({ id: 'v', batchLot: 'L1', atHome: true });
  });

  test('an envelope and a bare object give the same record; a list reply keeps its order', () => {
    const json = { person_id: 'p', name: 'Rex', summary: { state: 'due' } };
    expect(readPreventiveReply({ data: json })).toEqual(readPreventiveReply(json));
    // The order b, a is the server's and is not sorted; the stray 1 is dropped.
    expect(
      readPreventiveListReply({ data: [{ id: 'b' }, 1, { id: 'a' }] }).map((r) => r.id),
    ).toEqual(['b', 'a']);
  });
});
