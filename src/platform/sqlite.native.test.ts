// The phone's SQLCipher database, against a stand-in of expo-sqlite (which ships no Jest mock)
// and the file system mock's own disk: the key goes in before anything else, a refused key
// closes the database, and deleting removes the file with its journals.
import { File, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { createSqliteDriver } from './sqlite.native';

const mockStatements: string[] = [];
const mockDb = {
  execAsync: jest.fn(async (sql: string) => {
    mockStatements.push(sql);
  }),
  runAsync: jest.fn(async () => ({ changes: 1, lastInsertRowId: 1 })),
  getAllAsync: jest.fn(async () => [{ id: 1 }]),
  closeAsync: jest.fn(async () => undefined),
};

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(async () => mockDb) }));

const cipher = {
  selectors: ["PRAGMA cipher='sqlcipher'"],
  key: 'PRAGMA key = "x\'00ff\'"',
  journal: ['PRAGMA journal_mode=WAL', 'PRAGMA synchronous=NORMAL'],
};

beforeEach(() => {
  mockStatements.length = 0;
  jest.clearAllMocks();
});

describe('the SQLCipher driver', () => {
  const driver = createSqliteDriver();
  const path = `${Paths.document.uri}SQLite/pacient.db`;

  test.each<[string, (() => void) | undefined, string[], boolean]>([
    ['a good key', undefined, [cipher.key, ...cipher.journal], false],
    [
      'a key the file refuses',
      () => mockDb.execAsync.mockRejectedValueOnce(new Error('file is not a database')),
      [],
      true,
    ],
  ])('opens with %s', async (_case, arrange, statements, refused) => {
    arrange?.();
    const opening = driver.open(path, cipher);
    if (refused) await expect(opening).rejects.toThrow('file is not a database');
    else await expect(opening).resolves.toBeDefined();
    // The folder and the name go to expo-sqlite apart; the key is the first statement.
    expect(openDatabaseAsync).toHaveBeenCalledWith('pacient.db', {}, `${Paths.document.uri}SQLite`);
    expect(mockStatements).toEqual(statements);
    expect(mockDb.closeAsync).toHaveBeenCalledTimes(refused ? 1 : 0);
    // The selectors are for the other SQLite build: SQLCipher takes none.
    expect(mockStatements).not.toContain(cipher.selectors[0]);
  });

  test('statements and queries pass their parameters as a list', async () => {
    const connection = await driver.open(path, cipher);
    await connection.run('INSERT INTO t VALUES (?)', [1]);
    expect(await connection.all('SELECT id FROM t WHERE id = ?', [1])).toEqual([{ id: 1 }]);
    expect(mockDb.runAsync).toHaveBeenCalledWith('INSERT INTO t VALUES (?)', [1]);
    expect(mockDb.getAllAsync).toHaveBeenCalledWith('SELECT id FROM t WHERE id = ?', [1]);
  });

  test('deleting removes the file and its journals, and a missing one is no error', async () => {
    for (const suffix of ['', '-wal', '-shm']) {
      const file = new File(path + suffix);
      file.create({ intermediates: true, overwrite: true });
      file.write('x');
    }
    await driver.deleteDatabase(path);
    for (const suffix of ['', '-journal', '-wal', '-shm']) {
      expect(new File(path + suffix).exists).toBe(false);
    }
    await expect(driver.deleteDatabase(path)).resolves.toBeUndefined();
  });
});
