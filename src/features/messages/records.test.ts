/** @jest-environment node */
import {
  channelsForNewMessage,
  defaultAcceptedExtensions,
  parseAttachment,
  parseAttachmentLimits,
  parseConversation,
  parseConversationSummary,
  parseInbox,
  parseMessage,
  parseMessageCategory,
  parseMessageChannel,
} from './records';

describe('a conversation summary', () => {
  test.each([
    [{ unread: '4' }, 4],
    [{ unread: 'many' }, 0],
    [{}, 0],
    [{ unread: 2 }, 2],
  ])('unread of %j reads as %i', (json, unread) => {
    expect(parseConversationSummary(json).unread).toBe(unread);
  });

  test.each([
    [{ person_id: '' }, undefined],
    [{}, undefined],
    [{ person_id: 42 }, '42'],
  ])('person of %j is %p', (json, personId) => {
    expect(parseConversationSummary(json).personId).toBe(personId);
  });

  test.each([['a text'], [[{ from: 'clinic' }]], [null]])(
    'a last message of %j gives no preview',
    (lastMessage) => {
      expect(parseConversationSummary({ last_message: lastMessage }).lastMessage).toBeUndefined();
    },
  );

  test('an object last message is a preview, from the clinic only when it says so', () => {
    const preview = (from: unknown) =>
      parseConversationSummary({ last_message: { from, excerpt: 'Bună' } }).lastMessage;
    expect(preview('clinic')).toEqual({ fromClinic: true, excerpt: 'Bună' });
    expect(preview('patient')?.fromClinic).toBe(false);
  });
});

describe('a channel', () => {
  test.each([
    ['1', true],
    ['true', true],
    [true, true],
    [2, true],
    ['yes', false],
    [0, false],
  ])('"enabled": %j reads as %p', (enabled, expected) => {
    expect(parseMessageChannel({ enabled }).enabled).toBe(expected);
  });

  test('without keys: closed to new threads, 24 h, 3 files of 8 MB of the default types', () => {
    const channel = parseMessageChannel({});
    expect(channel).toMatchObject({ enabled: false, allowNew: false, slaHours: 24 });
    expect(channel.limits).toEqual({
      maxFiles: 3,
      maxFileMb: 8,
      accept: defaultAcceptedExtensions,
    });
  });

  const person = [{ id: 'p' }];
  test.each([
    [
      'takes new messages when enabled, open and with a person',
      true,
      { allow_new: true, persons: person },
    ],
    ['takes none without persons', false, { allow_new: true, persons: [] }],
    ['takes none without allow_new', false, { persons: person }],
    ['takes none when disabled', false, { enabled: false, allow_new: true, persons: person }],
  ])('a channel %s', (_case, takes, json) => {
    const inbox = parseInbox({
      clinics: [{ clinic_id: 'other' }, { clinic_id: 'c1', enabled: true, ...json }],
    });
    expect(channelsForNewMessage(inbox).map((channel) => channel.clinicId)).toEqual(
      takes ? ['c1'] : [],
    );
  });

  test('a person without a relation is the account holder', () => {
    const [person] = parseMessageChannel({ persons: [{ id: 7, first_name: 'Ana' }] }).persons;
    expect(person).toEqual({ id: '7', firstName: 'Ana', relation: 'self' });
  });
});

describe('attachment limits', () => {
  test.each([
    ['mixed case, kept in order', ['PDF', 'Jpg', 'png'], ['pdf', 'jpg', 'png']],
    ['an empty list takes nothing', [], []],
    ['a text is no list', 'pdf', defaultAcceptedExtensions],
    ['none', undefined, defaultAcceptedExtensions],
  ])('accept: %s', (_case, accept, expected) => {
    expect(parseAttachmentLimits({ accept }).accept).toEqual(expected);
  });

  test('a channel keeps its limits in itself, a thread in its "limits" object', () => {
    const keys = { max_files: 5, max_file_mb: '12', accept: ['pdf'] };
    const expected = { maxFiles: 5, maxFileMb: 12, accept: ['pdf'] };
    expect(parseMessageChannel(keys).limits).toEqual(expected);
    expect(parseConversation({ limits: keys }).limits).toEqual(expected);
    // The thread does not read the keys from its own object.
    expect(parseConversation(keys).limits.maxFiles).toBe(3);
  });
});

describe('categories', () => {
  test.each([
    [{}, { key: 'general', label: '' }],
    [{ key: 'billing' }, { key: 'billing', label: 'billing' }],
    [
      { key: 'billing', label: 'Plăți' },
      { key: 'billing', label: 'Plăți' },
    ],
    [{ label: 'Altele' }, { key: 'general', label: 'Altele' }],
  ])('%j reads as %j', (json, category) => {
    expect(parseMessageCategory(json)).toEqual(category);
  });
});

describe('a thread', () => {
  test('without keys: closed to replies, default limits, no messages, empty summary', () => {
    const thread = parseConversation('not an object');
    expect(thread).toMatchObject({ canReply: false, notice: '', messages: [] });
    expect(thread.limits).toEqual({ maxFiles: 3, maxFileMb: 8, accept: defaultAcceptedExtensions });
    expect(thread.summary).toMatchObject({ id: '', unread: 0, subject: '' });
  });

  test('keeps its messages in server order with their attachments', () => {
    const thread = parseConversation({
      id: 't1',
      can_reply: '1',
      messages: [
        { id: 'm2', from: 'clinic', sent_at: '2025-06-01T10:00:00Z', attachments: [{ id: 'a' }] },
        { id: 'm1', body: 'Salut' },
        'not a message',
      ],
    });
    expect(thread.canReply).toBe(true);
    expect(thread.summary.id).toBe('t1');
    expect(thread.messages.map((message) => message.id)).toEqual(['m2', 'm1']);
    expect(thread.messages[0].sentAt).toEqual(new Date('2025-06-01T10:00:00Z'));
    expect(thread.messages[0].attachments).toHaveLength(1);
  });

  test.each([[undefined], [''], ['patient'], ['Clinic']])(
    'a message "from" %j is the patient\'s own',
    (from) => {
      expect(parseMessage({ from }).fromClinic).toBe(false);
    },
  );

  test('an attachment without name or type is "fisier" of octet-stream', () => {
    expect(parseAttachment({ id: 1, is_image: 'true' })).toEqual({
      id: '1',
      name: 'fisier',
      mime: 'application/octet-stream',
      isImage: true,
      url: undefined,
    });
  });
});

test.each([
  ['a list', []],
  ['a text', 'x'],
  ['lists that are not lists', { conversations: {}, clinics: 'x' }],
])('an inbox reply of %s is empty', (_case, json) => {
  expect(parseInbox(json)).toEqual({ conversations: [], clinics: [] });
});
