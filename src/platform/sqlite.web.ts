// Browser: expo-sqlite's WebAssembly SQLite on the origin-private file system. Browsers have no
// SQLCipher, so the web preview keeps its offline copy UNENCRYPTED: the key pragmas are skipped
// (the key is still made and stored, so the local store's code path is the phone's). The preview
// holds demo data only; the product is the Android app.
import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { CipherSetup, SqlConnection, SqliteDriver, SqlRow, SqlValue } from './sqlite';

function splitPath(path: string): { directory: string; name: string } {
  const slash = path.lastIndexOf('/');
  return { directory: path.slice(0, slash), name: path.slice(slash + 1) };
}

class WebConnection implements SqlConnection {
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

class WebSqliteDriver implements SqliteDriver {
  readonly encrypts = false;

  async open(path: string, _cipher: CipherSetup): Promise<SqlConnection> {
    const { directory, name } = splitPath(path);
    return new WebConnection(await openDatabaseAsync(name, {}, directory));
  }

  async deleteDatabase(path: string): Promise<void> {
    const { directory, name } = splitPath(path);
    // The origin-private file system deletes a missing file without complaint.
    for (const suffix of ['', '-journal', '-wal', '-shm']) {
      await deleteDatabaseAsync(name + suffix, directory);
    }
  }
}

export function createSqliteDriver(): SqliteDriver {
  return new WebSqliteDriver();
}
