// The pages the kit's own bars and frames lead to, and the roots the features go back to (the
// home, the More menu): they sit below the features, so any of them can lead there.
import type { Href } from 'expo-router';

export const homeHref: Href = '/home';
export const moreHref: Href = '/more';
export const notificationsHref: Href = '/more/notifications';
export const profileHref: Href = '/more/profile';
/** The confirmation of clinic records waiting for the user's proof. */
export const linkConfirmHref: Href = '/link';

/**
 * A path the link mapping produced is one of the app's own routes: the mapping only ever
 * yields its fixed patterns, every one from the root.
 */
export function isAppPath(path: string): path is Extract<Href, string> {
  return path.startsWith('/');
}
