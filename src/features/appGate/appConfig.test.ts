/** @jest-environment node */
import { startPortalServer } from '../../../server/app';
import { makeTestContainer } from '../../../test/container';

import { defaultAppConfig, fetchAppConfig, parseAppConfig } from './appConfig';

// Checks that parseAppConfig turns incomplete or oddly shaped replies into a usable configuration,
// and that fetchAppConfig gives the built-in one when the call fails. The parser tests pass plain
// values straight in and need no server. The fetch test starts a local portal server and reads
// from it through a test container.
test('a missing or empty link takes its built-in value, each on its own', () => {
  const config = parseAppConfig({ links: { privacy: '', privacy_en: 'https://x.example/en' } });
  expect(config.privacyUrl).toBe(defaultAppConfig.privacyUrl);
  expect(config.privacyUrlEn).toBe('https://x.example/en');
  expect(config.privacyUrlHu).toBe(defaultAppConfig.privacyUrlHu);
});

// Numbers and their text forms are both listed because either may arrive in the reply; undefined
// stands for a flag the server left out, which reads as off.
test.each([
  ['1', true],
  ['true', true],
  [1, true],
  [true, true],
  ['yes', false],
  [0, false],
  ['0', false],
  [undefined, false],
])('features.push %p reads as %p', (push, enabled) => {
  expect(parseAppConfig({ features: { push } }).pushEnabled).toBe(enabled);
});

test('odd values read leniently', () => {
  const config = parseAppConfig({
    min_app_version: '',
    company: { number: 12345 },
    update_urls: 'nope',
  });
  expect(config.minAppVersion).toBeUndefined();
  expect(config.companyNumber).toBe('12345');
  // toEqual treats an undefined property like an absent one, so this asks only that no link was
  // read out of the text.
  expect(config.updateUrls).toEqual({
    page: undefined,
    androidApk: undefined,
    play: undefined,
    appStore: undefined,
  });
});

// Each row is a list of arguments, so the last one passes the array [1, 2] as a single reply.
test.each([[null], ['text'], [[1, 2]]])('a reply of %p gives exactly the default', (reply) => {
  expect(parseAppConfig(reply)).toEqual({
    ...defaultAppConfig,
    updateUrls: parseAppConfig({}).updateUrls,
  });
});

test('the configuration comes from the portal, and any failure gives the default', async () => {
  const server = await startPortalServer({ port: 0 });
  try {
    const { container } = await makeTestContainer({ portalUrl: server.url });
    const config = await fetchAppConfig(container);
    expect(config.demo).toBe(true);
    expect(config.companyName).toBe('Tarvello Demo Clinici SRL');
  } finally {
    await server.close();
  }
  // The server at this address is closed by now, so the request fails. toBe asks for the default
  // object itself, not an equal copy.
  const { container } = await makeTestContainer({ portalUrl: server.url });
  expect(await fetchAppConfig(container)).toBe(defaultAppConfig);
});

test.each([
  ['a script', 'javascript:alert(1)'],
  ['an intent', 'intent://help#Intent;end'],
  ['plain http', 'http://tarvello.ro/ajutor'],
  ['inline data', 'data:text/html,x'],
])('a page link given as %s is no link: the built-in page takes its place', (_case, link) => {
  const config = parseAppConfig({ links: { help: link, terms: link, contact: link } });
  expect(config.helpUrl).toBe(defaultAppConfig.helpUrl);
  expect(config.termsUrl).toBe(defaultAppConfig.termsUrl);
  expect(config.contactUrl).toBe(defaultAppConfig.contactUrl);
});
