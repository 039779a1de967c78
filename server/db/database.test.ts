/*
 * Makes a database file with a leftover column by hand, then opens it through openDatabase to see
 * the column dropped and the account kept.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase } from './database';
import { SCHEMA, SCHEMA_VERSION } from './schema';

const folders: string[] = [];
afterEach(() => {
  // Splicing from 0 empties the list while returning it, so no folder is removed twice.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('database file', () => {
  it('drops the mailed-password column an earlier file still holds, keeping its accounts', () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'corvala-db-'));
    folders.push(folder);
    const file = path.join(folder, 'old.sqlite');
    const old = new Database(file);
    old.exec(SCHEMA);
    // SQLite adds a NOT NULL column only with a non-null default; the insert below relies on it
    // too, as it leaves this column out.
    old.exec("ALTER TABLE users ADD COLUMN pending_password_hash TEXT NOT NULL DEFAULT 'hash'");
    // Without this stamp the file would stay at 0, count as version 1 because it has a products
    // table, and be refused.
    old.pragma(`user_version = ${SCHEMA_VERSION}`);
    old
      .prepare(
        `INSERT INTO users (email, password_hash, first_name, name, gender, phone_number, type, newsletter, active, created_date)
         VALUES ('a@b.fr', 'x', 'A', 'B', 'F', '', 'user', 0, 1, '2026-01-01')`,
      )
      .run();
    old.close();

    const db = openDatabase(file);
    const columns = (db.pragma('table_info(users)') as { name: string }[]).map((c) => c.name);
    expect(columns).not.toContain('pending_password_hash');
    expect(db.prepare('SELECT email FROM users').all()).toEqual([{ email: 'a@b.fr' }]);
    db.close();
  });
});
