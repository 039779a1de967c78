/*
 * Serves the showcase data straight from its store, serialised anew on each request. Colours and
 * merchants pass `'hour'` to `sendJson`; the slides depend on the query and leave it out.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { refuse, sendJson, serialise } from '../http/answers';
import { readQuery } from '../http/request-body';
import { showcaseStore } from '../showcase/showcase-store';
import type { ApiContext } from './context';

/**
 * Both parameters are required, but `appearanceType` may be empty, and its value reaches the store
 * unchanged.
 */
const appearanceQuery = z.object({
  shopType: z.enum(['home', 'athletisme', 'running', 'trail']),
  appearanceType: z.string().max(120),
});

/** Colours, partner merchants and the hero slides of each discipline. */
export function showcaseRoutes({ db, config }: ApiContext): Hono {
  const app = new Hono();
  const showcase = showcaseStore(db, config.appBaseUrl);

  app.get('/colors', (c) => sendJson(c, serialise(showcase.colours()), 'hour'));
  app.get('/merchands', (c) => sendJson(c, serialise(showcase.merchants()), 'hour'));
  app.get('/appearance/home', (c) => {
    const q = readQuery(c, appearanceQuery);
    if (!q) return refuse(c, 400, 'Paramètres de requête invalides');
    return sendJson(c, serialise(showcase.slides(q.shopType, q.appearanceType)));
  });

  return app;
}
