// `npm run icons`: writes the map of the icon glyphs the app draws (scripts/iconGlyphs.ts).
import { writeGlyphs } from './iconGlyphs';

console.log(`icons: ${writeGlyphs()} glyphs`);
