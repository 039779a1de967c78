import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { ServerConfig } from '../config';
import { type Db, nowIso } from '../db/database';
import { clientAddress } from '../http/client-address';
import { readJsonBody } from '../http/request-body';
import { type WriteLimitStore, writeWindow } from '../limits/write-limits';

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
// The page sends one event at a time.
const eventBatch = z.object({ data: z.array(event).min(1).max(20) }).passthrough();

const MAX_BODY_BYTES = 16 * 1024;
/** Set by the client only once the visitor has accepted advertising; never forwarded. */
const CONSENT_FLAG = 'advertising_consent';
const MAX_EVENTS = 10_000;
const UPSTREAM_TIMEOUT_MS = 5000;

function graphError(message: string, code = 100) {
  return {
    error: { message, type: 'OAuthException', code, fbtrace_id: randomBytes(8).toString('base64url') },
  };
}

/** `access_token` however it is spelt: any case, with spaces, hyphens or underscores anywhere. */
const isAccessTokenKey = (key: string) => key.replace(/[\s_-]/g, '').toLowerCase() === 'accesstoken';

/** The value without any `access_token` field, at any depth (the body's depth is bounded when read). */
export function withoutAccessTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutAccessTokens);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isAccessTokenKey(key))
      .map(([key, item]) => [key, withoutAccessTokens(item)]),
  );
}

/**
 * The conversions relay, for our own pixel only. The browser posts events without any secret
 * (an `access_token` it sends, in the address or the body, is dropped); the relay stores them
 * and, when the real interface and the access token are both configured, forwards them with the
 * token added here. A batch without the visitor's consent flag is refused: nothing of it is kept
 * or forwarded.
 */
export function conversionsRoutes(db: Db, config: ServerConfig, writes: WriteLimitStore): Hono {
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
  const rate = writeWindow('conversion', writes);

  app.post('/conversions/:version/:pixelId/events', async (c) => {
    const { version, pixelId } = c.req.param();
    if (!/^v\d+\.\d+$/.test(version) || pixelId !== config.conversionsPixelId) {
      return c.json(graphError('Unsupported post request.'), 400);
    }
    const wait = await rate.take(clientAddress(c));
    if (wait > 0) {
      c.header('Retry-After', String(wait));
      return c.json(graphError('Application request limit reached', 4), 429);
    }
    const body = await readJsonBody(c, eventBatch, MAX_BODY_BYTES);
    if (!body.ok) return c.json(graphError('Invalid parameter'), body.reason === 'too-large' ? 413 : 400);
    const { [CONSENT_FLAG]: consent, ...batch } = body.value;
    if (consent !== true) return c.json(graphError('No consent to advertising for these events'), 403);
    const text = JSON.stringify(withoutAccessTokens(batch));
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
      events_received: batch.data.length,
      messages: [],
      fbtrace_id: randomBytes(8).toString('base64url'),
    });
  });
  return app;
}
