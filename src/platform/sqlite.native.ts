// Android: expo-sqlite built with SQLCipher (the app config's "useSQLCipher"). Its async calls run
// on the module's own worker thread. Only this one connection is used: expo-sqlite's exclusive
// transactions open a second connection that never receives the key, so they stay unused.
import { File } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { ExpoConnection, journalSuffixes, splitPath } from './expoSqliteConnection';
import type { CipherSetup, SqlConnection, SqliteDriver } from './sqlite';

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
      // The build's SQLCipher keeps the write-ahead log encrypted like the file.
      for (const statement of cipher.journal) await db.execAsync(statement);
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
