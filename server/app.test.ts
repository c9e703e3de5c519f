/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { type PortalServer, startPortalServer } from './app';
import type { TokenReply } from './auth/sessions';

let server: PortalServer;
const api = (path: string) => `${server.url}/api/portal/v1${path}`;
const plain: AxiosRequestConfig = { validateStatus: () => true };

async function session(expiresIn?: number): Promise<TokenReply> {
  return (await axios.post<TokenReply>(`${server.url}/__test/session`, { expires_in: expiresIn }))
    .data;
}

function bearer(token: string): AxiosRequestConfig {
  return { ...plain, headers: { Authorization: `Bearer ${token}` } };
}

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

describe('the portal server checks the bearer token', () => {
  test.each<[string, () => Promise<AxiosRequestConfig>]>([
    ['no token', async () => plain],
    ['an unknown token', async () => bearer('at-made-up')],
    ['an expired token', async () => bearer((await session(0)).access_token)],
    [
      'a token that is not a bearer token',
      async () => ({ ...plain, headers: { Authorization: 'Basic eDp5' } }),
    ],
  ])('%s gets 401 on /me', async (_name, config) => {
    const reply = await axios.get(api('/me'), await config());

    expect(reply.status).toBe(401);
    expect(reply.data).toMatchObject({ code: 'unauthenticated' });
  });

  test('a live token reads the demo account: two clinics and a child', async () => {
    const reply = await axios.get(api('/me'), bearer((await session()).access_token));

    expect(reply.status).toBe(200);
    expect(reply.data.account).toMatchObject({ name: 'Ana Pop', demo: true });
    expect(reply.data.clinics).toHaveLength(2);
    const persons = reply.data.clinics.flatMap(
      (clinic: { persons: { relation: string }[] }) => clinic.persons,
    );
    expect(persons.map((person: { relation: string }) => person.relation)).toEqual([
      'self',
      'child',
      'self',
    ]);
  });

  test('the public paths need no token', async () => {
    expect((await axios.get(api('/app/config'), plain)).status).toBe(200);
    expect((await axios.post(api('/auth/refresh'), {}, plain)).status).toBe(401);
  });

  test('a refresh token is used up by its refresh', async () => {
    const first = await session();

    const renewed = await axios.post<TokenReply>(
      api('/auth/refresh'),
      { refresh_token: first.refresh_token },
      plain,
    );
    const again = await axios.post(
      api('/auth/refresh'),
      { refresh_token: first.refresh_token },
      plain,
    );

    expect(renewed.status).toBe(200);
    expect(renewed.data.device_id).toBe(first.device_id);
    expect((await axios.get(api('/me'), bearer(renewed.data.access_token))).status).toBe(200);
    expect(again.status).toBe(401);
    expect(again.data).toMatchObject({ code: 'refresh_invalid' });
  });

  test('error texts follow the language the app asks for', async () => {
    const reply = await axios.get(api('/me'), { ...plain, headers: { 'X-Locale': 'hu' } });

    expect(reply.data.message).toBe('A munkamenet lejárt. Jelentkezzen be újra.');
  });
});

test.each([
  ['hu', 'Kérdőív a vizsgálat előtt'],
  ['en', 'Questionnaire before the visit'],
  ['ro', 'Chestionar înainte de consultație'],
])(
  'a visit’s pending forms come in the language asked for (%s), in the visit and the consents',
  async (language, name) => {
    const { access_token: token } = await session();
    const headers = { Authorization: `Bearer ${token}`, 'X-Locale': language };
    const visit = await axios.get(api('/appointments/a-102'), { ...plain, headers });
    expect(visit.data.forms_pending[0]).toMatchObject({ key: 'q-derma-intake', name });
    const consents = await axios.get(api('/consents'), { ...plain, headers });
    expect(JSON.stringify(consents.data)).toContain(name);
  },
);

test('without test mode there are no control routes', async () => {
  const production = await startPortalServer({ port: 0 });
  try {
    expect((await axios.post(`${production.url}/__test/reset`, {}, plain)).status).toBe(404);
    expect((await axios.post(`${production.url}/__test/session`, {}, plain)).status).toBe(404);
    expect((await axios.get(`${production.url}/__test/blank`, plain)).status).toBe(404);
  } finally {
    await production.close();
  }
});
