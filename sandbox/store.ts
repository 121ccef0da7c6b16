/*
 * Keeps JSON documents in one SQLite table, keyed by collection and id, and hands them back
 * parsed, so a caller gets a fresh copy and must put it again to save a change. A position column
 * holds the order in which documents were first added.
 */
import Database from 'better-sqlite3';

/**
 * The sandbox's data: JSON documents by collection and id, in SQLite.
 * Each host's handlers keep their seeded data here.
 */
export class SeedStore {
  private readonly db: Database.Database;

  constructor(filename = ':memory:') {
    this.db = new Database(filename);
    this.db.pragma('journal_mode = WAL');
    // Creating only when absent lets an existing database file be opened again with its documents.
    this.db.exec(
      `CREATE TABLE IF NOT EXISTS documents (
         collection TEXT NOT NULL,
         id TEXT NOT NULL,
         position INTEGER NOT NULL,
         body TEXT NOT NULL,
         PRIMARY KEY (collection, id)
       )`,
    );
  }

  list<T>(collection: string): T[] {
    return this.db
      .prepare('SELECT body FROM documents WHERE collection = ? ORDER BY position')
      .all(collection)
      .map((row) => JSON.parse((row as { body: string }).body) as T);
  }

  get<T>(collection: string, id: string): T | undefined {
    const row = this.db
      .prepare('SELECT body FROM documents WHERE collection = ? AND id = ?')
      .get(collection, id) as { body: string } | undefined;
    return row === undefined ? undefined : (JSON.parse(row.body) as T);
  }

  /** Inserts or replaces; a new document goes after the others of its collection. */
  put(collection: string, id: string, value: unknown): void {
    // The subquery gives a new document the highest position of its collection plus one, or 1 in
    // an empty one. On a conflict only the body changes, so a replaced document keeps its place.
    this.db
      .prepare(
        `INSERT INTO documents (collection, id, position, body)
         VALUES (?, ?, (SELECT COALESCE(MAX(position), 0) + 1 FROM documents WHERE collection = ?), ?)
         ON CONFLICT (collection, id) DO UPDATE SET body = excluded.body`,
      )
      .run(collection, id, collection, JSON.stringify(value));
  }

  /**
   * Tells whether there was such a document to delete.
   */
  remove(collection: string, id: string): boolean {
    return (
      this.db.prepare('DELETE FROM documents WHERE collection = ? AND id = ?').run(collection, id)
        .changes > 0
    );
  }

  clear(): void {
    this.db.exec('DELETE FROM documents');
  }

  close(): void {
    this.db.close();
  }
}
