// The app bundles the glyph map of the icons it draws, not the family's (src/ui/icons): a name
// the code or react-native-paper uses and the map lacks would draw as a missing glyph.
import { spawnSync } from 'node:child_process';

import { familyGlyphs, usedGlyphNames } from '../scripts/iconGlyphs';
import { glyphs } from '../src/ui/icons/glyphs';

describe('the bundled icon glyphs', () => {
  const family = familyGlyphs();
  const used = usedGlyphNames(family);

  test('hold every glyph the code names, with the family code point (else run `npm run icons`)', () => {
    const bundled: Record<string, number> = glyphs;
    expect(used.filter((name) => bundled[name] !== family[name])).toEqual([]);
  });

  test("include the glyphs paper's own components draw and names the code spells", () => {
    // A checked check box and a chip's close mark, drawn by the library itself; the top bar's bell.
    for (const name of ['checkbox-marked', 'close', 'bell-outline']) expect(used).toContain(name);
    // A test's name or a comment's does not count: the map is far smaller than the family.
    expect(used.length).toBeLessThan(Object.keys(family).length / 20);
  });

  test('replace the family map for every import of the icon set, in the bundler too', () => {
    // Metro's configuration runs in Node, outside Jest's React Native environment.
    const script = `
      const { resolver } = require('./metro.config.js');
      const next = (context, name) => ({ type: 'library', name });
      const resolve = (name) => resolver.resolveRequest({ resolveRequest: next }, name, 'web');
      console.log(JSON.stringify([resolve('@expo/vector-icons/MaterialCommunityIcons'), resolve('react-native-paper')]));
    `;
    const run = spawnSync('node', ['-e', script], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(JSON.parse(run.stdout.trim().split('\n').pop()!)).toEqual([
      {
        type: 'sourceFile',
        filePath: expect.stringMatching(/src\/ui\/icons\/MaterialCommunityIcons\.ts$/),
      },
      { type: 'library', name: 'react-native-paper' },
    ]);
  });
});
