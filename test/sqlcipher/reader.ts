// Builds and runs test/sqlcipher/reader.c: the SQLCipher that expo-sqlite ships for Android,
// compiled for this machine, so that tests can check files written by the Node driver against
// the phone's own codec. The binary is cached under test/.tmp by a hash of its sources and flags.
import { execFileSync, spawnSync } from 'child_process';
import { createHash } from 'crypto';
import { existsSync, mkdirSync, readFileSync, renameSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..', '..');
const amalgamation = join(root, 'node_modules', 'expo-sqlite', 'vendor', 'sqlcipher');
const source = join(__dirname, 'reader.c');
const cacheDirectory = join(root, 'test', '.tmp', 'sqlcipher');

// The flags of expo-sqlite's Android build with SQLCipher, plus what glibc needs spelled out.
const flags = [
  '-O1',
  '-DHAVE_STDINT_H=1',
  '-DSQLITE_HAS_CODEC=1',
  '-DSQLITE_EXTRA_INIT=sqlcipher_extra_init',
  '-DSQLITE_EXTRA_SHUTDOWN=sqlcipher_extra_shutdown',
  '-DSQLCIPHER_CRYPTO_OPENSSL',
  '-DSQLITE_TEMP_STORE=2',
  '-DSQLITE_THREADSAFE=1',
];
const libraries = ['-lcrypto', '-lpthread', '-ldl', '-lm'];

/** Why the reader cannot be built here, or undefined when it can. */
export function readerUnavailableReason(): string | undefined {
  if (spawnSync('gcc', ['--version']).status !== 0) return 'gcc is not installed';
  if (!existsSync('/usr/include/openssl/evp.h'))
    return 'the OpenSSL headers (libssl-dev) are missing';
  if (!existsSync(join(amalgamation, 'sqlite3.c')))
    return "expo-sqlite's SQLCipher amalgamation is missing";
  return undefined;
}

/** The path of the compiled reader; compiles it (about 20 s) when no cached build matches. */
export function buildReader(): string {
  const hash = createHash('sha256');
  for (const file of [source, join(amalgamation, 'sqlite3.c'), join(amalgamation, 'sqlite3.h')]) {
    hash.update(readFileSync(file));
  }
  hash.update([...flags, ...libraries].join(' '));
  const binary = join(cacheDirectory, `reader-${hash.digest('hex').slice(0, 16)}`);
  if (existsSync(binary)) return binary;
  mkdirSync(cacheDirectory, { recursive: true });
  // Built under a private name and renamed, so a parallel run never sees half a binary.
  const partial = `${binary}.${process.pid}.partial`;
  execFileSync(
    'gcc',
    [
      ...flags,
      '-I',
      amalgamation,
      '-o',
      partial,
      source,
      join(amalgamation, 'sqlite3.c'),
      ...libraries,
    ],
    { stdio: 'pipe' },
  );
  renameSync(partial, binary);
  return binary;
}

export interface ReaderResult {
  status: number | null;
  rows: string[][];
  stderr: string;
}

export function runReader(binary: string, file: string, key: string, sql: string): ReaderResult {
  const result = spawnSync(binary, [file, key, sql], { encoding: 'utf8' });
  const rows = result.stdout
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => line.split('\t'));
  return { status: result.status, rows, stderr: result.stderr };
}
