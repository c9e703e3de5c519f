/** @jest-environment node */
import {
  defaultPortalAddress,
  describePortalAddress,
  parsePortalAddress,
  serverOrigin,
} from './portalAddress';

test.each([
  ['https://portal.example.ro', { host: 'portal.example.ro', port: undefined, secure: true }],
  ['https://portal.example.ro:8443/', { host: 'portal.example.ro', port: 8443, secure: true }],
  ['http://127.0.0.1:8787', { host: '127.0.0.1', port: 8787, secure: false }],
  ['http://localhost:3000', { host: 'localhost', port: 3000, secure: false }],
  [' http://[::1]:8787 ', { host: '[::1]', port: 8787, secure: false }],
])('%s is usable', (text, expected) => {
  expect(parsePortalAddress(text)).toEqual(expected);
});

test.each([
  ['http://portal.example.ro', /plain http/],
  ['http://192.168.1.10:8787', /plain http/],
  ['ftp://portal.example.ro', /https/],
  ['portal.example.ro', /not an address/],
  ['https://portal.example.ro/api', /origin only/],
  ['https://user:pw@portal.example.ro', /origin only/],
  ['', /not an address/],
])('%p is refused with a clear message', (text, message) => {
  expect(() => parsePortalAddress(text)).toThrow(message);
});

test('without a setting the production portal over https is used', () => {
  expect(defaultPortalAddress(undefined)).toEqual({
    host: 'portal.tarvello.ro',
    port: undefined,
    secure: true,
  });
});

describe('"/" takes the origin of the page the app was loaded from', () => {
  test.each([
    ['http://127.0.0.1:8823', { host: '127.0.0.1', port: 8823, secure: false }],
    ['https://portal.example.ro', { host: 'portal.example.ro', port: undefined, secure: true }],
  ])('a page on %s', (origin, expected) => {
    expect(defaultPortalAddress(' / ', origin)).toEqual(expected);
  });

  test('a page served over plain http from another machine is refused as a setting would be', () => {
    expect(() => defaultPortalAddress('/', 'http://192.168.1.10:8787')).toThrow(/plain http/);
  });

  test('without a page (the phone) it is refused', () => {
    expect(() => defaultPortalAddress('/', undefined)).toThrow(/browser build/);
  });

  test('a full setting never looks at the page', () => {
    expect(defaultPortalAddress('https://portal.example.ro', 'http://127.0.0.1:1').host).toBe(
      'portal.example.ro',
    );
  });
});

test('a connect host takes the connection while the public origin keeps the name', () => {
  const address = { host: 'portal.example.ro', port: 8443, secure: true, connectHost: '10.0.0.5' };
  expect(serverOrigin(address)).toBe('https://10.0.0.5:8443');
  expect(describePortalAddress(address)).toBe(
    'PortalAddress(https://portal.example.ro:8443 via https://10.0.0.5:8443)',
  );
});
