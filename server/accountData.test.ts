/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { type PortalServer, startPortalServer } from './app';
import type { TokenReply } from './auth/sessions';

let server: PortalServer;
const api = (path: string) => `${server.url}/api/portal/v1${path}`;
const plain: AxiosRequestConfig = { validateStatus: () => true };

async function signedIn(): Promise<AxiosRequestConfig> {
  const pair = (await axios.post<TokenReply>(`${server.url}/__test/session`, {})).data;
  return { ...plain, headers: { Authorization: `Bearer ${pair.access_token}` } };
}

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

const threadId = 'dermavita.3f6d2a1c-8e4b-4a7f-9c21-5b0e7d9a4c10';

test.each([
  ['GET', '/messages'],
  ['GET', `/messages/${threadId}`],
  ['GET', '/consents'],
  ['GET', '/payments'],
  ['GET', '/aesthetic'],
  ['GET', '/education'],
  ['POST', '/education/ex-1/viewed'],
])('%s %s needs a signed-in token', async (method, path) => {
  const reply = await axios.request({ ...plain, method, url: api(path) });
  expect(reply.status).toBe(401);
});

test('a reset brings back the unread thread and the unseen explainer', async () => {
  const unreadAndUnseen = async (config: AxiosRequestConfig) => {
    const inbox = await axios.get(api('/messages'), config);
    const education = await axios.get(api('/education'), config);
    const thread = inbox.data.conversations.find((item: { id: string }) => item.id === threadId);
    return [thread.unread, education.data.unseen];
  };
  const before = await signedIn();
  expect(await unreadAndUnseen(before)).toEqual([2, 2]);
  await axios.get(api(`/messages/${threadId}`), before);
  await axios.post(api('/education/ex-1/viewed'), {}, before);
  expect(await unreadAndUnseen(before)).toEqual([0, 1]);

  await axios.post(`${server.url}/__test/reset`);
  expect(await unreadAndUnseen(await signedIn())).toEqual([2, 2]);
});

test('the texts come in the language the app asked for', async () => {
  const config = await signedIn();
  const inHungarian = { ...config, headers: { ...config.headers, 'X-Locale': 'hu' } };
  const education = await axios.get(api('/education'), inHungarian);
  expect(education.data.data[0].title).toBe('Mi a dermatoszkópia');
  const aesthetic = await axios.get(api('/aesthetic'), inHungarian);
  expect(aesthetic.data.data[0].plans[0].title).toBe('Arcfiatalítás');
});
