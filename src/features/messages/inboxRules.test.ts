/** @jest-environment node */
import { resetAppLanguage, setCurrentLanguage } from '@/i18n/current';
import { lookupL } from '@/i18n/textSet';
import type { Person } from '@/portal/records';

import {
  bubbleHeading,
  bubbleMaxWidth,
  clinicChoices,
  conversationHeaderLine,
  conversationRowTexts,
  filterConversations,
  personChipLabel,
  personChipLabels,
  personChoices,
} from './inboxRules';
import { parseConversationSummary, parseMessage } from './records';

const thread = (json: Record<string, unknown>) => parseConversationSummary(json);
const person = (id: string, relation: string, firstName: string): Person => ({
  id,
  clinicId: 'c',
  relation,
  firstName,
});
const en = lookupL('en');

afterEach(() => resetAppLanguage());

test('clinics keep the place of their first thread and the name of their last', () => {
  const threads = [
    thread({ clinic_id: 'b', clinic_name: 'Beta' }),
    thread({ clinic_id: 'a', clinic_name: 'Alfa' }),
    thread({ clinic_id: 'b', clinic_name: 'Beta Cluj' }),
  ];
  expect(clinicChoices(threads)).toEqual([
    { id: 'b', name: 'Beta Cluj' },
    { id: 'a', name: 'Alfa' },
  ]);
});

test('person chips only for the account\'s persons, "Me" for the holder', () => {
  const persons = [person('p1', 'self', 'Ana'), person('p2', 'child', 'Matei')];
  const threads = [
    thread({ person_id: 'p2' }),
    thread({ person_id: 'stranger' }),
    thread({}),
    thread({ person_id: 'p1' }),
    thread({ person_id: 'p2' }),
  ];
  const chosen = personChoices(threads, persons);
  expect(chosen.map((p) => p.id)).toEqual(['p2', 'p1']);
  expect(chosen.map((p) => personChipLabel(p, en))).toEqual(['Matei', 'Me']);
  expect(personChipLabel(persons[0], lookupL('ro'))).toBe('Eu');
});

test('a name on more than one chip (the patient at two clinics) gets its clinic beside it', () => {
  const twice = [
    { ...person('p-ana', 'self', 'Ana'), clinicId: 'c1' },
    { ...person('p-ana-z', 'self', 'Ana'), clinicId: 'c2' },
    { ...person('p-matei', 'child', 'Matei'), clinicId: 'c1' },
  ];
  const clinicNames: Record<string, string> = { c1: 'Dermavita', c2: 'Zâmbet' };
  const labels = personChipLabels(twice, lookupL('ro'), (id) => clinicNames[id]);
  expect(Object.fromEntries(labels)).toEqual({
    'p-ana': 'Eu · Dermavita',
    'p-ana-z': 'Eu · Zâmbet',
    'p-matei': 'Matei',
  });
});

test.each([
  ['no filter', {}, ['1', '2', '3']],
  ['a clinic', { clinicId: 'a' }, ['1', '3']],
  ['a person', { personId: 'p2' }, ['2', '3']],
  ['both', { clinicId: 'a', personId: 'p2' }, ['3']],
  ['a pair with no thread', { clinicId: 'b', personId: 'p1' }, []],
])('filtering by %s', (_case, filter, ids) => {
  const threads = [
    thread({ id: '1', clinic_id: 'a', person_id: 'p1' }),
    thread({ id: '2', clinic_id: 'b', person_id: 'p2' }),
    thread({ id: '3', clinic_id: 'a', person_id: 'p2' }),
  ];
  expect(filterConversations(threads, filter).map((t) => t.id)).toEqual(ids);
});

describe('a row', () => {
  const now = new Date(2025, 5, 11, 12, 0);
  beforeEach(() => setCurrentLanguage('en'));

  test.each([
    [
      'unread, from the clinic, for a child',
      {
        unread: 2,
        clinic_name: 'Zâmbet',
        status_label: 'Open',
        last_message: { from: 'clinic', excerpt: 'Bună' },
        last_message_at: '2025-06-11T11:30:00',
      },
      person('p2', 'child', 'Matei'),
      {
        unread: true,
        preview: 'Clinic: Bună',
        meta: 'Zâmbet · Matei · Open · 30 min ago',
        badgeLabel: '2 new',
      },
    ],
    [
      'read, own last message, for the holder, no time',
      { unread: 0, clinic_name: 'Zâmbet', last_message: { from: 'patient', excerpt: 'Mulțumesc' } },
      person('p1', 'self', 'Ana'),
      { unread: false, preview: 'You: Mulțumesc', meta: 'Zâmbet', badgeLabel: '0 new' },
    ],
    [
      'without a last message',
      { unread: 1, clinic_name: '' },
      undefined,
      { unread: true, preview: undefined, meta: '', badgeLabel: '1 new' },
    ],
  ])('%s', (_case, json, who, texts) => {
    expect(conversationRowTexts(thread(json), who, en, now)).toEqual(texts);
  });
});

test.each([
  [{ clinic_name: 'Zâmbet' }, 'Zâmbet'],
  [{ clinic_name: '', status_label: 'Închisă' }, 'Închisă'],
  [
    { clinic_name: 'Zâmbet', category_label: 'Plăți', status_label: 'Închisă' },
    'Zâmbet · Plăți · Închisă',
  ],
])('the header of %j is %j', (json, line) => {
  expect(conversationHeaderLine(thread(json))).toBe(line);
});

test.each([
  [
    'a clinic message names its author',
    { from: 'clinic', author: 'Dr. Pop', sent_at: '2025-06-11T09:05:00' },
    'Dr. Pop · 11/06/2025, 09:05',
  ],
  ['or the clinic without one', { from: 'clinic' }, 'Zâmbet · '],
  ['the patient\'s own is "You"', { from: 'patient', author: 'x' }, 'You · '],
])('%s', (_case, json, heading) => {
  setCurrentLanguage('en');
  expect(bubbleHeading(parseMessage(json), 'Zâmbet', en)).toBe(heading);
});

test.each([
  [360, 306],
  [1200, 560],
])('a bubble on a screen %i wide is at most %i', (width, most) => {
  expect(bubbleMaxWidth(width)).toBe(most);
});
