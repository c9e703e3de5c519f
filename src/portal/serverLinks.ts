// Which addresses sent by the server the app may open. Only https: a javascript:, intent:, file:
// or data: address could run or start something on the phone, and a plain http page can be read
// or changed on its way. The one exception is a page of the portal itself when the build talks to
// a portal on this machine over plain http (the demo and the tests).
//
// Read by hand rather than with URL: the phone's URL is a loose reader that accepts what a browser
// would refuse, and the answer must be the same on the phone, in the browser and in the tests.
import { type PortalAddress, publicOrigin } from './portalAddress';

const linkPattern =
  /^(https?):\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?([/?#][^\s\\]*)?$/i;

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * The address to open for a link the server sent, or undefined when the app must not open it.
 * `portal` is the portal the app talks to; without it only https passes.
 */
export function openableLink(
  text: string | null | undefined,
  portal?: PortalAddress,
): string | undefined {
  const link = text?.trim() ?? '';
  const match = linkPattern.exec(link);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  if (scheme === 'https') return link;
  if (!portal || portal.secure) return undefined;
  const port = match[3] === undefined || match[3] === defaultPorts[scheme] ? '' : `:${match[3]}`;
  const origin = `${scheme}://${(match[2] ?? '').toLowerCase()}${port}`;
  return origin === publicOrigin(portal).toLowerCase() ? link : undefined;
}

/** True when the app may open the link (see `openableLink`). */
export function isOpenableLink(text: string | null | undefined, portal?: PortalAddress): boolean {
  return openableLink(text, portal) !== undefined;
}
