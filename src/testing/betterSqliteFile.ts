/*
 * Wraps the synchronous better-sqlite3 calls in async functions, so an SQL error reaches the cache
 * as a rejected promise.
 */
import { rmSync } from 'node:fs';

import Database from 'better-sqlite3';

import type { SqlConnection, SqlDatabaseFile } from '@/network/cache/SqlCacheStore';

/** An SQLite file through better-sqlite3, for the cache under Node (":memory:" for none). */
export function betterSqliteFile(path = ':memory:'): SqlDatabaseFile {
  return {
    async open(): Promise<SqlConnection> {
      // Each open of ":memory:" starts an empty database, while a file keeps its rows between
      // opens.
      const db = new Database(path);
      return {
        execute: async (sql) => {
          db.exec(sql);
        },
        run: async (sql, params) => {
          db.prepare(sql).run(...params);
        },
        first: async <Row>(sql: string, params: (string | number | null)[]) =>
          db.prepare(sql).get(...params) as Row | undefined,
        close: async () => {
          db.close();
        },
      };
    },
    async remove(): Promise<void> {
      // `force` keeps the removal from failing when the file does not exist.
      if (path !== ':memory:') rmSync(path, { force: true });
    },
  };
}
