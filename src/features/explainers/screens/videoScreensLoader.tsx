// The pages that play a film, as the routes take them. The phone's bundle holds all their code
// from the start; the browser fetches it when one first opens (videoScreensLoader.web.tsx).
export { ExplainerPage, FullScreenVideoScreen } from './videoScreens';

/** Nothing to fetch: the pages are part of the bundle. */
export const preloadVideoScreens = (): Promise<unknown> => Promise.resolve();
