// The two pages that play a film, in one module: the browser fetches them, the player and the
// seek bar as one file when either first opens (videoScreensLoader.web.tsx).
export { ExplainerPage } from './ExplainerPage';
export { FullScreenVideoScreen } from './FullScreenVideoScreen';
