/*
 * Stores an ordered list of product ids per account and answers with the catalogue's summaries of
 * them. The table holds ids and positions alone, so the cards reflect the catalogue at the time of
 * the request. Both handlers take the account from `c.var.user`, which an earlier middleware must
 * have set.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { UserRow } from '../accounts/users';
import { readJsonBodyOrRefusal } from '../http/request-body';
import type { ApiContext } from './context';

const favouriteList = z.object({ ids: z.array(z.string().min(1).max(64)).max(500) });

/** The logged-in account's favourites (mounted behind the bearer check): read, and replaced whole. */
export function favouriteRoutes({ db, catalogue }: ApiContext): Hono<{ Variables: { user: UserRow } }> {
  const app = new Hono<{ Variables: { user: UserRow } }>();
  const read = db.prepare('SELECT product_id FROM favourites WHERE user_id = ? ORDER BY position');
  const clear = db.prepare('DELETE FROM favourites WHERE user_id = ?');
  const insert = db.prepare(
    'INSERT OR IGNORE INTO favourites (user_id, product_id, position) VALUES (?, ?, ?)',
  );
  // Delete and inserts form one transaction: if an insert throws, the former list is back.
  // Positions are array indexes, so `['b', 'a']` is stored as b at 0 and a at 1.
  const replace = db.transaction((userId: number, ids: readonly string[]) => {
    clear.run(userId);
    ids.forEach((id, position) => {
      insert.run(userId, id, position);
    });
  });
  const cards = (userId: number) =>
    catalogue.summariesOf((read.all(userId) as { product_id: string }[]).map((r) => r.product_id));

  app.get('/favourites', (c) => c.json(cards(c.var.user.id)));

  app.post('/favourites', async (c) => {
    const body = await readJsonBodyOrRefusal(c, favouriteList);
    if (!body.ok) return body.refusal;
    // Products no longer in the catalogue are dropped.
    replace(
      c.var.user.id,
      catalogue.summariesOf(body.value.ids).map((p) => p.id),
    );
    // Read back from the table, so the page gets the list as it was really stored.
    return c.json(cards(c.var.user.id));
  });

  return app;
}
