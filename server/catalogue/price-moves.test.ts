/*
 * Runs generated offer moves against a seeded in-memory database and reads the change log back.
 * Both tests share that database, and the log's position is taken before writing, so the counts
 * don't depend on an empty log.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../db/database';
import { seedDatabase } from '../seed/seed';
import { applyMoves, changesAfter, dayOfMoves, lastChange } from './price-moves';

describe('a day of price moves', () => {
  const db = openDatabase(':memory:');
  seedDatabase(db, { today: '2026-12-01' });
  const offer = (reference: string, retailer: string) =>
    db
      .prepare('SELECT price, sizes FROM offers WHERE reference = ? AND retailer_name = ?')
      .get(reference, retailer) as {
      price: number;
      sizes: string;
    };

  it('moves existing offers a few percent or by one size, and logs each changed colour', () => {
    // A fixed seed makes the draws repeatable; the first is 7 × 16807 / 2147483647, about 0.00005.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const moves = dayOfMoves(db, 30, random);
    expect(moves).toHaveLength(30);
    // Must be read before applyMoves overwrites the rows; the index pairs each move with its old
    // offer.
    const before = moves.map((m) => offer(m.reference, m.retailerName));
    for (const [i, move] of moves.entries()) {
      const was = before[i] as { price: number; sizes: string };
      // Prices change by 3 to 15 percent; the extra 0.001 leaves room for rounding to the cent.
      if (move.price !== undefined) expect(Math.abs(move.price / was.price - 1)).toBeLessThanOrEqual(0.151);
      else expect(Math.abs((move.sizes?.length ?? 0) - (JSON.parse(was.sizes) as string[]).length)).toBe(1);
    }
    const from = lastChange(db);
    expect(applyMoves(db, moves)).toBe(30);
    const changes = changesAfter(db, from);
    expect(changes.last).toBe(from + 30);
    // Two retailers of one colour may both move, so 30 log rows can name fewer colours.
    expect(new Set(changes.references)).toEqual(new Set(moves.map((m) => m.reference)));
    expect(changesAfter(db, changes.last).references).toEqual([]);
  });

  it('skips a move of an offer that does not exist', () => {
    expect(applyMoves(db, [{ reference: 'NOPE', retailerName: 'irun', price: 10 }])).toBe(0);
  });
});
