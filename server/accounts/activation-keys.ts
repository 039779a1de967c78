import { type Db, nowIso } from '../db/database';
import { newSecret, secretHash } from './tokens';

export const ACTIVATION_LIFETIME_MS = 7 * 24 * 3_600_000;

/** A new activation key for the user; the older ones work until they expire (a key opens one account only). */
export function newActivationKey(db: Db, userId: number | bigint): string {
  const key = newSecret();
  db.prepare('INSERT INTO activation_keys (key_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    secretHash(key),
    userId,
    nowIso(),
  );
  return key;
}

export interface KeyOwner {
  user_id: number;
  email: string;
  first_name: string;
}

/** Marks an unused key of the last 7 days as used; the account it belongs to, or undefined. */
export function useActivationKey(db: Db, key: string): KeyOwner | undefined {
  const keyHash = secretHash(key);
  const owner = db
    .prepare(
      `SELECT k.user_id, u.email, u.first_name FROM activation_keys k JOIN users u ON u.id = k.user_id
       WHERE k.key_hash = ? AND k.used_at IS NULL AND k.created_at > ?`,
    )
    .get(keyHash, new Date(Date.now() - ACTIVATION_LIFETIME_MS).toISOString()) as KeyOwner | undefined;
  if (owner) {
    db.prepare('UPDATE activation_keys SET used_at = ? WHERE key_hash = ?').run(nowIso(), keyHash);
    // The account is open: the other keys mailed for it have nothing left to do.
    db.prepare('DELETE FROM activation_keys WHERE user_id = ? AND used_at IS NULL').run(owner.user_id);
  }
  return owner;
}
