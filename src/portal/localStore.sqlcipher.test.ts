/** @jest-environment node */
// The file the Node driver writes must be the file the phone reads: this opens it with the very
// SQLCipher 4 that expo-sqlite builds into the Android app, keyed as the Android driver keys it.
import { MemoryAppFiles } from '@/platform/appFiles';
import { MemorySecureStore } from '@/platform/secureStore';

import { buildReader, readerUnavailableReason, runReader } from '../../test/sqlcipher/reader';
import { makeTempDirectory, removeTempDirectories } from '../../test/tempDirectory';
import { kvPut, openLocalStore } from './localStore';
import { SecureKey, SecureStore } from './secureStore';

const unavailable = readerUnavailableReason();
const describeWithReader = unavailable ? describe.skip : describe;

afterAll(() => {
  removeTempDirectories();
  jest.restoreAllMocks();
});

describeWithReader(
  unavailable ? `SQLCipher 4 compatibility (skipped: ${unavailable})` : 'SQLCipher 4 compatibility',
  () => {
    let reader: string;

    beforeAll(() => {
      reader = buildReader();
    }, 240_000);

    test("the phone's SQLCipher reads back a row written by the local store, and only with its key", async () => {
      const appFiles = new MemoryAppFiles();
      appFiles.directory = makeTempDirectory();
      const secureStore = new SecureStore(new MemorySecureStore());
      const store = await openLocalStore({ appFiles, secureStore });
      const list = [
        { id: 'a1', title: 'Consultație dermatologică', starts_at: '2026-03-02T08:30:00Z' },
      ];
      jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_123);
      await kvPut(store, 'appointments.upcoming', list);
      await store.close();
      const key = (await secureStore.secureRead(SecureKey.cacheKey)) as string;

      const read = runReader(
        reader,
        store.path,
        key,
        "SELECT k, v, synced_at FROM kv WHERE k = 'appointments.upcoming'",
      );
      expect(read.stderr).toBe('');
      expect(read.status).toBe(0);
      expect(read.rows).toEqual([['appointments.upcoming', JSON.stringify(list), '1767225600123']]);
      expect(runReader(reader, store.path, key, 'SELECT count(*) FROM docs').rows).toEqual([['0']]);

      const wrong = runReader(reader, store.path, 'ab'.repeat(32), 'SELECT count(*) FROM kv');
      expect(wrong.status).toBe(1);
      expect(wrong.stderr).toMatch(/file is not a database/);
    });

    test("the phone's SQLCipher reads the write-ahead log: a row not yet checkpointed into the file", async () => {
      const appFiles = new MemoryAppFiles();
      appFiles.directory = makeTempDirectory();
      const secureStore = new SecureStore(new MemorySecureStore());
      const store = await openLocalStore({ appFiles, secureStore });
      try {
        await kvPut(store, 'me', { name: 'Ana' });
        const key = (await secureStore.secureRead(SecureKey.cacheKey)) as string;

        const read = runReader(reader, store.path, key, "SELECT v FROM kv WHERE k = 'me'");
        expect(read.stderr).toBe('');
        expect(read.rows).toEqual([[JSON.stringify({ name: 'Ana' })]]);
        expect(runReader(reader, store.path, key, 'PRAGMA journal_mode').rows).toEqual([['wal']]);
      } finally {
        await store.close();
      }
    });
  },
);
