// Browser: one FontFace per family, added to the document's fonts and loaded once. expo-font's
// loader adds each face as text to one style element, which makes the browser parse the sheet
// again and fetch the faces it already had a second time when text first uses them.
import { Asset } from 'expo-asset';

import type { FontFiles } from './fontLoader';

export async function loadFonts(fonts: FontFiles): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      // The DOM typings leave out the set's own add().
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  );
}
