import { allowedHostsFor, navigationDecision } from './webPageRules';

describe('what the in-app web page loads itself', () => {
  const own = allowedHostsFor('https://forms.clinic.ro/a/1');

  test.each([
    ['another page of the same host', 'https://forms.clinic.ro/b', 'load'],
    ['the same host with "www."', 'https://www.forms.clinic.ro/b', 'external'],
    ['another host', 'https://evil.example/b', 'external'],
    ['plain http to the allowed host', 'http://forms.clinic.ro/b', 'external'],
    ['a phone link', 'tel:+40264555010', 'external'],
    ['a mail link', 'mailto:a@clinic.ro', 'external'],
    ['a text that is no address', 'not a url', 'block'],
  ])('%s', (_name, url, decision) => {
    expect(navigationDecision(url, own)).toBe(decision);
  });

  test.each([
    ['http on the loopback address', 'http://127.0.0.1:8821/forms/a-1', 'load'],
    ['localhost, which is another host', 'http://localhost:8821/x', 'external'],
    ['https on the loopback address', 'https://127.0.0.1:8821/x', 'load'],
    ['another port of the loopback address', 'http://127.0.0.1:9999/x', 'external'],
  ])('the local server: %s', (_name, url, decision) => {
    expect(navigationDecision(url, allowedHostsFor('http://127.0.0.1:8821/forms/a-1'))).toBe(
      decision,
    );
  });

  test('given hosts replace the address’s own', () => {
    const hosts = allowedHostsFor('https://clinic.ro/g', ['clinic.ro', 'www.clinic.ro']);
    expect(navigationDecision('https://www.clinic.ro/x', hosts)).toBe('load');
    expect(navigationDecision('https://shop.clinic.ro/x', hosts)).toBe('external');
  });
});
