// The encrypted offline copy: a key-value table of raw server replies with their sync time and a
// table of downloaded documents, in one SQLCipher 4 file under the app-support directory. The
// key is random, kept only in the secure store, and never logged.
import { joinPath } from '@/platform/paths';
import { createSecureRandom, type SecureRandom } from '@/platform/random';
import {
  type CipherSetup,
  createSqliteDriver,
  type SqlConnection,
  type SqliteDriver,
  type SqlRow,
  type SqlValue,
} from '@/platform/sqlite';
import type { AppFiles } from '@/platform/appFiles';

import { SecureKey, type SecureStore } from './secureStore';

export const localStoreDirectoryName = 'offline';
export const localStoreFileName = 'tarvello_pacient.db';

const kvTable =
  'CREATE TABLE IF NOT EXISTS kv (k TEXT PRIMARY KEY NOT NULL, v TEXT NOT NULL, synced_at INTEGER NOT NULL)';
const docsTable =
  'CREATE TABLE IF NOT EXISTS docs (id TEXT PRIMARY KEY NOT NULL, meta TEXT NOT NULL, bytes BLOB NOT NULL, saved_at INTEGER NOT NULL)';

/** 32 random bytes as 64 lower-case hexadecimal digits: a raw 256-bit key. */
export function newCacheKey(random: SecureRandom): string {
  return Array.from(random.bytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The key is the only text ever placed inside a statement, so nothing but a well-formed key
// may get there; anything else in the secure store counts as no key.
function isCacheKey(value: string | null): value is string {
  return value !== null && /^[0-9a-f]{64}$/.test(value);
}

export function cipherSetupFor(key: string): CipherSetup {
  if (!isCacheKey(key)) throw new Error('The database key must be 64 hexadecimal digits');
  return {
    selectors: ["PRAGMA cipher = 'sqlcipher'", 'PRAGMA legacy = 4'],
    key: `PRAGMA key = "x'${key}'"`,
    // After the key: the journal mode reads the file, which only the key makes readable.
    journal: ['PRAGMA journal_mode = WAL', 'PRAGMA synchronous = NORMAL'],
  };
}

/**
 * The open database. Statements run one at a time in the order they were issued, whatever the
 * driver does underneath; each caller awaits its own.
 */
export class LocalStore {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  private closing: Promise<void> | undefined;

  constructor(
    private readonly connection: SqlConnection,
    /** Where the file is; tests and the wipe look at it. */
    readonly path: string,
    /** False only in the web preview, whose driver has no codec. */
    readonly encrypted: boolean,
  ) {}

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new Error('The local store is closed'));
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return this.enqueue(() => this.connection.run(sql, params));
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(() => this.connection.all(sql, params));
  }

  /** Waits for the statements already queued, then closes the connection; once. */
  close(): Promise<void> {
    if (!this.closing) {
      this.closing = this.enqueue(() => this.connection.close());
      this.closed = true;
    }
    return this.closing;
  }
}

export interface LocalStorePlatform {
  sqlite: SqliteDriver;
  random: SecureRandom;
}

export function platformLocalStore(): LocalStorePlatform {
  return { sqlite: createSqliteDriver(), random: createSecureRandom() };
}

async function connect(driver: SqliteDriver, path: string, key: string): Promise<LocalStore> {
  const connection = await driver.open(path, cipherSetupFor(key));
  try {
    // Keying never fails by itself: the first read is where a wrong key or a damaged file shows.
    await connection.all('SELECT count(*) AS tables FROM sqlite_master');
    await connection.run(kvTable);
    await connection.run(docsTable);
  } catch (error) {
    await connection.close().catch(() => undefined);
    throw error;
  }
  return new LocalStore(connection, path, driver.encrypts);
}

/** Deletes the file, makes a new key and stores it; the key is written before the file exists. */
async function startOver(
  services: { secureStore: SecureStore },
  platform: LocalStorePlatform,
  path: string,
): Promise<string> {
  await platform.sqlite.deleteDatabase(path);
  const key = newCacheKey(platform.random);
  await services.secureStore.secureWrite(SecureKey.cacheKey, key);
  return key;
}

/**
 * Opens the offline copy, creating it under a new key when there is no key. A file that its key
 * cannot open (damaged, or written under a key since lost) holds nothing the server cannot give
 * again, so it is replaced once under a new key rather than leaving the app without a cache.
 * A missing app-support directory or a failing secure store is not caught.
 */
export async function openLocalStore(
  services: { secureStore: SecureStore; appFiles: AppFiles },
  platform: LocalStorePlatform = platformLocalStore(),
): Promise<LocalStore> {
  const directory = joinPath(await services.appFiles.supportDirectory(), localStoreDirectoryName);
  const path = joinPath(directory, localStoreFileName);
  const stored = await services.secureStore.secureRead(SecureKey.cacheKey);
  if (!isCacheKey(stored)) {
    return connect(platform.sqlite, path, await startOver(services, platform, path));
  }
  try {
    return await connect(platform.sqlite, path, stored);
  } catch {
    return connect(platform.sqlite, path, await startOver(services, platform, path));
  }
}

export interface KvEntry {
  /** The value as it was written, decoded from JSON. */
  value: unknown;
  syncedAt: Date;
}

export async function kvPut(store: LocalStore, key: string, value: unknown): Promise<void> {
  await store.run('INSERT OR REPLACE INTO kv (k, v, synced_at) VALUES (?, ?, ?)', [
    key,
    JSON.stringify(value),
    Date.now(),
  ]);
}

export async function kvGet(store: LocalStore, key: string): Promise<KvEntry | undefined> {
  const [row] = await store.all('SELECT v, synced_at FROM kv WHERE k = ?', [key]);
  if (!row) return undefined;
  return { value: JSON.parse(String(row.v)), syncedAt: new Date(Number(row.synced_at)) };
}

/** Empties both tables; the file and its key stay. */
export async function clearLocalCache(store: LocalStore): Promise<void> {
  await store.run('DELETE FROM kv');
  await store.run('DELETE FROM docs');
}

/**
 * The container's one connection, opened on first use through the services and closed when the
 * container is disposed.
 */
export interface LocalStoreHandle {
  get(): Promise<LocalStore>;
  close(): Promise<void>;
}

export function lazyLocalStore(open: () => Promise<LocalStore>): LocalStoreHandle {
  let opened: Promise<LocalStore> | undefined;
  let closed = false;
  return {
    get() {
      if (closed) return Promise.reject(new Error('The local store is closed'));
      opened ??= open();
      return opened;
    },
    async close() {
      closed = true;
      if (!opened) return;
      const store = await opened.catch(() => undefined);
      await store?.close();
    },
  };
}

/** The container's local store, opened on first use; fails when opening failed. */
export function localStoreProvider(container: {
  localStore: LocalStoreHandle;
}): Promise<LocalStore> {
  return container.localStore.get();
}

/** What a session's end needs: an empty cache, with no error of opening or deleting surfacing. */
export async function clearLocalCacheAtSessionEnd(container: {
  localStore: LocalStoreHandle;
}): Promise<void> {
  try {
    await clearLocalCache(await localStoreProvider(container));
  } catch {
    // Sign-out goes on; the next opening without the session's key starts a new file anyway.
  }
}
