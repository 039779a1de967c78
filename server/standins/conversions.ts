import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { ServerConfig } from '../config';
import { type Db, nowIso } from '../db/database';
import { readJsonBody } from '../http/request-body';

const event = z
  .object({
    event_name: z.string().min(1).max(100),
    event_time: z.union([z.string().max(40), z.number()]),
    action_source: z.string().max(40).optional(),
    event_source_url: z.string().max(2000).optional(),
    user_data: z.record(z.string(), z.unknown()).optional(),
    custom_data: z.record(z.string(), z.unknown()).optional(),
  })
  .passthrough();
const eventBatch = z.object({ data: z.array(event).min(1).max(1000) }).passthrough();

const MAX_EVENTS = 10_000;
const UPSTREAM_TIMEOUT_MS = 5000;

function graphError(message: string, code = 100) {
  return {
    error: { message, type: 'OAuthException', code, fbtrace_id: randomBytes(8).toString('base64url') },
  };
}

/**
 * The conversions relay. The browser posts events without any secret (an `access_token` it sends
 * is dropped); the relay stores them and, when the real interface and the access token are both
 * configured, forwards them with the token added here.
 */
export function conversionsRoutes(db: Db, config: ServerConfig): Hono {
  const app = new Hono();
  const insert = db.prepare(
    'INSERT INTO conversion_events (pixel_id, received_at, body, forwarded, upstream_status) VALUES (?, ?, ?, ?, ?)',
  );
  const prune = db.prepare(
    'DELETE FROM conversion_events WHERE id <= (SELECT MAX(id) FROM conversion_events) - ?',
  );
  const store = db.transaction((pixelId: string, body: string, status: number | null) => {
    insert.run(pixelId, nowIso(), body, status === null ? 0 : 1, status);
    prune.run(MAX_EVENTS);
  });
  const forwarding = config.conversionsAccessToken !== '' && config.conversionsUpstreamUrl !== '';

  app.post('/conversions/:version/:pixelId/events', async (c) => {
    const { version, pixelId } = c.req.param();
    if (!/^v\d+\.\d+$/.test(version) || !/^\d{1,20}$/.test(pixelId)) {
      return c.json(graphError('Unsupported post request.'), 400);
    }
    const body = await readJsonBody(c, eventBatch);
    if (!body.ok) return c.json(graphError('Invalid parameter'), body.reason === 'too-large' ? 413 : 400);
    const text = JSON.stringify(body.value);
    let status: number | null = null;
    if (forwarding) {
      const target = `${config.conversionsUpstreamUrl}/${version}/${pixelId}/events?access_token=${encodeURIComponent(config.conversionsAccessToken)}`;
      try {
        const res = await fetch(target, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: text,
          signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS),
        });
        status = res.status;
      } catch {
        status = 0;
      }
    }
    store(pixelId, text, status);
    return c.json({
      events_received: body.value.data.length,
      messages: [],
      fbtrace_id: randomBytes(8).toString('base64url'),
    });
  });
  return app;
}
