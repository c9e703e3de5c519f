/** @jest-environment node */
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import Database from 'better-sqlite3-multiple-ciphers';

import { MemoryAppFiles, noSupportDirectoryMessage } from '@/platform/appFiles';
import { createSecureRandom } from '@/platform/random';
import { MemorySecureStore } from '@/platform/secureStore';
import {
  NodeSqliteDriver,
  type SqlConnection,
  type SqlRow,
  type SqliteDriver,
} from '@/platform/sqlite';

import { makeTempDirectory, removeTempDirectories } from '../../test/tempDirectory';
import {
  cipherSetupFor,
  clearLocalCache,
  clearLocalCacheAtSessionEnd,
  kvGet,
  kvPut,
  lazyLocalStore,
  LocalStore,
  newCacheKey,
  openLocalStore,
} from './localStore';
import { SecureKey, SecureStore, wipeSessionKeys } from './secureStore';

const sqliteHeader = Buffer.from('SQLite format 3\0', 'latin1');

function makeServices() {
  const appFiles = new MemoryAppFiles();
  appFiles.directory = makeTempDirectory();
  return { appFiles, secureStore: new SecureStore(new MemorySecureStore()) };
}

type Services = ReturnType<typeof makeServices>;

const opened: LocalStore[] = [];

async function open(
  services: Services,
  driver: SqliteDriver = new NodeSqliteDriver(),
): Promise<LocalStore> {
  const store = await openLocalStore(services, { sqlite: driver, random: createSecureRandom() });
  opened.push(store);
  return store;
}

async function closeAll(): Promise<void> {
  for (const store of opened.splice(0)) await store.close().catch(() => undefined);
}

afterEach(async () => {
  await closeAll();
  removeTempDirectories();
  jest.restoreAllMocks();
});

function storedKey(services: Services): Promise<string | null> {
  return services.secureStore.secureRead(SecureKey.cacheKey);
}

/** Reads the file the way the app keys it, outside the local store. */
function countKvRows(path: string, key: string): number {
  const db = new Database(path, { fileMustExist: true });
  try {
    const setup = cipherSetupFor(key);
    for (const statement of setup.selectors) db.exec(statement);
    db.exec(setup.key);
    return (db.prepare('SELECT count(*) AS n FROM kv').get() as { n: number }).n;
  } finally {
    db.close();
  }
}

const appointments = Array.from({ length: 3 }, (_, i) => ({
  id: `a${i}`,
  starts_at: `2026-03-0${i + 1}T09:00:00Z`,
  clinic: { name: 'Clinica Dr. Pop "Centru"' },
}));

describe('the database file', () => {
  test('is created encrypted in offline/ under the app-support directory, under a stored random key', async () => {
    const services = makeServices();
    const store = await open(services);
    const key = await storedKey(services);

    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(store.path).toBe(
      join(services.appFiles.directory as string, 'offline', 'tarvello_pacient.db'),
    );
    expect(store.encrypted).toBe(true);
    await kvPut(store, 'appointments.upcoming', appointments);
    await store.close();

    const bytes = readFileSync(store.path);
    expect(bytes.subarray(0, 16).equals(sqliteHeader)).toBe(false);
    expect(bytes.includes(Buffer.from('Clinica Dr. Pop'))).toBe(false);
    expect(countKvRows(store.path, key as string)).toBe(1);
  });

  test('opens again with its stored key and keeps what was written', async () => {
    const services = makeServices();
    const first = await open(services);
    await kvPut(first, 'me', { name: 'Ana' });
    await first.close();
    const key = await storedKey(services);

    const second = await open(services);
    expect(await storedKey(services)).toBe(key);
    expect((await kvGet(second, 'me'))?.value).toEqual({ name: 'Ana' });
  });

  test.each([
    ['another key', 'ab'.repeat(32)],
    ['no key at all', undefined],
  ])('cannot be read with %s', async (_case, otherKey) => {
    const services = makeServices();
    const store = await open(services);
    await kvPut(store, 'me', { name: 'Ana' });
    await store.close();

    const read = () => {
      const db = new Database(store.path, { fileMustExist: true });
      try {
        if (otherKey) {
          db.exec("PRAGMA cipher = 'sqlcipher'");
          db.exec('PRAGMA legacy = 4');
          db.exec(`PRAGMA key = "x'${otherKey}'"`);
        }
        return db.prepare('SELECT count(*) FROM kv').get();
      } finally {
        db.close();
      }
    };
    expect(read).toThrow(/not a database/);
  });

  test('is re-created under a new key when the key is gone, as after a sign-out', async () => {
    const services = makeServices();
    const first = await open(services);
    await kvPut(first, 'me', { name: 'Ana' });
    await first.close();
    const oldKey = (await storedKey(services)) as string;

    await wipeSessionKeys(services.secureStore);
    const second = await open(services);
    const newKey = (await storedKey(services)) as string;

    expect(newKey).toMatch(/^[0-9a-f]{64}$/);
    expect(newKey).not.toBe(oldKey);
    expect(await kvGet(second, 'me')).toBeUndefined();
    await second.close();
    expect(() => countKvRows(second.path, oldKey)).toThrow(/not a database/);
    expect(countKvRows(second.path, newKey)).toBe(0);
  });

  test.each([
    ['damaged', (path: string) => writeFileSync(path, Buffer.alloc(8192, 7))],
    ['written under a key since lost', () => undefined],
  ])('that its key cannot open (%s) is replaced once under a new key', async (_case, damage) => {
    const services = makeServices();
    const first = await open(services);
    await kvPut(first, 'me', { name: 'Ana' });
    await first.close();
    damage(first.path);
    await services.secureStore.secureWrite(SecureKey.cacheKey, 'cd'.repeat(32));

    const second = await open(services);

    const newKey = await storedKey(services);
    expect(newKey).toMatch(/^[0-9a-f]{64}$/);
    expect(newKey).not.toBe('cd'.repeat(32));
    expect(await kvGet(second, 'me')).toBeUndefined();
    await kvPut(second, 'me', { name: 'Ana' });
    expect((await kvGet(second, 'me'))?.value).toEqual({ name: 'Ana' });
  });

  test('keeps a write-ahead log synced at checkpoints, set up right after the key', async () => {
    const services = makeServices();
    const statements: string[] = [];
    const driver = new NodeSqliteDriver();
    const recording: SqliteDriver = {
      encrypts: true,
      open: (path, cipher) => {
        statements.push(...cipher.selectors, cipher.key, ...cipher.journal);
        return driver.open(path, cipher);
      },
      deleteDatabase: (path) => driver.deleteDatabase(path),
    };

    const store = await open(services, recording);
    await kvPut(store, 'me', { name: 'Ana' });

    expect(statements.slice(0, 3)).toEqual([
      "PRAGMA cipher = 'sqlcipher'",
      'PRAGMA legacy = 4',
      `PRAGMA key = "x'${await storedKey(services)}'"`,
    ]);
    expect(await store.all('PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
    // 1 is NORMAL.
    expect(await store.all('PRAGMA synchronous')).toEqual([{ synchronous: 1 }]);
    expect(existsSync(`${store.path}-wal`)).toBe(true);
    // The log is encrypted like the file: the row's text is nowhere in it.
    expect(readFileSync(`${store.path}-wal`).includes('Ana')).toBe(false);
  });

  test('a file deleted for a new key goes with its write-ahead log', async () => {
    const services = makeServices();
    const first = await open(services);
    await kvPut(first, 'me', { name: 'Ana' });
    await first.close();
    writeFileSync(`${first.path}-wal`, 'left over');
    await services.secureStore.secureDelete(SecureKey.cacheKey);

    const second = await open(services);

    expect(await kvGet(second, 'me')).toBeUndefined();
    expect(readFileSync(`${second.path}-wal`).includes('left over')).toBe(false);
  });

  test('a stored key that is not 64 hexadecimal digits counts as no key and never reaches SQL', async () => {
    const services = makeServices();
    const first = await open(services);
    await kvPut(first, 'me', { name: 'Ana' });
    await first.close();
    await services.secureStore.secureWrite(SecureKey.cacheKey, `00'"; DROP TABLE kv; --`);
    const execs: string[] = [];
    const driver = new NodeSqliteDriver();
    const spyingDriver: SqliteDriver = {
      encrypts: true,
      open: (path, cipher) => {
        execs.push(cipher.key);
        return driver.open(path, cipher);
      },
      deleteDatabase: (path) => driver.deleteDatabase(path),
    };

    const second = await open(services, spyingDriver);

    expect(execs).toEqual([`PRAGMA key = "x'${await storedKey(services)}'"`]);
    expect(await kvGet(second, 'me')).toBeUndefined();
    expect(() => cipherSetupFor(`00'"; DROP TABLE kv; --`)).toThrow('64 hexadecimal digits');
  });

  test('an opening that fails again after starting over fails, after exactly one new try', async () => {
    const services = makeServices();
    await services.secureStore.secureWrite(SecureKey.cacheKey, 'cd'.repeat(32));
    let opens = 0;
    const failing: SqliteDriver = {
      encrypts: true,
      open: async () => {
        opens += 1;
        throw new Error('disk I/O error');
      },
      deleteDatabase: async () => undefined,
    };
    await expect(open(services, failing)).rejects.toThrow('disk I/O error');
    expect(opens).toBe(2);
  });

  test('a missing app-support directory fails the opening', async () => {
    const services = makeServices();
    services.appFiles.directory = undefined;
    await expect(open(services)).rejects.toThrow(noSupportDirectoryMessage);
  });

  test('the key is 32 random bytes as left-padded lower-case hexadecimal', () => {
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => (i === 31 ? 0xff : i));
    expect(newCacheKey({ bytes: () => bytes })).toBe(
      '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1eff',
    );
  });
});

describe('kvPut and kvGet', () => {
  test('a JSON list comes back with the same items and the write time to the millisecond', async () => {
    const store = await open(makeServices());
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 2, 1, 10, 30, 15, 123));

    await kvPut(store, 'appointments.upcoming', appointments);

    const entry = await kvGet(store, 'appointments.upcoming');
    expect(entry?.value).toEqual(appointments);
    expect(entry?.syncedAt.getTime()).toBe(Date.UTC(2026, 2, 1, 10, 30, 15, 123));
  });

  test('a second write under the same key replaces the value and its time', async () => {
    const store = await open(makeServices());
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await kvPut(store, 'pets', [{ id: 'p1' }]);
    now.mockReturnValue(2_000);
    await kvPut(store, 'pets', []);

    expect(await kvGet(store, 'pets')).toEqual({ value: [], syncedAt: new Date(2_000) });
    expect(await store.all('SELECT count(*) AS n FROM kv')).toEqual([{ n: 1 }]);
  });

  test('a missing key gives none', async () => {
    const store = await open(makeServices());
    await kvPut(store, 'pets', []);
    expect(await kvGet(store, 'pets.p1')).toBeUndefined();
  });

  test('keys and values that look like SQL are stored as they are', async () => {
    const store = await open(makeServices());
    const key = "pets.x'); DELETE FROM kv; --";
    await kvPut(store, 'me', { name: 'Ana' });
    await kvPut(store, key, "'); DROP TABLE kv; --");

    expect((await kvGet(store, key))?.value).toBe("'); DROP TABLE kv; --");
    expect((await kvGet(store, 'me'))?.value).toEqual({ name: 'Ana' });
  });
});

describe('clearLocalCache', () => {
  test('empties both tables and keeps the file and its key', async () => {
    const services = makeServices();
    const store = await open(services);
    const key = await storedKey(services);
    await kvPut(store, 'me', { name: 'Ana' });
    await store.run('INSERT INTO docs (id, meta, bytes, saved_at) VALUES (?, ?, ?, ?)', [
      'd1',
      '{"title":"Analize"}',
      Uint8Array.from([37, 80, 68, 70]),
      Date.now(),
    ]);

    await clearLocalCache(store);

    expect(
      await store.all(
        'SELECT (SELECT count(*) FROM kv) AS kv, (SELECT count(*) FROM docs) AS docs',
      ),
    ).toEqual([{ kv: 0, docs: 0 }]);
    expect(existsSync(store.path)).toBe(true);
    expect(await storedKey(services)).toBe(key);
  });

  test('at a session end, a store that cannot open is no error', async () => {
    const handle = lazyLocalStore(async () => {
      throw new Error('Unable to get application support directory');
    });
    await expect(clearLocalCacheAtSessionEnd({ localStore: handle })).resolves.toBeUndefined();
  });
});

describe('the statement queue', () => {
  // A connection whose statements finish in the reverse order of their delays, as a driver
  // with its own threads might.
  function slowConnection(log: string[]): SqlConnection {
    const delays: Record<string, number> = { first: 30, second: 0 };
    return {
      run: async (sql) => {
        await new Promise((resolve) => setTimeout(resolve, delays[sql] ?? 0));
        log.push(sql);
      },
      all: async (sql) => {
        log.push(sql);
        return [] as SqlRow[];
      },
      close: async () => {
        log.push('close');
      },
    };
  }

  test('runs statements one at a time in the order they were issued, and close waits for them', async () => {
    const log: string[] = [];
    const store = new LocalStore(slowConnection(log), '/x.db', true);

    const done = [store.run('first'), store.run('second'), store.all('third'), store.close()];
    await Promise.all(done);

    expect(log).toEqual(['first', 'second', 'third', 'close']);
    await expect(store.run('late')).rejects.toThrow('closed');
    await store.close();
    expect(log.filter((entry) => entry === 'close')).toHaveLength(1);
  });

  test('a failing statement does not stop the ones behind it', async () => {
    const log: string[] = [];
    const connection = slowConnection(log);
    connection.run = async (sql) => {
      if (sql === 'bad') throw new Error('syntax error');
      log.push(sql);
    };
    const store = new LocalStore(connection, '/x.db', true);

    const [bad, good] = await Promise.allSettled([store.run('bad'), store.run('good')]);

    expect(bad.status).toBe('rejected');
    expect(good.status).toBe('fulfilled');
    expect(log).toEqual(['good']);
  });
});

describe('the container handle', () => {
  test('opens on first use only, once, and closes what it opened', async () => {
    const services = makeServices();
    const open = jest.fn(() => openLocalStore(services));
    const handle = lazyLocalStore(open);
    expect(open).not.toHaveBeenCalled();

    const [a, b] = await Promise.all([handle.get(), handle.get()]);
    expect(a).toBe(b);
    expect(open).toHaveBeenCalledTimes(1);

    await handle.close();
    await expect(a.all('SELECT 1')).rejects.toThrow('closed');
    await expect(handle.get()).rejects.toThrow('closed');
  });

  test('closing before any use opens nothing', async () => {
    const open = jest.fn(async () => new LocalStore({} as SqlConnection, '/x.db', true));
    await lazyLocalStore(open).close();
    expect(open).not.toHaveBeenCalled();
  });
});
