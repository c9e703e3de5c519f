import { openableLink } from './serverLinks';

const securePortal = { host: 'portal.example.ro', secure: true };
const localPortal = { host: '127.0.0.1', port: 8787, secure: false };

describe('links from the server', () => {
  test.each<[string, string | null | undefined, boolean]>([
    ['an https page', 'https://pay.example.com/c/1?x=1#a', true],
    ['an https page in capitals', 'HTTPS://Pay.Example.com/c', true],
    ['an https host alone', 'https://example.com', true],
    ['an https address with a port', 'https://example.com:8443/p', true],
    ['an https page with spaces around', '  https://example.com/p ', true],
    ['plain http elsewhere', 'http://pay.example.com/c/1', false],
    ['script', 'javascript:alert(1)', false],
    ['script behind spaces', ' javascript://example.com/%0aalert(1)', false],
    ['an Android intent', 'intent://pay#Intent;scheme=https;end', false],
    ['a file', 'file:///data/data/app/databases/local.db', false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', false],
    ['a user name before the host', 'https://portal.example.ro@evil.example/', false],
    ['a backslash after the host', 'https://evil.example\\@portal.example.ro/', false],
    ['a space inside', 'https://example.com/a b', false],
    ['a line break inside', 'https://example.com/a\nb', false],
    ['no host', 'https:///path', false],
    ['no scheme', '//example.com/p', false],
    ['a relative path', '/checkout/1', false],
    ['empty text', '', false],
    ['nothing', null, false],
    ['undefined', undefined, false],
  ])('%s', (_case, text, opened) => {
    expect(openableLink(text, securePortal) !== undefined).toBe(opened);
    expect(openableLink(text) !== undefined).toBe(opened);
  });

  test.each<[string, string, boolean]>([
    ['a page of the portal on this machine', 'http://127.0.0.1:8787/checkout/1', true],
    ['the same in capitals', 'HTTP://127.0.0.1:8787/checkout/1', true],
    ['another port of this machine', 'http://127.0.0.1:8788/checkout/1', false],
    ['another host', 'http://localhost:8787/checkout/1', false],
    ['https stays open', 'https://pay.example.com/c', true],
  ])('with a plain-http portal on this machine, %s', (_case, text, opened) => {
    expect(openableLink(text, localPortal) !== undefined).toBe(opened);
  });

  test('plain http is never opened when the portal itself is https', () => {
    expect(openableLink('http://portal.example.ro/p', securePortal)).toBeUndefined();
  });
});
