/** @jest-environment node */
import {
  jsonInt,
  jsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readDouble,
  readMapList,
  readStringList,
  unwrapDataEnvelope,
} from './json';

const nested = { a: { b: [1, { c: null }] } };

// input, jsonInt, jsonString, readBool (fallback false and true), readDouble
test.each<
  [string, unknown, number | undefined, string | undefined, [boolean, boolean], number | undefined]
>([
  ['null', null, undefined, undefined, [false, true], undefined],
  ['undefined', undefined, undefined, undefined, [false, true], undefined],
  ['an array', [1, 2], undefined, '[1,2]', [false, true], undefined],
  ['an object', { x: 1 }, undefined, '{"x":1}', [false, true], undefined],
  ['a nested object', nested, undefined, '{"a":{"b":[1,{"c":null}]}}', [false, true], undefined],
  ['NaN', NaN, undefined, 'NaN', [true, true], undefined],
  ['Infinity', Infinity, undefined, 'Infinity', [true, true], undefined],
  ['the empty text', '', undefined, undefined, [false, false], undefined],
  ['a blank text', ' ', undefined, ' ', [false, false], undefined],
  ['" 12 "', ' 12 ', 12, ' 12 ', [false, false], 12],
  ['"1.5"', '1.5', undefined, '1.5', [false, false], 1.5],
  ['"-7"', '-7', -7, '-7', [false, false], -7],
  ['"1e3"', '1e3', undefined, '1e3', [false, false], 1000],
  ['"1e400"', '1e400', undefined, '1e400', [false, false], undefined],
  ['"abc"', 'abc', undefined, 'abc', [false, false], undefined],
  ['"12abc"', '12abc', undefined, '12abc', [false, false], undefined],
  [
    'a digit text beyond exact integers',
    '123456789012345678901',
    undefined,
    '123456789012345678901',
    [false, false],
    123456789012345680000,
  ],
  ['"1"', '1', 1, '1', [true, true], 1],
  ['"true"', 'true', undefined, 'true', [true, true], undefined],
  ['"TRUE"', 'TRUE', undefined, 'TRUE', [false, false], undefined],
  ['"0"', '0', 0, '0', [false, false], 0],
  ['true', true, undefined, 'true', [true, true], undefined],
  ['false', false, undefined, 'false', [false, false], undefined],
  ['0', 0, 0, '0', [false, false], 0],
  ['2', 2, 2, '2', [true, true], 2],
  ['-0.5', -0.5, 0, '-0.5', [true, true], -0.5],
  ['1.9', 1.9, 1, '1.9', [true, true], 1.9],
])('%s reads leniently', (_, input, int, text, [boolOff, boolOn], double) => {
  expect(jsonInt(input)).toBe(int);
  expect(jsonString(input)).toBe(text);
  expect(jsonStringOr(input, 'fallback')).toBe(text ?? 'fallback');
  expect(readBool(input)).toBe(boolOff);
  expect(readBool(input, true)).toBe(boolOn);
  expect(readDouble(input)).toBe(double);
});

describe('object and list readers', () => {
  test.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['an array', [{ a: 1 }]],
    ['a text', '{"a":1}'],
    ['a number', 3],
    ['true', true],
  ])('jsonMap of %s is an empty object', (_, input) => {
    expect(jsonMap(input)).toEqual({});
  });

  test('jsonMap copies, so the reply cannot be changed through it', () => {
    const reply = { a: 1 };
    const copy = jsonMap(reply);
    copy.a = 2;
    expect(reply.a).toBe(1);
  });

  test('readMapList keeps only the objects of a list', () => {
    expect(readMapList([{ a: 1 }, null, 'x', [{ b: 2 }], 4, { c: nested }])).toEqual([
      { a: 1 },
      { c: nested },
    ]);
    expect(readMapList({ 0: { a: 1 } })).toEqual([]);
    expect(readMapList('[]')).toEqual([]);
  });

  test('readStringList turns each item into text and anything but a list into none', () => {
    expect(readStringList(['a', '', 3, true, null, { x: 1 }, [1]])).toEqual([
      'a',
      '',
      '3',
      'true',
      '',
      '{"x":1}',
      '[1]',
    ]);
    expect(readStringList('a,b')).toEqual([]);
    expect(readStringList(undefined)).toEqual([]);
  });

  test('jsonString survives values JSON cannot write', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(jsonString(circular)).toBeUndefined();
    expect(jsonString({ big: BigInt(1) })).toBeUndefined();
  });

  test.each<[string, unknown, unknown]>([
    ['an envelope', { data: [1] }, [1]],
    ['an envelope holding null', { data: null }, null],
    ['an object without data', { items: [1] }, { items: [1] }],
    ['a list', [{ data: 1 }], [{ data: 1 }]],
    ['null', null, null],
    ['a text', 'data', 'data'],
  ])('unwrapDataEnvelope of %s', (_, input, expected) => {
    expect(unwrapDataEnvelope(input)).toEqual(expected);
  });

  test('unwrapDataEnvelope looks only at the object own keys', () => {
    const inherited = Object.create({ data: 'inherited' }) as object;
    expect(unwrapDataEnvelope(inherited)).toBe(inherited);
  });
});

describe('readDateTime', () => {
  test.each<[string, Date]>([
    ['2025-11-05', new Date(2025, 10, 5)],
    ['2025-11-05T14:30', new Date(2025, 10, 5, 14, 30)],
    ['2025-11-05T14:30:15', new Date(2025, 10, 5, 14, 30, 15)],
    ['2025-11-05 14:30:15.250', new Date(2025, 10, 5, 14, 30, 15, 250)],
    ['2025-11-05T14:30:15,1234567', new Date(2025, 10, 5, 14, 30, 15, 123)],
    ['20251105T143015', new Date(2025, 10, 5, 14, 30, 15)],
    [' 2025-11-05T14:30 ', new Date(2025, 10, 5, 14, 30)],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('%s without an offset is local time', (text, expected) => {
    expect(readDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  test.each<[string, number]>([
    ['2025-11-05T14:30:00Z', Date.UTC(2025, 10, 5, 14, 30)],
    ['2025-11-05T14:30:00.5z', Date.UTC(2025, 10, 5, 14, 30, 0, 500)],
    ['2025-11-05T14:30:00+02:00', Date.UTC(2025, 10, 5, 12, 30)],
    ['2025-11-05T14:30:00+0200', Date.UTC(2025, 10, 5, 12, 30)],
    ['2025-11-05T14:30:00-05', Date.UTC(2025, 10, 5, 19, 30)],
    ['2025-11-05T00:30:00+05:30', Date.UTC(2025, 10, 4, 19, 0)],
    ['20251105T143000Z', Date.UTC(2025, 10, 5, 14, 30)],
  ])('%s with an offset is that moment', (text, expected) => {
    expect(readDateTime(text)?.getTime()).toBe(expected);
  });

  test('a year below 100 is not taken as 19xx', () => {
    expect(readDateTime('0099-01-01')?.getFullYear()).toBe(99);
  });

  test.each<[string, unknown]>([
    ['the empty text', ''],
    ['a blank text', '  '],
    ['null', null],
    ['a number', 1730800000000],
    ['a Date', new Date(2025, 0, 1)],
    ['an object', { date: '2025-11-05' }],
    ['an array', ['2025-11-05']],
    ['a word', 'yesterday'],
    ['a day that does not exist', '2025-02-29'],
    ['day 31 of a 30-day month', '2025-04-31'],
    ['month 13', '2025-13-01'],
    ['hour 25', '2025-11-05T25:00'],
    ['minute 60', '2025-11-05T10:60'],
    ['trailing text', '2025-11-05T14:30:00Z garbage'],
    ['a date in another order', '05.11.2025'],
  ])('%s reads as none', (_, input) => {
    expect(readDateTime(input)).toBeUndefined();
  });
});
