// The icon glyphs the app draws, out of the whole Material Community family: every string in the
// app's code (tests aside) that names a glyph of the family, and every one react-native-paper's
// components draw by themselves (a check box's mark, a chip's close). The app bundles a map of
// these alone (src/ui/icons/glyphs.ts, written by `npm run icons`) instead of the family's whole
// map; a test fails when a name found here is missing from it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
export const glyphsFile = join(root, 'src/ui/icons/glyphs.ts');

export function familyGlyphs(): Record<string, number> {
  const file = join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  );
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
}

function sourceFiles(dir: string, skip: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !skip(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

const comments = /\/\*[\s\S]*?\*\/|(^|[^:])\/\/.*$/gm;
const quoted = /'([a-z0-9-]+)'|"([a-z0-9-]+)"/g;

/** The family's glyph names the given files' code (comments aside) spells out. */
function namesIn(files: string[], family: Record<string, number>): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    const code = readFileSync(file, 'utf8').replace(comments, '$1');
    for (const match of code.matchAll(quoted)) {
      const name = match[1] ?? match[2];
      if (Object.prototype.hasOwnProperty.call(family, name)) names.add(name);
    }
  }
  return names;
}

export function usedGlyphNames(family = familyGlyphs()): string[] {
  const app = sourceFiles(join(root, 'src'), (name) => /\.test\.tsx?$/.test(name));
  const paper = sourceFiles(join(root, 'node_modules/react-native-paper/src/components'), (name) =>
    /\.test\.tsx?$/.test(name),
  );
  return [...new Set([...namesIn(app, family), ...namesIn(paper, family)])].sort();
}

export function glyphsSource(family = familyGlyphs()): string {
  // Quoted only where a name needs it, as the formatter writes it.
  const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);
  const lines = usedGlyphNames(family).map((name) => `  ${key(name)}: ${family[name]},`);
  return [
    '// Written by `npm run icons` (scripts/iconGlyphs.ts): the Material Community glyphs the app',
    '// draws, by name. A name used in the code and missing here fails a test; run the script.',
    'export const glyphs = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

export function writeGlyphs(): number {
  writeFileSync(glyphsFile, glyphsSource());
  return usedGlyphNames().length;
}
