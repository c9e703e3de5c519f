// The host whose https links the phone hands to the app: the build's portal (its app links).
import { defaultPortalAddress } from '@/portal/portalAddress';

export function incomingLinkPortalHost(): string | undefined {
  try {
    const address = defaultPortalAddress();
    return address.secure ? address.host : undefined;
  } catch {
    return undefined;
  }
}
