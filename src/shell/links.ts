// Maps the links that reach the app (legacy short paths, push messages, notification entries,
// the web portal's Romanian addresses) to app routes. Every mapping is total: a link we cannot
// place opens /home. Only fixed route words and ids of known shapes are passed on, so a link can
// never lead to a route it does not name.

export const uuidPattern = /^[0-9a-fA-F-]{36}$/;
export const threadIdPattern = /^[a-z0-9][a-z0-9_-]{0,62}\.[0-9a-fA-F-]{36}$/;
export const dermaIdPattern = /^[A-Za-z0-9][A-Za-z0-9._-]{0,160}$/;
const animalCodePattern = /^[a-zA-Z0-9]{6,64}$/;

export const tabRoots = ['/home', '/appointments', '/documents', '/payments', '/more', '/pets'];
export const legacyShortPaths = [
  '/results',
  '/consents',
  '/notifications',
  '/clinics',
  '/profile',
  '/messages',
  '/education',
  '/help',
];

// A path segment we pass on unchanged: plain characters only, never a dot segment and nothing
// percent-encoded, so the router cannot decode it into another path.
const safeSegmentPattern = /^[A-Za-z0-9._~-]+$/;

function isSafeSegment(segment: string): boolean {
  return safeSegmentPattern.test(segment) && !segment.includes('..') && segment !== '.';
}

interface ParsedLink {
  readonly path: string;
  readonly query?: string;
  readonly fragment?: string;
}

// RFC 3986's split of a URI reference into scheme, authority, path, query and fragment.
const uriReferencePattern =
  /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const authorityPattern = /^(?:[^@]*@)?(?:\[[0-9A-Fa-f:.vV]+\]|[^:[\]]*)(?::\d*)?$/;

function parseLink(link: string): ParsedLink | undefined {
  const match = uriReferencePattern.exec(link);
  if (!match) return undefined;
  const [, scheme, authority, path, query, fragment] = match;
  if (scheme !== undefined && !schemePattern.test(scheme)) return undefined;
  if (authority !== undefined && !authorityPattern.test(authority)) return undefined;
  return { path, query, fragment };
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The query's parameters, decoded; a repeated key keeps its last value. */
function queryParameters(query: string | undefined): Map<string, string> {
  const parameters = new Map<string, string>();
  if (!query) return parameters;
  for (const entry of query.split('&')) {
    const equals = entry.indexOf('=');
    if (equals === 0 || entry === '') continue;
    const key = equals < 0 ? entry : entry.slice(0, equals);
    const value = equals < 0 ? '' : entry.slice(equals + 1);
    parameters.set(decodeComponent(key), decodeComponent(value));
  }
  return parameters;
}

function underRoot(path: string, root: string): boolean {
  return path === root || path.startsWith(root + '/');
}

/** The path when every segment below its root is safe to pass on, else the root itself. */
function safePathUnder(path: string, root: string): string {
  const segments = path
    .slice(root.length)
    .split('/')
    .filter((segment) => segment !== '');
  return segments.every(isSafeSegment) ? path : root;
}

/** A conversation route keeps its id only when it is "new" or a well-formed thread id. */
export function sanitizeMessagesRoute(route: string): string {
  const prefix = '/more/messages/';
  if (!route.startsWith(prefix)) return route;
  const rest = route.slice(prefix.length);
  return rest === 'new' || threadIdPattern.test(rest) ? route : '/more/messages';
}

function portalWordRoute(pieces: string[], parsed: ParsedLink): string {
  const [first, second, third] = pieces;
  const query = queryParameters(parsed.query);
  switch (first) {
    case 'programari':
      if (second !== undefined && uuidPattern.test(second)) return `/appointments/${second}`;
      return second === 'noua' ? '/appointments/new' : '/appointments';
    case 'documente':
      return '/documents';
    case 'animale': {
      if (second !== undefined && uuidPattern.test(second)) return `/pets/${second}`;
      const animal = query.get('animal');
      return animal !== undefined && animalCodePattern.test(animal)
        ? `/pets?ref=${animal}`
        : '/pets';
    }
    case 'plati':
      if (pieces.length < 3 || second !== 'devize') return '/payments';
      return uuidPattern.test(third) ? `/payments/estimates/${third}` : '/payments';
    case 'rezultate': {
      const fragment = parsed.fragment;
      const referral =
        query.get('trimitere') ??
        (fragment?.startsWith('trimitere-') ? fragment.slice('trimitere-'.length) : undefined);
      if (referral !== undefined && uuidPattern.test(referral)) {
        return `/more/results/referrals/${referral}`;
      }
      const result = query.get('rezultat');
      return result !== undefined && uuidPattern.test(result)
        ? `/more/results/${result}`
        : '/more/results';
    }
    case 'consimtaminte':
      return '/more/consents';
    case 'notificari':
      return '/more/notifications';
    case 'mesaje':
      if (second === 'nou') return '/more/messages/new';
      if (second !== undefined && threadIdPattern.test(second)) return `/more/messages/${second}`;
      return '/more/messages';
    case 'cabinete':
      return '/more/clinics';
    case 'profil':
      return '/more/profile';
    case 'ajutor':
      return '/more/help';
    case 'explicatii':
    case 'education':
      // Explainer ids have no fixed shape; a plain segment is the most we pass on.
      return second !== undefined && isSafeSegment(second)
        ? `/more/education/${second}`
        : '/more/education';
    default:
      return '/home';
  }
}

/** An app path or a web portal address → the app route it names, else /home. */
export function deepLinkToRoute(link: string | null | undefined): string {
  if (!link) return '/home';
  let parsed = parseLink(link);
  if (!parsed) return '/home';
  if (!link.startsWith('/')) {
    // A full web address or a relative path: only its path and query matter.
    if (parsed.path === '') return '/home';
    const pathAndQuery =
      parsed.query !== undefined ? `${parsed.path}?${parsed.query}` : parsed.path;
    parsed = parseLink(pathAndQuery);
    if (!parsed) return '/home';
  }
  const { path, query } = parsed;

  const tabRoot = tabRoots.find((root) => underRoot(path, root));
  if (tabRoot !== undefined) {
    const route = safePathUnder(sanitizeMessagesRoute(path), tabRoot);
    // The pets list reads its own query (the animal to open once); other roots drop theirs.
    return tabRoot === '/pets' && query ? `${route}?${query}` : route;
  }

  const legacy = legacyShortPaths.find((root) => underRoot(path, root));
  if (legacy !== undefined) {
    return safePathUnder(sanitizeMessagesRoute('/more' + path), '/more' + legacy);
  }

  const pieces = path.split('/').filter((piece) => piece !== '');
  if (pieces.length === 0) return '/home';
  return portalWordRoute(pieces, parsed);
}

/** A dermatology page of the web portal → its app route, or none when the link is not one. */
export function dermaWebLinkToRoute(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const parsed = parseLink(link);
  if (!parsed) return undefined;
  const [first, second, third] = parsed.path.split('/').filter((piece) => piece !== '');
  if (first === 'pielea-mea') {
    if (second !== 'rezultate' || third === undefined) return '/more/derma';
    return dermaIdPattern.test(third) ? `/more/derma/results/${third}` : '/more/derma';
  }
  if (first === 'teledermatologie') {
    return second !== undefined && dermaIdPattern.test(second)
      ? `/more/derma/teledermatology/${second}`
      : '/more/derma/teledermatology';
  }
  return undefined;
}

/** Any link the app is handed (push message, notification entry) → the route to open. */
export function routeForLink(link: string | null | undefined): string {
  return dermaWebLinkToRoute(link) ?? deepLinkToRoute(link);
}

/** The app's own scheme (tarvello://…), whose host part is the first word of its path. */
export const appScheme = 'tarvello';

/**
 * An address the phone hands to the app (a portal link tapped in an e-mail, a link with the
 * app's scheme) → the route to open, through the same mapping as push messages. Web addresses of
 * any host but the portal's, and any other scheme, open the home.
 */
export function routeForIncomingLink(link: string, portalHost: string | undefined): string {
  if (link.startsWith('/')) return routeForLink(link);
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(.*)$/s.exec(link);
  if (!match) return '/home';
  const [, scheme, authority, rest] = match;
  const lowerScheme = scheme.toLowerCase();
  if (lowerScheme === appScheme) return routeForLink(`/${authority}${rest}`);
  if (lowerScheme !== 'https' || portalHost === undefined) return '/home';
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  return host === portalHost.toLowerCase() ? routeForLink(`${rest}` === '' ? '/' : rest) : '/home';
}
