import type { Db } from '../db/database';

/** A mailed password works for a day; one mail per address per quarter hour. */
export const RENEWAL_LIFETIME_MS = 24 * 3_600_000;
export const RENEWAL_MAIL_GAP_MS = 15 * 60_000;

interface RenewalRow {
  password_hash: string;
  created_at: string;
}

const since = (ms: number) => new Date(Date.now() - ms).toISOString();

function renewalOf(db: Db, userId: number, newerThanMs: number): RenewalRow | undefined {
  return db
    .prepare('SELECT password_hash, created_at FROM password_renewals WHERE user_id = ? AND created_at > ?')
    .get(userId, since(newerThanMs)) as RenewalRow | undefined;
}

/** The hash of the user's mailed password while it may still be used. */
export function pendingPasswordHash(db: Db, userId: number): string | undefined {
  return renewalOf(db, userId, RENEWAL_LIFETIME_MS)?.password_hash;
}

export function renewedLately(db: Db, userId: number): boolean {
  return renewalOf(db, userId, RENEWAL_MAIL_GAP_MS) !== undefined;
}

export function saveRenewal(db: Db, userId: number, passwordHash: string): void {
  db.prepare(
    `INSERT INTO password_renewals (user_id, password_hash, created_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET password_hash = excluded.password_hash, created_at = excluded.created_at`,
  ).run(userId, passwordHash, new Date().toISOString());
}

export function dropRenewal(db: Db, userId: number): void {
  db.prepare('DELETE FROM password_renewals WHERE user_id = ?').run(userId);
}
