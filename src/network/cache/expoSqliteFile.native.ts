/*
 * Adapts an expo-sqlite database to the connection and file interfaces that the SQL cache store
 * works with.
 */
import * as SQLite from 'expo-sqlite';

import type { SqlConnection, SqlDatabaseFile } from './SqlCacheStore';

/** An SQLite file of the phone's storage, through expo-sqlite. */
export function expoSqliteFile(name: string): SqlDatabaseFile {
  return {
    async open(): Promise<SqlConnection> {
      const db = await SQLite.openDatabaseAsync(name);
      return {
        execute: (sql) => db.execAsync(sql),
        run: async (sql, params) => {
          await db.runAsync(sql, params);
        },
        // A query without a row gives null here, but the store tests for undefined only and would
        // read entry from null.
        first: async <Row>(sql: string, params: (string | number | null)[]) =>
          (await db.getFirstAsync<Row>(sql, params)) ?? undefined,
        close: () => db.closeAsync(),
      };
    },
    remove: () => SQLite.deleteDatabaseAsync(name),
  };
}
