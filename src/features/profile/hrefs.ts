// Where the More menu, the profile and the information pages are.
import type { Href } from 'expo-router';

export const moreHref: Href = '/more';
export const notificationsHref: Href = '/more/notifications';
export const explainersHref: Href = '/more/education';
/** A film in full screen, above the tabs; it takes its film from the route extras. */
export const explainerVideoHref: Href = '/explainer-video';
export const helpHref: Href = '/more/help';
export const privacyHref: Href = '/more/privacy';
export const aboutHref: Href = '/more/about';
export const profileHref: Href = '/more/profile';
export const licencesHref: Href = '/more/about/licences';

/** One explainer's page; the id is one path segment, whatever it holds. */
export function explainerHref(id: string): Href {
  return `/more/education/${encodeURIComponent(id)}`;
}
