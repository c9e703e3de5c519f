/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { type PortalServer, startPortalServer } from '../app';
import type { TokenReply } from '../auth/sessions';

let server: PortalServer;
let token: string;

beforeAll(async () => {
  // A web build whose index page would answer any path the server does not know.
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>the app</html>');
  server = await startPortalServer({ port: 0, testMode: true, webRoot });
  token = (await axios.post<TokenReply>(`${server.url}/__test/session`)).data.access_token;
});
afterAll(() => server.close());

async function formsLink(): Promise<string> {
  const reply = await axios.post<{ url: string }>(
    `${server.url}/api/portal/v1/appointments/a-102/forms/link`,
    {},
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return reply.data.url;
}

describe('the forms link of a visit opens a forms page, not the app', () => {
  test.each([
    ['ro-RO', 'lang="ro"', 'Formularele vizitei'],
    ['hu-HU', 'lang="hu"', 'A vizit űrlapjai'],
    ['en-GB', 'lang="en"', 'Visit forms'],
  ])('in %s', async (language, lang, title) => {
    const reply = await axios.get<string>(await formsLink(), {
      headers: { 'Accept-Language': language },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.data).toContain(lang);
    expect(reply.data).toContain(`<h1>${title}</h1>`);
    expect(reply.data).not.toContain('the app');
  });

  test('sending the form thanks the patient; other paths still get the app', async () => {
    const sent = await axios.get<string>(`${await formsLink()}?sent=1&agree=on`);
    expect(sent.data).toContain('Mulțumim! Formularul a fost trimis.');
    expect(sent.data).not.toContain('<form');

    const nested = await axios.get<string>(`${server.url}/forms/a-102/extra`);
    expect(nested.data).toBe('<html>the app</html>');
  });
});
