// Where the explainers are.
import type { Href } from 'expo-router';

export const explainersHref: Href = '/more/education';
/** A film in full screen, above the tabs; it takes its film from the route extras. */
export const explainerVideoHref: Href = '/explainer-video';

/** One explainer's page; the id is one path segment, whatever it holds. */
export function explainerHref(id: string): Href {
  return `/more/education/${encodeURIComponent(id)}`;
}
