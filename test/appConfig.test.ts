/** @jest-environment node */
import { routeForLink } from '@/shell/links';
import { defaultPortalAddress } from '@/portal/portalAddress';

import config, { appLinkHost, portalLinkPaths } from '../app.config';

describe('the app links claim the host of the portal the app talks to', () => {
  test.each([undefined, '', 'https://portal.example.ro', ' https://portal.example.ro:8443 '])(
    'setting %p',
    (setting) => {
      const address = defaultPortalAddress(setting);
      expect(appLinkHost(setting)).toEqual({ host: address.host, port: address.port });
    },
  );

  test.each(['http://127.0.0.1:8787', 'http://localhost:3000', '/'])(
    'none for %p, which has no https host to verify',
    (setting) => {
      expect(appLinkHost(setting)).toBeUndefined();
    },
  );
});

test.each(portalLinkPaths)('a portal link under %s opens its own screen, not the home', (path) => {
  expect(routeForLink(`https://portal.tarvello.ro${path}`)).not.toBe('/home');
});

test('the production config verifies its links', () => {
  const [filter] = config.android?.intentFilters ?? [];
  expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true });
  expect(filter.data).toContainEqual(
    expect.objectContaining({ scheme: 'https', host: 'portal.tarvello.ro' }),
  );
});
