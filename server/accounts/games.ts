import type { GameRecord } from '../../src/app/backend/account-records';
import { type Db, nowIso } from '../db/database';

export interface GameRow {
  id: number;
  name: string;
  description: string;
  cover: string;
  logo: string;
  end_date: string;
  attended: number;
}

/** A contest as the contests list gives it to one user. */
export function gameOf(g: GameRow): GameRecord {
  return {
    id: g.id,
    name: g.name,
    description: g.description,
    cover: g.cover,
    logo: g.logo,
    endDate: g.end_date,
    attended: g.attended === 1,
  };
}

/** Every contest, newest end first, marked with whether the user takes part. */
export function gamesFor(db: Db, userId: number): GameRecord[] {
  const rows = db
    .prepare(
      `SELECT g.*, EXISTS (SELECT 1 FROM game_attendees a WHERE a.game_id = g.id AND a.user_id = ?) AS attended
       FROM games g ORDER BY g.end_date DESC, g.id`,
    )
    .all(userId) as GameRow[];
  return rows.map(gameOf);
}

/** Enters the user in the contest (once); refused when it is unknown or over. */
export function joinGame(db: Db, gameId: number, userId: number): 'joined' | 'unknown' | 'ended' {
  const found = db.prepare('SELECT id, end_date FROM games WHERE id = ?').get(gameId) as
    | { id: number; end_date: string }
    | undefined;
  if (!found) return 'unknown';
  if (found.end_date <= nowIso()) return 'ended';
  db.prepare('INSERT OR IGNORE INTO game_attendees (game_id, user_id, created_at) VALUES (?, ?, ?)').run(
    found.id,
    userId,
    nowIso(),
  );
  return 'joined';
}
