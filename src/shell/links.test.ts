/** @jest-environment node */
import {
  deepLinkToRoute,
  dermaWebLinkToRoute,
  routeForIncomingLink,
  routeForLink,
  sanitizeMessagesRoute,
} from './links';

const id = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
const thread = `general.${id}`;
const portal = 'https://portal.tarvello.ro';

describe('deepLinkToRoute', () => {
  test.each<[string, string | null | undefined, string]>([
    // nothing to place
    ['absent', undefined, '/home'],
    ['null', null, '/home'],
    ['empty', '', '/home'],
    ['the root', '/', '/home'],
    ['a web address without a path', portal, '/home'],
    ['a web address with only a query', `${portal}?x=1`, '/home'],
    ['a fragment only', '#trimitere-x', '/home'],
    ['a malformed scheme', '1http://x/programari/noua', '/home'],
    ['a malformed port', 'https://portal.tarvello.ro:80a/programari/noua', '/home'],
    ['an unknown word', '/necunoscut', '/home'],
    ['a word in another case', '/Programari', '/home'],
    ['an app-like word in a relative path', 'more/messages', '/home'],
    // tab roots keep their path and drop their query, except the pets list
    ['a tab root', '/home', '/home'],
    ['a tab root with a query', '/appointments?x=1', '/appointments'],
    ['a tab path', '/appointments/abc', '/appointments/abc'],
    [
      'a tab path in a web address',
      `${portal}/payments/estimates/7?action=accept`,
      '/payments/estimates/7',
    ],
    ['the pets list with a query', '/pets?ref=x&tab=2', '/pets?ref=x&tab=2'],
    ['a pet with a query', '/pets/abc?ref=x', '/pets/abc?ref=x'],
    ['a word that only starts like a root', '/homework', '/home'],
    ['the messages list', '/more/messages', '/more/messages'],
    ['a new message', '/more/messages/new', '/more/messages/new'],
    ['a conversation', `/more/messages/${thread}`, `/more/messages/${thread}`],
    ['a conversation id in upper case', '/more/messages/BAD', '/more/messages'],
    ['a conversation below its id', `/more/messages/${thread}/x`, '/more/messages'],
    // legacy short paths go under /more
    ...[
      'results',
      'consents',
      'notifications',
      'clinics',
      'profile',
      'messages',
      'education',
      'help',
    ].map((word): [string, string, string] => [`legacy /${word}`, `/${word}`, `/more/${word}`]),
    ['a legacy path below its root', '/results/abc', '/more/results/abc'],
    ['a legacy new message', '/messages/new', '/more/messages/new'],
    ['a legacy conversation', `/messages/${thread}`, `/more/messages/${thread}`],
    ['a legacy conversation with a bad id', '/messages/x', '/more/messages'],
    // the web portal's Romanian words
    ['an appointment', `/programari/${id}`, `/appointments/${id}`],
    ['a new appointment', '/programari/noua', '/appointments/new'],
    ['a new appointment in a web address', `${portal}/programari/noua`, '/appointments/new'],
    ['a new appointment as a relative path', 'programari/noua', '/appointments/new'],
    ['an appointment id that is no id', '/programari/123', '/appointments'],
    ['the appointments', '/programari', '/appointments'],
    ['the documents', '/documente/x', '/documents'],
    ['an animal', `/animale/${id}`, `/pets/${id}`],
    ['an animal by code', '/animale?animal=AB12CD', '/pets?ref=AB12CD'],
    ['an animal code too short', '/animale?animal=AB12', '/pets'],
    ['an animal code with other characters', '/animale?animal=AB12CD%26x%3D1', '/pets'],
    ['an animal id that is no id', '/animale/rex', '/pets'],
    ['an estimate', `/plati/devize/${id}`, `/payments/estimates/${id}`],
    ['the estimates alone', '/plati/devize', '/payments'],
    ['an estimate id that is no id', '/plati/devize/7', '/payments'],
    ['another payments page', `/plati/chitante/${id}`, '/payments'],
    ['a referral by query', `/rezultate?trimitere=${id}`, `/more/results/referrals/${id}`],
    ['a referral by fragment', `/rezultate#trimitere-${id}`, `/more/results/referrals/${id}`],
    [
      'a referral query before the fragment',
      `/rezultate?trimitere=x#trimitere-${id}`,
      '/more/results',
    ],
    ['a result', `/rezultate?rezultat=${id}`, `/more/results/${id}`],
    [
      'a bad referral falls to the result',
      `/rezultate?trimitere=x&rezultat=${id}`,
      `/more/results/${id}`,
    ],
    ['the results', '/rezultate', '/more/results'],
    ['the consents', '/consimtaminte', '/more/consents'],
    ['the notifications', '/notificari', '/more/notifications'],
    ['a new message by word', '/mesaje/nou', '/more/messages/new'],
    ['a conversation by word', `/mesaje/${thread}`, `/more/messages/${thread}`],
    ['a bad conversation by word', '/mesaje/BAD', '/more/messages'],
    ['the messages by word', '/mesaje', '/more/messages'],
    ['the clinics', '/cabinete', '/more/clinics'],
    ['the profile', '/profil', '/more/profile'],
    ['the help', '/ajutor', '/more/help'],
    ['an explainer', '/explicatii/dermatoscopie-1', '/more/education/dermatoscopie-1'],
    ['the explainers', '/explicatii', '/more/education'],
    ['an explainer by the English word', 'education/video.2', '/more/education/video.2'],
  ])('%s: %s → %s', (_, link, route) => {
    expect(deepLinkToRoute(link)).toBe(route);
  });

  // An id that could leave its path segment once the router decodes it is never passed on.
  test.each<[string, string]>([
    ['/explicatii/..', '/more/education'],
    ['/explicatii/a..b', '/more/education'],
    ['/explicatii/a%2Fb', '/more/education'],
    ['/explicatii/a%2fb', '/more/education'],
    ['/explicatii/%2E%2E', '/more/education'],
    ['/explicatii/a%3Fb', '/more/education'],
    ['/explicatii/a%23b', '/more/education'],
    ['/explicatii/a%5Cb', '/more/education'],
    ['/explicatii/a\\b', '/more/education'],
    ['/appointments/..', '/appointments'],
    ['/appointments/../more/profile/delete', '/appointments'],
    ['/appointments/x%2F..%2F..%2Fmore', '/appointments'],
    ['/more/derma/moles/a%2Fb', '/more'],
    ['/pets/%2E%2E?ref=x', '/pets?ref=x'],
    ['/more/messages/..%2Fprofile', '/more/messages'],
    ['/results/../../home', '/more/results'],
    ['/profile/%2e%2e%2fdelete', '/more/profile'],
    [`/programari/${id.slice(0, 30)}%2F..`, '/appointments'],
  ])('%s is held at %s', (link, route) => {
    expect(deepLinkToRoute(link)).toBe(route);
  });
});

describe('dermaWebLinkToRoute', () => {
  test.each<[string | null | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['/', undefined],
    ['1bad:x', undefined],
    ['/programari/noua', undefined],
    ['/pielea-mea', '/more/derma'],
    ['/pielea-mea/alunite', '/more/derma'],
    ['/pielea-mea/rezultate', '/more/derma'],
    ['/pielea-mea/rezultate/r-12', '/more/derma/results/r-12'],
    [`${portal}/pielea-mea/rezultate/R_1.2`, '/more/derma/results/R_1.2'],
    ['/pielea-mea/rezultate/-r12', '/more/derma'],
    ['/pielea-mea/rezultate/..', '/more/derma'],
    ['/pielea-mea/rezultate/r%2F12', '/more/derma'],
    ['/teledermatologie', '/more/derma/teledermatology'],
    ['/teledermatologie/t-9', '/more/derma/teledermatology/t-9'],
    ['/teledermatologie/t%3F9', '/more/derma/teledermatology'],
    [`/teledermatologie/${'a'.repeat(162)}`, '/more/derma/teledermatology'],
  ])('%s → %s', (link, route) => {
    expect(dermaWebLinkToRoute(link)).toBe(route);
  });
});

test.each<[string | undefined, string]>([
  ['/pielea-mea/rezultate/r-12', '/more/derma/results/r-12'],
  ['/pielea-mea', '/more/derma'],
  [`${portal}/teledermatologie/t-9`, '/more/derma/teledermatology/t-9'],
  ['/mesaje/nou', '/more/messages/new'],
  ['/necunoscut', '/home'],
  [undefined, '/home'],
])('routeForLink tries the dermatology pages first: %s → %s', (link, route) => {
  expect(routeForLink(link)).toBe(route);
});

test.each<[string, string]>([
  ['/more/messages/new', '/more/messages/new'],
  [`/more/messages/${thread}`, `/more/messages/${thread}`],
  ['/more/messages/', '/more/messages'],
  ['/more/messages/BAD', '/more/messages'],
  [`/more/messages/${thread}?x=1`, '/more/messages'],
  ['/more/messages', '/more/messages'],
  ['/more/results/x', '/more/results/x'],
])('sanitizeMessagesRoute(%s) is %s', (route, expected) => {
  expect(sanitizeMessagesRoute(route)).toBe(expected);
});

describe('routeForIncomingLink', () => {
  const host = 'portal.tarvello.ro';
  test.each<[string, string, string]>([
    ['a portal appointment', `${portal}/programari/${id}`, `/appointments/${id}`],
    ['the portal documents', `${portal}/documente`, '/documents'],
    ['a portal estimate', `${portal}/plati/devize/${id}`, `/payments/estimates/${id}`],
    ['a portal payment', `${portal}/plati/${id}`, '/payments'],
    ['a portal result', `${portal}/rezultate?rezultat=${id}`, `/more/results/${id}`],
    ['a portal conversation', `${portal}/mesaje/${thread}`, `/more/messages/${thread}`],
    ['a portal skin result', `${portal}/pielea-mea/rezultate/r-1`, '/more/derma/results/r-1'],
    ['the portal host in capitals', `https://PORTAL.tarvello.ro/documente`, '/documents'],
    ['the portal with its port', `https://portal.tarvello.ro:443/documente`, '/documents'],
    ['the portal alone', portal, '/home'],
    ['an unknown portal page', `${portal}/admin/users`, '/home'],
    ['a dot segment', `${portal}/programari/../../admin`, '/appointments'],
    ['an encoded path', `${portal}/appointments/%2e%2e%2Fadmin`, '/appointments'],
    ['another host', `https://evil.example/programari/${id}`, '/home'],
    ['a look-alike host', `https://portal.tarvello.ro.evil.example/documente`, '/home'],
    [
      'a user name before another host',
      `https://portal.tarvello.ro@evil.example/documente`,
      '/home',
    ],
    ['plain http to the portal host', `http://portal.tarvello.ro/documente`, '/home'],
    ['the app scheme', 'tarvello://documente', '/documents'],
    ['the app scheme with a path', `tarvello://appointments/${id}`, `/appointments/${id}`],
    ['the app scheme, a hostile path', 'tarvello://more/../../x', '/more'],
    ['another scheme', 'javascript://portal.tarvello.ro/documente', '/home'],
    ['an intent', 'intent://documente#Intent;scheme=tarvello;end', '/home'],
    ['an app path', '/more/profile', '/more/profile'],
    ['text that is no address', 'plati', '/home'],
  ])('%s', (_case, link, route) => {
    expect(routeForIncomingLink(link, host)).toBe(route);
  });

  test('without a portal host only app paths and the app scheme are placed', () => {
    expect(routeForIncomingLink(`${portal}/documente`, undefined)).toBe('/home');
    expect(routeForIncomingLink('tarvello://documente', undefined)).toBe('/documents');
  });
});
