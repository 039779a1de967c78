import { type Db, nowIso } from '../db/database';

/** A change of one retailer's offer for one colour, as a day's import brings it. */
export interface OfferMove {
  reference: string;
  retailerName: string;
  price?: number;
  sizes?: string[];
  active?: boolean;
}

interface OfferRow {
  id: number;
  reference: string;
  retailer_name: string;
  price: number;
  sizes: string;
  active: number;
}

/**
 * Writes the moves and logs each changed colour, in one transaction; the server reloads its
 * catalogue and checks the alerts from that log. Moves of unknown offers are skipped.
 */
export function applyMoves(db: Db, moves: readonly OfferMove[]): number {
  const find = db.prepare('SELECT * FROM offers WHERE reference = ? AND retailer_name = ?');
  const write = db.prepare('UPDATE offers SET price = ?, sizes = ?, active = ? WHERE id = ?');
  const log = db.prepare('INSERT INTO catalogue_changes (reference, changed_at) VALUES (?, ?)');
  return db.transaction(() => {
    let applied = 0;
    for (const move of moves) {
      const row = find.get(move.reference, move.retailerName) as OfferRow | undefined;
      if (!row) continue;
      write.run(
        move.price ?? row.price,
        move.sizes ? JSON.stringify(move.sizes) : row.sizes,
        move.active === undefined ? row.active : Number(move.active),
        row.id,
      );
      log.run(move.reference, nowIso());
      applied++;
    }
    return applied;
  })();
}

/** The last change logged so far (0 when none). */
export function lastChange(db: Db): number {
  return (db.prepare('SELECT COALESCE(MAX(id), 0) AS id FROM catalogue_changes').get() as { id: number }).id;
}

/** The colours changed after `after`, and the last change's number. */
export function changesAfter(db: Db, after: number): { last: number; references: string[] } {
  const rows = db
    .prepare('SELECT id, reference FROM catalogue_changes WHERE id > ? ORDER BY id')
    .all(after) as { id: number; reference: string }[];
  return {
    last: rows.at(-1)?.id ?? after,
    references: [...new Set(rows.map((r) => r.reference))],
  };
}

/**
 * Some moves the way a day's imports would bring them: prices a few percent up or down, a size
 * back in stock or sold out. `random` gives numbers in [0, 1).
 */
export function dayOfMoves(db: Db, count: number, random: () => number = Math.random): OfferMove[] {
  const all = db.prepare('SELECT * FROM offers').all() as OfferRow[];
  const offers = all.filter((o) => o.active === 1);
  const sizesOf = (row: OfferRow) => JSON.parse(row.sizes) as string[];
  const moves: OfferMove[] = [];
  for (let i = 0; i < count && offers.length > 0; i++) {
    const row = offers.splice(Math.floor(random() * offers.length), 1)[0] as OfferRow;
    const sizes = sizesOf(row);
    // A size another retailer of the colour lists: the one this retailer may get back.
    const back = all
      .filter((o) => o.reference === row.reference && o.id !== row.id)
      .flatMap(sizesOf)
      .find((size) => !sizes.includes(size));
    const roll = random();
    if (roll < 0.1 && sizes.length > 1) {
      sizes.splice(Math.floor(random() * sizes.length), 1);
      moves.push({ reference: row.reference, retailerName: row.retailer_name, sizes });
    } else if (roll < 0.2 && back !== undefined) {
      moves.push({ reference: row.reference, retailerName: row.retailer_name, sizes: [...sizes, back] });
    } else {
      const change = (random() < 0.6 ? -1 : 1) * (0.03 + random() * 0.12);
      const price = Math.max(1, Math.round(row.price * (1 + change) * 100) / 100);
      moves.push({ reference: row.reference, retailerName: row.retailer_name, price });
    }
  }
  return moves;
}
