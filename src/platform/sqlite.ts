// The SQL database behind the offline copy, reduced to what the local store needs: open with a
// cipher set-up, run parameterised statements, close, delete the file. This file holds the
// interface and the Node driver used by tests and benchmarks (better-sqlite3-multiple-ciphers,
// SQLCipher 4 compatible); the phone's (expo-sqlite with SQLCipher) and the browser's drivers sit
// beside it. Metro never bundles this file: the .native and .web files take its place.
import { mkdirSync, rmSync } from 'fs';
import { dirname } from 'path';

import Database from 'better-sqlite3-multiple-ciphers';

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

/**
 * The statements that key a new connection, built once by the local store. Codecs that read
 * several formats (sqlite3mc) need the selectors before the key; SQLCipher itself reads only its
 * own format and takes the key alone, as the first statement.
 */
export interface CipherSetup {
  readonly selectors: readonly string[];
  readonly key: string;
  /**
   * The journal settings, run right after the key where the database supports them: a
   * write-ahead log, synced at checkpoints rather than on every commit.
   */
  readonly journal: readonly string[];
}

export interface SqlConnection {
  /** One statement; values are bound, never spliced into the text. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface SqliteDriver {
  /** False where the platform has no codec: the file is then kept in the clear. */
  readonly encrypts: boolean;
  /** Opens or creates the file (and its directory) and keys it before any other statement. */
  open(path: string, cipher: CipherSetup): Promise<SqlConnection>;
  /** Deletes the file with its journals; a missing file is not an error. */
  deleteDatabase(path: string): Promise<void>;
}

export const journalSuffixes = ['-journal', '-wal', '-shm'] as const;

class NodeConnection implements SqlConnection {
  constructor(private readonly db: Database.Database) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.prepare(sql).run(...params);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.prepare(sql).all(...params) as SqlRow[];
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

/** better-sqlite3-multiple-ciphers; `encrypted: false` gives a plain file (benchmarks compare). */
export class NodeSqliteDriver implements SqliteDriver {
  readonly encrypts: boolean;

  constructor(options: { encrypted?: boolean } = {}) {
    this.encrypts = options.encrypted ?? true;
  }

  async open(path: string, cipher: CipherSetup): Promise<SqlConnection> {
    mkdirSync(dirname(path), { recursive: true });
    const db = new Database(path);
    try {
      if (this.encrypts) {
        for (const statement of cipher.selectors) db.exec(statement);
        db.exec(cipher.key);
      }
      // The plain file (benchmarks) gets the same journal, so the two differ by the codec alone.
      for (const statement of cipher.journal) db.exec(statement);
    } catch (error) {
      db.close();
      throw error;
    }
    return new NodeConnection(db);
  }

  async deleteDatabase(path: string): Promise<void> {
    for (const file of [path, ...journalSuffixes.map((suffix) => path + suffix)]) {
      rmSync(file, { force: true });
    }
  }
}

export function createSqliteDriver(): SqliteDriver {
  return new NodeSqliteDriver();
}
