/** @jest-environment node */
import axios from 'axios';

import { type PortalServer, startPortalServer } from '../app';
import type { TokenReply } from '../auth/sessions';

let server: PortalServer;
let token: string;
const api = (path: string) => `${server.url}/api/portal/v1${path}`;

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  token = (await axios.post<TokenReply>(`${server.url}/__test/session`)).data.access_token;
});
afterAll(() => server.close());

const good = {
  clinic_id: 'cl-dermavita',
  person_id: 'p-matei',
  subject: 'Pete noi',
  category: 'results',
  body: 'Bună ziua',
};

function post(texts: Record<string, string>, files: [string, number][] = []) {
  const form = new FormData();
  for (const [field, value] of Object.entries(texts)) form.append(field, value);
  for (const [name, size] of files) form.append('files[]', new Blob([new Uint8Array(size)]), name);
  return axios.post<Record<string, unknown>>(api('/messages'), form, {
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${token}`, 'X-Locale': 'en' },
  });
}

test('a new thread keeps its texts and files, and is the first of the inbox', async () => {
  const reply = await post(good, [
    ['scan.PDF', 10],
    ['back.jpg', 20],
  ]);
  expect(reply.status).toBe(201);
  const thread = reply.data;
  expect(thread).toMatchObject({
    clinic_id: 'cl-dermavita',
    person_id: 'p-matei',
    subject: 'Pete noi',
    category: 'results',
    can_reply: true,
    messages: [
      {
        from: 'patient',
        body: 'Bună ziua',
        attachments: [
          { name: 'scan.PDF', mime: 'application/pdf', is_image: false, size: 10 },
          { name: 'back.jpg', mime: 'image/jpeg', is_image: true, size: 20 },
        ],
      },
    ],
  });
  const inbox = await axios.get<{ conversations: { id: string }[] }>(api('/messages'), {
    headers: { Authorization: `Bearer ${token}` },
  });
  const first = inbox.data.conversations[0];
  expect(first.id).toBe(thread.id);
});

test.each<[string, Record<string, string>, [string, number][], string[]]>([
  ['a blank subject', { ...good, subject: '  ' }, [], ['subject']],
  ['no text and no file', { ...good, body: ' ' }, [], ['body']],
  ['a file and no text passes the body', { ...good, body: '' }, [['a.pdf', 1]], []],
  ['a clinic closed to new threads', { ...good, clinic_id: 'cl-zambet' }, [], ['clinic_id']],
  ['a person the clinic does not list', { ...good, person_id: 'p-ana-z' }, [], ['person_id']],
  ['an unknown topic', { ...good, category: 'billing' }, [], ['category']],
  [
    'four files',
    good,
    [
      ['1.pdf', 1],
      ['2.pdf', 1],
      ['3.pdf', 1],
      ['4.pdf', 1],
    ],
    ['files'],
  ],
  [
    'a type the clinic refuses, then an empty file',
    good,
    [
      ['a.gif', 1],
      ['b.pdf', 0],
    ],
    ['files.0', 'files.1'],
  ],
  [
    'a file over 8 MiB',
    good,
    [
      ['ok.pdf', 1],
      ['big.pdf', 8 * 1_048_576 + 1],
    ],
    ['files.1'],
  ],
])('%s', async (_case, texts, files, fields) => {
  const reply = await post(texts, files);
  if (fields.length === 0) {
    expect(reply.status).toBe(201);
    return;
  }
  expect(reply.status).toBe(422);
  expect(Object.keys(reply.data.errors as Record<string, string[]>).sort()).toEqual(fields);
});
