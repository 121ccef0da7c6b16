import { type CacheEntry, cacheEntryText, type CacheStore, parseCacheEntry } from './CacheStore';

export type SqlValue = string | number | null;

/** The few statements the cache needs of an SQLite connection. */
export interface SqlConnection {
  execute(sql: string): Promise<void>;
  run(sql: string, params: SqlValue[]): Promise<void>;
  first<Row>(sql: string, params: SqlValue[]): Promise<Row | undefined>;
  close(): Promise<void>;
}

/** An SQLite database file that can be opened and deleted. */
export interface SqlDatabaseFile {
  open(): Promise<SqlConnection>;
  remove(): Promise<void>;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS http_cache (
  cache_key TEXT NOT NULL,
  sub_key TEXT NOT NULL,
  entry TEXT NOT NULL,
  PRIMARY KEY (cache_key, sub_key)
)`;

/**
 * The shared storage layer in SQLite. A file that cannot be read is deleted
 * and created again empty; while no file can be opened the cache keeps nothing.
 */
export class SqlCacheStore implements CacheStore {
  private connection: Promise<SqlConnection | null> | null = null;

  constructor(private readonly file: SqlDatabaseFile) {}

  async get(key: string, subKey: string): Promise<CacheEntry | undefined> {
    const row = await this.withConnection((db) =>
      db.first<{ entry: string }>(
        'SELECT entry FROM http_cache WHERE cache_key = ? AND sub_key = ?',
        [key, subKey],
      ),
    );
    return row === undefined ? undefined : parseCacheEntry(row.entry);
  }

  async put(key: string, subKey: string, entry: CacheEntry): Promise<void> {
    await this.withConnection((db) =>
      db.run('INSERT OR REPLACE INTO http_cache (cache_key, sub_key, entry) VALUES (?, ?, ?)', [
        key,
        subKey,
        cacheEntryText(entry),
      ]),
    );
  }

  async clear(): Promise<void> {
    await this.withConnection((db) => db.execute('DELETE FROM http_cache'));
  }

  async close(): Promise<void> {
    const db = await this.connection;
    this.connection = null;
    await db?.close();
  }

  private async withConnection<T>(
    statement: (db: SqlConnection) => Promise<T>,
  ): Promise<T | undefined> {
    const db = await (this.connection ??= this.openReadable());
    if (db === null) return undefined;
    try {
      return await statement(db);
    } catch {
      this.connection = this.recreate(db);
      return undefined;
    }
  }

  private async openReadable(): Promise<SqlConnection | null> {
    try {
      return await this.openWithSchema();
    } catch {
      return this.recreate(null);
    }
  }

  private async recreate(broken: SqlConnection | null): Promise<SqlConnection | null> {
    try {
      await broken?.close();
    } catch {
      // A broken file may refuse to close; it is deleted next.
    }
    try {
      await this.file.remove();
      return await this.openWithSchema();
    } catch {
      return null;
    }
  }

  private async openWithSchema(): Promise<SqlConnection> {
    const db = await this.file.open();
    try {
      await db.execute(SCHEMA);
      return db;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }
}
