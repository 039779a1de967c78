import { Hono } from 'hono';
import { z } from 'zod';
import { applyMoves } from '../catalogue/price-moves';
import { refuse } from '../http/answers';
import { readJsonBodyOrRefusal } from '../http/request-body';
import type { ApiContext } from './context';

const move = z.object({
  reference: z.string().max(60),
  retailerName: z.string().max(60),
  price: z.number().positive().max(100_000).optional(),
  sizes: z.array(z.string().max(20)).max(60).optional(),
  active: z.boolean().optional(),
});

/**
 * Test mode only: what `npm run prices:move` does, for the browser tests, which cannot reach the
 * server's database file; the watch then runs at once instead of at its next look.
 */
export function priceMoveRoutes({ db, watch }: ApiContext): Hono {
  const app = new Hono();
  app.post('/dev/prices-move', async (c) => {
    const body = await readJsonBodyOrRefusal(c, z.array(move).max(50));
    if (!body.ok) return body.refusal;
    const applied = applyMoves(db, body.value);
    if (applied === 0) return refuse(c, 404, 'Offre introuvable');
    watch.poll();
    return c.json({ applied });
  });
  return app;
}
