// Writes the list of the packages the app ships with (the production dependencies, followed
// through package-lock.json) with version, licence and licence text from node_modules, for the
// app's licence page. No network: everything comes from the lock file and the installed tree.
// The list is a file of its own beside the code, not a module: the page reads it when it opens
// (src/platform/licenceFile.ts), so neither start-up nor the phone's bytecode carries it. Metro's
// configuration writes it before every build or dev server (metro.config.js), Jest before its
// tests (test/globalSetup.ts).
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
/** JSON text; named .txt so that the bundler ships it as an asset rather than as code. */
export const licencesFile = join(root, 'assets/generated/licences.txt');

interface LockEntry {
  name?: string;
  version?: string;
  license?: unknown;
  dev?: boolean;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
}

export interface LockFile {
  packages: Record<string, LockEntry>;
}

export interface ShippedPackage {
  name: string;
  version: string;
  licence: string;
  /** Its folder under the project, as the lock file names it. */
  path: string;
}

const licenceFileName = /^(licen[cs]e|copying|notice)(\.|-|$)/i;

/** Where Node would find `name` when required from the package at `from` ("" is the app). */
function resolveIn(packages: LockFile['packages'], from: string, name: string): string | undefined {
  let base = from;
  for (;;) {
    const candidate = `${base ? `${base}/` : ''}node_modules/${name}`;
    if (packages[candidate]) return candidate;
    if (!base) return undefined;
    const cut = base.lastIndexOf('/node_modules/');
    base = cut < 0 ? '' : base.slice(0, cut);
  }
}

function licenceText(path: string): string {
  const folder = join(root, path);
  if (!existsSync(folder)) return '';
  const file = readdirSync(folder).find((name) => licenceFileName.test(name));
  return file ? readFileSync(join(folder, file), 'utf8').trim() : '';
}

function licenceOf(entry: LockEntry): string {
  if (typeof entry.license === 'string') return entry.license;
  return 'UNKNOWN';
}

export function productionPackages(lock: LockFile): ShippedPackage[] {
  const packages = lock.packages;
  const rootEntry = packages[''] ?? {};
  const seen = new Map<string, LockEntry>();
  const queue: [string, string][] = Object.keys({
    ...rootEntry.dependencies,
    ...rootEntry.optionalDependencies,
  }).map((name) => ['', name]);
  while (queue.length > 0) {
    const [from, name] = queue.shift()!;
    const path = resolveIn(packages, from, name);
    if (!path || seen.has(path)) continue;
    const entry = packages[path]!;
    seen.set(path, entry);
    for (const dependency of Object.keys({
      ...entry.dependencies,
      ...entry.optionalDependencies,
    })) {
      queue.push([path, dependency]);
    }
  }
  return [...seen].map(([path, entry]) => ({
    name: entry.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length),
    version: entry.version ?? '',
    licence: licenceOf(entry),
    path,
  }));
}

export function writeLicences(): number {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as LockFile;
  const texts: string[] = [];
  const textIndex = new Map<string, number>();
  const unique = new Map<
    string,
    { name: string; version: string; licence: string; text: number }
  >();
  for (const pkg of productionPackages(lock)) {
    const key = `${pkg.name}@${pkg.version}`;
    if (unique.has(key)) continue;
    const text = licenceText(pkg.path);
    // Most texts are the same few licences word for word: each distinct text is stored once.
    let index = textIndex.get(text);
    if (index === undefined) {
      index = texts.length;
      texts.push(text);
      textIndex.set(text, index);
    }
    unique.set(key, { name: pkg.name, version: pkg.version, licence: pkg.licence, text: index });
  }
  const list = [...unique.values()].sort((a, b) => a.name.localeCompare(b.name));
  mkdirSync(dirname(licencesFile), { recursive: true });
  const content = JSON.stringify({ packages: list, texts });
  const previous = existsSync(licencesFile) ? readFileSync(licencesFile, 'utf8') : undefined;
  // Left untouched when nothing changed, so that watchers do not rebuild for nothing.
  if (previous !== content) writeFileSync(licencesFile, content);
  return list.length;
}
