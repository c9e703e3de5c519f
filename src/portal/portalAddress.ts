// Where the portal server lives. The address is a build setting (EXPO_PUBLIC_PORTAL_URL, an
// origin, or "/" in a browser build served by the portal itself: the page's own origin); plain
// http is accepted only for a loopback host so that tokens never cross a network unencrypted.

export interface PortalAddress {
  host: string;
  port?: number;
  secure: boolean;
  connectHost?: string;
}

export const builtInPortalUrl = 'https://portal.tarvello.ro';

export class PortalAddressError extends Error {}

export function serverAuthority(address: PortalAddress): string {
  return address.port === undefined ? address.host : `${address.host}:${address.port}`;
}

function scheme(address: PortalAddress): string {
  return address.secure ? 'https' : 'http';
}

export function publicOrigin(address: PortalAddress): string {
  return `${scheme(address)}://${serverAuthority(address)}`;
}

export function serverOrigin(address: PortalAddress): string {
  const host = address.connectHost ?? address.host;
  return `${scheme(address)}://${host}${address.port === undefined ? '' : `:${address.port}`}`;
}

export function describePortalAddress(address: PortalAddress): string {
  return `PortalAddress(${publicOrigin(address)} via ${serverOrigin(address)})`;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(host: string): boolean {
  return loopbackHosts.has(host.toLowerCase()) || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Parses an origin such as https://portal.example.ro or http://127.0.0.1:8787. */
export function parsePortalAddress(text: string): PortalAddress {
  const setting = text.trim();
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    throw new PortalAddressError(
      `"${setting}" is not an address (expected an origin such as https://portal.example.ro)`,
    );
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new PortalAddressError(`"${setting}" must use https`);
  }
  if (
    url.username ||
    url.password ||
    url.search ||
    url.hash ||
    (url.pathname !== '/' && url.pathname !== '')
  ) {
    throw new PortalAddressError(
      `"${setting}" must be an origin only, without a path, query or credentials`,
    );
  }
  const host = url.hostname;
  const secure = url.protocol === 'https:';
  if (!secure && !isLoopbackHost(host)) {
    throw new PortalAddressError(
      `"${setting}" uses plain http, which is allowed only for this machine (127.0.0.1 or localhost)`,
    );
  }
  return { host, port: url.port === '' ? undefined : Number(url.port), secure };
}

/** The origin of the page the app runs in; none outside a browser. */
function currentPageOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: unknown } }).location?.origin as string | undefined;
}

/**
 * The build's portal address; a missing setting means the production portal. "/" means the
 * origin the page was loaded from, so that one browser build works against a portal on any port.
 */
export function defaultPortalAddress(
  setting: string | undefined = process.env.EXPO_PUBLIC_PORTAL_URL,
  pageOrigin: string | undefined = currentPageOrigin(),
): PortalAddress {
  const text = setting?.trim() ?? '';
  if (text === '') return parsePortalAddress(builtInPortalUrl);
  if (text !== '/') return parsePortalAddress(text);
  if (!pageOrigin) {
    throw new PortalAddressError('"/" (the page\'s own origin) works only in the browser build');
  }
  return parsePortalAddress(pageOrigin);
}
