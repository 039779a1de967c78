/*
 * Tests the conversions relay over HTTP: what it refuses, what it stores and what it sends on.
 * Most cases share one server with a pixel but no upstream, and compare row counts before and
 * after because earlier cases leave rows behind. The rate and forwarding cases start servers of
 * their own, since they need a fresh count or another configuration, and close them in finally
 * blocks.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getJson, startTestServer, type TestServer, tableCounts } from '../test/server-harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ PIXEL_ID: '1234567890123456' });
});
afterAll(() => server.close());

describe('conversions relay', () => {
  // Carries no consent flag, so it doubles as the expected form of what is stored and forwarded.
  const event = {
    data: [
      {
        event_name: 'PageView',
        event_time: '2022-03-01T10:00:00.000Z',
        user_data: { fbp: null },
        action_source: 'website',
      },
    ],
  };
  const consented = { ...event, advertising_consent: true };
  // The flag is spread last and consents by default; passing an empty object sends a batch with no
  // flag at all.
  const send = (base: string, token = '', flag: object = { advertising_consent: true }) =>
    getJson(`${base}/conversions/v13.0/1234567890123456/events?access_token=${token}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...event, ...flag }),
    });

  // Only the boolean true counts as consent, so the text 'true' is refused like a missing flag.
  it.each([
    ['without', {}],
    ['with a false', { advertising_consent: false }],
    ['with a text', { advertising_consent: 'true' }],
  ])('refuses a batch %s consent flag, and keeps nothing of it', async (_case, flag) => {
    const before = tableCounts(server.db).conversion_events ?? 0;
    const res = await send(server.url, '', flag);
    expect(res.status).toBe(403);
    expect(tableCounts(server.db).conversion_events ?? 0).toBe(before);
  });

  it('stores events and forwards nothing without a configured upstream', async () => {
    const before = tableCounts(server.db).conversion_events ?? 0;
    const res = await send(server.url, 'from-the-browser');
    expect(res).toEqual({ status: 200, body: expect.objectContaining({ events_received: 1 }) });
    const stored = server.db
      .prepare('SELECT body, forwarded FROM conversion_events ORDER BY id DESC LIMIT 1')
      .get() as {
      body: string;
      forwarded: number;
    };
    expect(tableCounts(server.db).conversion_events).toBe(before + 1);
    // Zero means no forwarding was attempted: the upstream status stayed null.
    expect(stored.forwarded).toBe(0);
    expect(stored.body).not.toContain('from-the-browser');
    // Equality with the bare event shows that the consent flag is taken off before the batch is
    // stored.
    expect(JSON.parse(stored.body)).toEqual(event);
  });

  it('takes no other pixel, no pixel at all when none is set, no oversized body, and caps the rate', async () => {
    const post = (base: string, pixel: string, body = JSON.stringify(consented)) =>
      getJson(`${base}/conversions/v13.0/${pixel}/events`, { method: 'POST', body });
    const before = tableCounts(server.db).conversion_events;
    // The pixel is compared before the rate is counted or the body read, so this request uses up
    // none of the allowance.
    expect((await post(server.url, '999999999999')).status).toBe(400);
    // The 20,000 characters of the note alone exceed the limit of 16 × 1024 = 16,384 bytes.
    const big = JSON.stringify({
      ...consented,
      data: [{ ...event.data[0], custom_data: { note: 'x'.repeat(20_000) } }],
    });
    expect((await post(server.url, '1234567890123456', big)).status).toBe(413);
    expect(tableCounts(server.db).conversion_events).toBe(before);
    // Started without PIXEL_ID, so even the pixel accepted elsewhere is refused.
    const unset = await startTestServer();
    try {
      expect((await post(unset.url, '1234567890123456')).status).toBe(400);
      const statuses: number[] = [];
      // A separate server keeps the posts of the other cases out of this count.
      const limited = await startTestServer({ PIXEL_ID: '1234567890123456' });
      let retryAfter = 0;
      try {
        for (let i = 0; i < 120; i++) statuses.push((await post(limited.url, '1234567890123456')).status);
        // Request 121 goes through plain fetch because its Retry-After header is needed, not just
        // status and body.
        const refused = await fetch(`${limited.url}/conversions/v13.0/1234567890123456/events`, {
          method: 'POST',
          body: JSON.stringify(consented),
        });
        statuses.push(refused.status);
        retryAfter = Number(refused.headers.get('Retry-After'));
      } finally {
        await limited.close();
      }
      expect(statuses.filter((s) => s === 200)).toHaveLength(120);
      expect(statuses.at(-1)).toBe(429);
      // What is left of its minute.
      expect(retryAfter).toBeGreaterThan(30);
      // The lower bound above also relies on the 120 posts taking less than half of the window.
      expect(retryAfter).toBeLessThanOrEqual(60);
    } finally {
      await unset.close();
    }
    // Two more servers and 121 requests in a row.
  }, 30_000);

  it('refuses a body that is not an event batch, or nests deeper than any event', async () => {
    // Under custom_data, which takes any value: 4 000 arrays deep took the server down with a 500.
    const deep = (depth: number) =>
      JSON.stringify({ ...consented, data: [{ ...event.data[0], custom_data: { a: '' } }] }).replace(
        '"a":""',
        `"a":${'['.repeat(depth)}1${']'.repeat(depth)}`,
      );
    const relay = (body: string) =>
      getJson(`${server.url}/conversions/v13.0/1234567890123456/events`, { method: 'POST', body });
    expect((await relay(deep(10))).status).toBe(200);
    // The 4000 brackets on each side add about 8,000 characters, well under the size limit, so the
    // answer is 400 for the depth and not 413 for the size.
    expect(await relay(deep(4000))).toEqual({
      status: 400,
      body: expect.objectContaining({ error: expect.anything() }),
    });
    // In turn: not an object, fewer than the one event required, and an event without its name.
    for (const body of ['null', '{"data":[]}', '{"data":[{"event_time":1}]}']) {
      const res = await getJson(`${server.url}/conversions/v13.0/1234567890123456/events`, {
        method: 'POST',
        body,
      });
      expect(res.status).toBe(400);
    }
  });

  it('forwards with the server-side token only when the upstream and the token are set', async () => {
    const seen: { url: string; body: string }[] = [];
    // Plays the real interface and records each address and body, so the test can see exactly what
    // left the relay.
    const upstream = createServer((req: IncomingMessage, res) => {
      let body = '';
      req.on('data', (chunk) => {
        body += chunk;
      });
      req.on('end', () => {
        seen.push({ url: req.url ?? '', body });
        res.setHeader('Content-Type', 'application/json');
        res.end('{"events_received":1}');
      });
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', () => resolve()));
    const upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
    const pixel = { PIXEL_ID: '1234567890123456', CONVERSIONS_UPSTREAM_URL: upstreamUrl };
    const withToken = await startTestServer({ ...pixel, CONVERSIONS_ACCESS_TOKEN: 'secret-token-123' });
    // Has the upstream but no token, so it must store the events and still answer 200 without
    // calling out.
    const withoutToken = await startTestServer(pixel);
    try {
      expect((await send(withToken.url, 'browser-value')).status).toBe(200);
      expect((await send(withoutToken.url)).status).toBe(200);
      // Tokens of the body, at the top or inside an event, are dropped too.
      const tokened = {
        ...consented,
        access_token: 'body-token',
        Access_Token: 'body-token',
        'access_token ': 'body-token',
        data: [
          {
            ...event.data[0],
            ' ACCESS_TOKEN': 'event-token',
            'access-token': 'event-token',
            custom_data: { access_token: 'deep', 'Access Token': 'deep' },
          },
        ],
      };
      const viaBody = await getJson(`${withToken.url}/conversions/v13.0/1234567890123456/events`, {
        method: 'POST',
        body: JSON.stringify(tokened),
      });
      expect(viaBody.status).toBe(200);
      // Another pixel's events are refused, whoever sends them.
      const other = await getJson(`${withToken.url}/conversions/v13.0/999999999999/events`, {
        method: 'POST',
        body: JSON.stringify(consented),
      });
      expect(other.status).toBe(400);
      // Four posts were made, but the server without a token forwards nothing and the foreign
      // pixel is refused before any call, which leaves two.
      expect(seen).toHaveLength(2);
      // The token in the address is the configured one, not the browser's value; version and pixel
      // are carried over from the request.
      expect(seen.map((s) => s.url)).toEqual([
        '/v13.0/1234567890123456/events?access_token=secret-token-123',
        '/v13.0/1234567890123456/events?access_token=secret-token-123',
      ]);
      expect(JSON.parse(seen[0]?.body ?? '{}')).toEqual(event);
      expect(seen[1]?.body).not.toMatch(/access|token|deep/i);
      // Only the matching keys go: custom_data loses both of its fields and stays as an empty
      // object.
      expect(JSON.parse(seen[1]?.body ?? '{}')).toEqual({ data: [{ ...event.data[0], custom_data: {} }] });
      // The token must not reach the browser through the served page either.
      const page = await fetch(`${withToken.url}/`);
      expect(await page.text()).not.toContain('secret-token-123');
    } finally {
      await withToken.close();
      await withoutToken.close();
      upstream.close();
    }
  });
});
