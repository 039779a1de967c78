import { type Db, nowIso } from '../db/database';
import { newSecret, secretHash } from './tokens';

/** A new login token for the user; only its hash is kept, with its expiry. */
export function openSession(db: Db, userId: number, ttlHours: number): string {
  const token = newSecret();
  const now = Date.now();
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
    secretHash(token),
    userId,
    new Date(now).toISOString(),
    new Date(now + ttlHours * 3_600_000).toISOString(),
  );
  // Expired tokens are of no further use.
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(new Date(now).toISOString());
  return token;
}

/** The user a bearer token stands for, while it has not expired. */
export function sessionUser(db: Db, token: string): number | undefined {
  const row = db
    .prepare('SELECT user_id FROM sessions WHERE token_hash = ? AND expires_at > ?')
    .get(secretHash(token), nowIso()) as { user_id: number } | undefined;
  return row?.user_id;
}

/** Ends every session of the user but the one given (after a password change). */
export function closeOtherSessions(db: Db, userId: number, keptToken: string): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash != ?').run(userId, secretHash(keptToken));
}

/** Logout: the token stops working at once. */
export function closeSession(db: Db, token: string): void {
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(secretHash(token));
}

/** Ends every session of the user (a mailed password took over the account). */
export function closeAllSessions(db: Db, userId: number): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
}
