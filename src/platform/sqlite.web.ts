// Browser: expo-sqlite's WebAssembly SQLite on the origin-private file system. Browsers have no
// SQLCipher, so the web preview keeps its offline copy UNENCRYPTED: the key pragmas are skipped
// (the key is still made and stored, so the local store's code path is the phone's). The preview
// holds demo data only; the product is the Android app.
import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { ExpoConnection, journalSuffixes, splitPath } from './expoSqliteConnection';
import type { CipherSetup, SqlConnection, SqliteDriver } from './sqlite';

class WebSqliteDriver implements SqliteDriver {
  readonly encrypts = false;

  // The journal settings are skipped too: a write-ahead log needs shared memory, which the
  // browser's file system does not give, so the database keeps its default journal.
  async open(path: string, _cipher: CipherSetup): Promise<SqlConnection> {
    const { directory, name } = splitPath(path);
    return new ExpoConnection(await openDatabaseAsync(name, {}, directory));
  }

  async deleteDatabase(path: string): Promise<void> {
    const { directory, name } = splitPath(path);
    // The origin-private file system deletes a missing file without complaint.
    for (const suffix of ['', ...journalSuffixes]) {
      await deleteDatabaseAsync(name + suffix, directory);
    }
  }
}

export function createSqliteDriver(): SqliteDriver {
  return new WebSqliteDriver();
}
