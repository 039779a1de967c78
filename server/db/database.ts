import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { SCHEMA, SCHEMA_VERSION } from './schema';

export type Db = Database.Database;

/** Opens (and creates when missing) the database file with its schema. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  const tables = (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]
  ).map((t) => t.name);
  // Files of the first layout were not numbered yet: they count as version 1.
  const numbered = db.pragma('user_version', { simple: true }) as number;
  const version = numbered === 0 && tables.includes('products') ? 1 : numbered;
  if (tables.length > 0 && version !== SCHEMA_VERSION) {
    db.close();
    throw new Error(
      `${file}: database of an older layout (version ${version}); run "npm run db:reset" to rebuild it`,
    );
  }
  db.exec(SCHEMA);
  dropUnreadColumns(db);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
  return db;
}

/** Mailed passwords moved to their own table; a file of that time still holds the old column and its hashes. */
function dropUnreadColumns(db: Db): void {
  const columns = db.pragma('table_info(users)') as { name: string }[];
  if (columns.some((column) => column.name === 'pending_password_hash')) {
    db.exec('ALTER TABLE users DROP COLUMN pending_password_hash');
  }
}

export function isEmpty(db: Db): boolean {
  const row = db.prepare('SELECT COUNT(*) AS n FROM products').get() as { n: number };
  return row.n === 0;
}

/** Now as ISO 8601 text in UTC, the form every date column holds. */
export const nowIso = (): string => new Date().toISOString();
