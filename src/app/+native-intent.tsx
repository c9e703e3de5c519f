// Every address Android hands to the app goes through the app's link mapping, never straight to
// the router: a link it cannot place opens the home.
import { routeForIncomingLink } from '@/shell/links';
import { incomingLinkPortalHost } from '@/shell/incomingLinks';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return routeForIncomingLink(path, incomingLinkPortalHost());
  } catch {
    return '/home';
  }
}
