// The Material Community icon set with only the glyphs the app draws (glyphs.ts) instead of the
// family's whole map. The bundler, the type check and Jest give this module for every import of
// '@expo/vector-icons/MaterialCommunityIcons', react-native-paper's included (metro.config.js,
// tsconfig.json, jest.config.js), so a name missing from the map fails the type check where the
// code spells it, and the glyph test where a library does.
import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs } from './glyphs';

const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

// The family's own font name, so that the face loads once for the app and the library alike.
const MaterialCommunityIcons = createIconSet(glyphs, 'material-community', font);

export default MaterialCommunityIcons;
