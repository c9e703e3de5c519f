// Android: expo-sqlite built with SQLCipher (app.json's "useSQLCipher"). Its async calls run on
// the module's own worker thread. Only this one connection is used: expo-sqlite's exclusive
// transactions open a second connection that never receives the key, so they stay unused.
import { File } from 'expo-file-system';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { CipherSetup, SqlConnection, SqliteDriver, SqlRow, SqlValue } from './sqlite';

const journalSuffixes = ['-journal', '-wal', '-shm'];

function splitPath(path: string): { directory: string; name: string } {
  const slash = path.lastIndexOf('/');
  return { directory: path.slice(0, slash), name: path.slice(slash + 1) };
}

class ExpoConnection implements SqlConnection {
  constructor(private readonly db: SQLiteDatabase) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.db.runAsync(sql, [...params]);
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, [...params]);
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}

class SqlCipherDriver implements SqliteDriver {
  readonly encrypts = true;

  async open(path: string, cipher: CipherSetup): Promise<SqlConnection> {
    const { directory, name } = splitPath(path);
    // expo-sqlite creates the directory when missing.
    const db = await openDatabaseAsync(name, {}, directory);
    try {
      // SQLCipher needs the key before any other statement; it reads SQLCipher 4 files only, so
      // the sqlite3mc format selectors have nothing to select here.
      await db.execAsync(cipher.key);
    } catch (error) {
      await db.closeAsync();
      throw error;
    }
    return new ExpoConnection(db);
  }

  async deleteDatabase(path: string): Promise<void> {
    for (const uri of [path, ...journalSuffixes.map((suffix) => path + suffix)]) {
      const file = new File(uri);
      if (file.exists) file.delete();
    }
  }
}

export function createSqliteDriver(): SqliteDriver {
  return new SqlCipherDriver();
}
