import type { Db } from '../db/database';
import { nowIso } from '../db/database';
import { hashPasswordSync, type ScryptCost } from './password-hasher';

/** Creates the activated demo account when no account has its address yet; returns its id. */
export function ensureDemoAccount(db: Db, email: string, password: string, cost: ScryptCost): number {
  const existing = db.prepare('SELECT id FROM users WHERE email = ?').get(email) as
    | { id: number }
    | undefined;
  if (existing) return existing.id;
  return db.transaction(() => {
    const result = db
      .prepare(
        `INSERT INTO users (email, password_hash, first_name, name, gender, phone_number, type, newsletter, active, created_date)
         VALUES (?, ?, 'Camille', 'Démo', 'Femme', '06 12 34 56 78', 'Running', 1, 1, ?)`,
      )
      .run(email, hashPasswordSync(password, cost), nowIso());
    const id = Number(result.lastInsertRowid);
    // The demo account has joined the first running contest, so both card states show.
    const game = db.prepare('SELECT id FROM games WHERE end_date > ? ORDER BY id LIMIT 1').get(nowIso()) as
      | { id: number }
      | undefined;
    if (game) {
      db.prepare('INSERT INTO game_attendees (game_id, user_id, created_at) VALUES (?, ?, ?)').run(
        game.id,
        id,
        nowIso(),
      );
    }
    return id;
  })();
}
