import { lookupL } from '@/i18n/textSet';
import { ApiException } from '@/portal/errors';

import {
  applyComposeFieldErrors,
  chooseClinic,
  type ComposeChoices,
  type ComposeRoute,
  defaultMessageCategory,
  isComposeDirty,
  selectedComposeChannel,
  selectedComposePerson,
  validateComposeForm,
} from './composeRules';
import { parseInbox, parseMessageChannel } from './records';

const channel = (id: string, extra: Record<string, unknown> = {}) => ({
  clinic_id: id,
  clinic_name: id,
  enabled: true,
  allow_new: true,
  persons: [
    { id: `${id}-kid`, first_name: 'Matei', relation: 'child' },
    { id: `${id}-me`, first_name: 'Ana', relation: 'self' },
  ],
  ...extra,
});

const inbox = parseInbox({
  clinics: [
    channel('c0', { enabled: false }),
    channel('c1'),
    channel('c2', { allow_new: false }),
    channel('c3'),
    channel('c4', { persons: [] }),
  ],
});

describe('the clinic, person and topic', () => {
  test.each<[string, ComposeRoute, ComposeChoices, string]>([
    ['nothing asked: the first usable clinic', {}, {}, 'c1'],
    ["the route's clinic", { clinicId: 'c3' }, {}, 'c3'],
    ['a route clinic closed to new threads', { clinicId: 'c2' }, {}, 'c1'],
    ['a route clinic without persons', { clinicId: 'c4' }, {}, 'c1'],
    ["a pick wins over the route's", { clinicId: 'c3' }, { chosenClinicId: 'c1' }, 'c1'],
  ])('%s', (_case, route, choices, clinicId) => {
    expect(selectedComposeChannel(inbox, route, choices)?.clinicId).toBe(clinicId);
  });

  test('an inbox without a usable channel selects none', () => {
    expect(
      selectedComposeChannel(
        parseInbox({ clinics: [channel('c2', { allow_new: false })] }),
        {},
        {},
      ),
    ).toBeUndefined();
  });

  const c3 = inbox.clinics[3];
  test.each<[string, ComposeRoute, ComposeChoices, string | undefined]>([
    ['nothing asked: the account holder', {}, {}, 'c3-me'],
    ["the route's person", { personId: 'c3-kid' }, {}, 'c3-kid'],
    ["a route person the clinic doesn't list", { personId: 'c1-kid' }, {}, 'c3-me'],
    ["a pick wins over the route's", { personId: 'c3-kid' }, { chosenPersonId: 'c3-me' }, 'c3-me'],
  ])('%s', (_case, route, choices, personId) => {
    expect(selectedComposePerson(c3, route, choices)?.id).toBe(personId);
  });

  test('without a "self" person, the first one', () => {
    const persons = [
      { id: 'a', relation: 'child' },
      { id: 'b', relation: 'child' },
    ];
    expect(selectedComposePerson(parseMessageChannel(channel('c', { persons })), {}, {})?.id).toBe(
      'a',
    );
  });

  test('another clinic forgets the person and the topic, so the route person applies again', () => {
    const next = chooseClinic(
      { chosenClinicId: 'c1', chosenPersonId: 'c1-me', chosenCategory: 'x' },
      'c3',
    );
    expect(next).toEqual({ chosenClinicId: 'c3' });
    expect(selectedComposePerson(c3, { personId: 'c3-kid' }, next)?.id).toBe('c3-kid');
  });

  test.each<[string, string[], string | undefined, string]>([
    ['a picked key the clinic lists', ['general', 'results'], 'results', 'results'],
    ['a picked key it no longer lists', ['general', 'results'], 'billing', 'general'],
    ['no general: the first key', ['results', 'billing'], undefined, 'results'],
    ['no categories at all', [], undefined, 'general'],
  ])('topic: %s', (_case, keys, chosen, category) => {
    const withKeys = parseMessageChannel(
      channel('c', { categories: keys.map((key) => ({ key })) }),
    );
    expect(defaultMessageCategory(withKeys, chosen)).toBe(category);
  });
});

describe('unsaved input', () => {
  const none: never[] = [];
  test.each<[string, string, string, number, string | undefined, boolean]>([
    ['an empty form', '', '', 0, undefined, false],
    ['the pre-filled subject unchanged', 'Control', '', 0, 'Control', false],
    ['the pre-filled subject changed', 'Control!', '', 0, 'Control', true],
    ['the pre-filled subject emptied', '', '', 0, 'Control', false],
    ['a subject typed without a pre-filled one', 'S', '', 0, undefined, true],
    ['blanks only', '  ', ' \n ', 0, undefined, false],
    ['message text', '', 'x', 0, 'Control', true],
    ['a file', '', '', 1, undefined, true],
  ])('%s', (_case, subject, body, files, initialSubject, dirty) => {
    const attachments = files ? [{ name: 'a.pdf', bytes: new Uint8Array(1) }] : none;
    expect(isComposeDirty({ subject, body, attachments }, initialSubject)).toBe(dirty);
  });
});

describe('the form errors', () => {
  const en = lookupL('en');
  test.each<[string, string, string, number, unknown]>([
    ['all filled', 'S', 'B', 0, { subjectError: undefined, bodyError: undefined }],
    [
      'a blank subject',
      ' ',
      'B',
      0,
      { subjectError: 'Enter a subject for the message.', bodyError: undefined },
    ],
    [
      'a blank message without files',
      'S',
      '  ',
      0,
      { subjectError: undefined, bodyError: 'Write a message or attach a file.' },
    ],
    [
      'a blank message with a file',
      'S',
      '  ',
      1,
      { subjectError: undefined, bodyError: undefined },
    ],
  ])('%s', (_case, subject, body, files, errors) => {
    const attachments = Array.from({ length: files }, () => ({
      name: 'a.pdf',
      bytes: new Uint8Array(1),
    }));
    expect(validateComposeForm({ subject, body, attachments }, en)).toEqual(errors);
  });

  const rejected = (errors: Record<string, string[]>) =>
    new ApiException({ kind: 'client', message: 'Rejected.', statusCode: 422, details: errors });
  test.each<[string, Record<string, string[]>, unknown]>([
    [
      'body first',
      { body: ['b'], files: ['f'], 'files.0': ['f0'] },
      { bodyError: 'b', subjectError: undefined },
    ],
    [
      'then files',
      { files: ['f'], 'files.0': ['f0'] },
      { bodyError: 'f', subjectError: undefined },
    ],
    [
      'then files.0',
      { 'files.0': ['f0', 'more'], subject: ['s'] },
      { bodyError: 'f0', subjectError: 's' },
    ],
    [
      'files.1 has no place',
      { 'files.1': ['f1'] },
      { bodyError: undefined, subjectError: undefined },
    ],
    [
      'other fields have none',
      { person_id: ['p'] },
      { bodyError: undefined, subjectError: undefined },
    ],
  ])('server errors: %s', (_case, details, errors) => {
    expect(applyComposeFieldErrors(rejected(details))).toEqual(errors);
  });
});
