/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { type PortalServer, startPortalServer } from '../app';
import type { TokenReply } from '../auth/sessions';

let server: PortalServer;
let token: string;
const api = (path: string) => `${server.url}/api/portal/v1${path}`;

function as(language: string): AxiosRequestConfig {
  return {
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${token}`, 'X-Locale': language },
  };
}

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  token = (await axios.post<TokenReply>(`${server.url}/__test/session`)).data.access_token;
});
afterAll(() => server.close());

type Row = Record<string, unknown>;

test('the upcoming list runs soonest first with every status, and the past one latest first', async () => {
  const upcoming = (await axios.get<Row[]>(api('/appointments?scope=upcoming'), as('ro'))).data;
  const past = (await axios.get<Row[]>(api('/appointments?scope=past'), as('ro'))).data;
  const starts = (rows: Row[]) => rows.map((row) => Date.parse(String(row.starts_at)));

  expect(new Set(upcoming.map((row) => row.status))).toEqual(
    new Set(['confirmed', 'pending', 'cancelled']),
  );
  expect(starts(upcoming)).toEqual([...starts(upcoming)].sort((a, b) => a - b));
  expect(starts(upcoming).every((start) => start > Date.now())).toBe(true);
  expect(starts(past)).toEqual([...starts(past)].sort((a, b) => b - a));
  expect(starts(past).every((start) => start < Date.now())).toBe(true);
  // The list without a scope is the upcoming one.
  expect((await axios.get<Row[]>(api('/appointments'), as('ro'))).data).toEqual(upcoming);
});

test('a person id narrows the list to that person', async () => {
  const rows = (await axios.get<Row[]>(api('/appointments?scope=past&person_id=p-matei'), as('ro')))
    .data;
  expect(rows.map((row) => row.id)).toEqual(['a-091']);
});

test.each([
  ['ro', 'Confirmată', 'Consultație dermatologică'],
  ['hu', 'Megerősítve', 'Bőrgyógyászati vizsgálat'],
  ['en', 'Confirmed', 'Dermatology consultation'],
])('one appointment in %s carries its texts in that language', async (language, label, service) => {
  const reply = await axios.get<Row>(api('/appointments/a-101'), as(language));
  expect(reply.status).toBe(200);
  expect(reply.data).toMatchObject({ id: 'a-101', status_label: label, service });
  expect(reply.data).not.toHaveProperty('scope');
});

test('an unknown id is a 404 and the lists need a session', async () => {
  expect((await axios.get(api('/appointments/a-999'), as('ro'))).status).toBe(404);
  expect((await axios.get(api('/appointments'), { validateStatus: () => true })).status).toBe(401);
});
