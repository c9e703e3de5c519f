// Which addresses the in-app web page loads itself. Only https pages on the allowed hosts; plain
// http only on the device's own loopback address (the local portal server during development),
// since anything sent over http elsewhere can be read and changed on the way.

export type NavigationDecision = 'load' | 'external' | 'block';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The hosts given, else the host of the page's own address. */
export function allowedHostsFor(url: string, allowedHosts?: readonly string[]): Set<string> {
  if (allowedHosts) return new Set(allowedHosts);
  const host = parsed(url)?.host;
  return new Set(host ? [host] : []);
}

export function navigationDecision(
  url: string,
  allowedHosts: ReadonlySet<string>,
): NavigationDecision {
  const target = parsed(url);
  if (!target) return 'block';
  if (!allowedHosts.has(target.host)) return 'external';
  if (target.protocol === 'https:') return 'load';
  if (target.protocol === 'http:' && loopbackHosts.has(target.hostname)) return 'load';
  return 'external';
}
