// The pages the kit's own bars lead to.
import type { Href } from 'expo-router';

export const kitNotificationsHref: Href = '/more/notifications';
export const kitProfileHref: Href = '/more/profile';

/**
 * A path the link mapping produced is one of the app's own routes: the mapping only ever
 * yields its fixed patterns, every one from the root.
 */
export function isAppPath(path: string): path is Extract<Href, string> {
  return path.startsWith('/');
}
