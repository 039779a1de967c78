import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getJson, startTestServer, type TestServer, tableCounts } from '../test/server-harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ PIXEL_ID: '1234567890123456' });
});
afterAll(() => server.close());

type Post = Record<string, unknown> & { _embedded?: Record<string, { source_url?: string }[]> };

describe('blog post interface', () => {
  it.each([
    ['per_page=6&_embed', 6],
    ['per_page=100&_embed', 14],
    ['per_page=4&_embed', 4],
  ])('%s gives %i published posts, newest first, with the featured media', async (query, count) => {
    const res = await fetch(`${server.url}/wp-json/wp/v2/posts?${query}`);
    const posts = (await res.json()) as Post[];
    expect(posts).toHaveLength(count);
    expect(res.headers.get('x-wp-total')).toBe('14');
    const dates = posts.map((p) => p.date as string);
    expect(dates).toEqual([...dates].sort().reverse());
    for (const p of posts) {
      expect(p).toMatchObject({
        id: expect.any(Number),
        slug: expect.any(String),
        status: 'publish',
        author: expect.any(Number),
        title: { rendered: expect.any(String) },
        excerpt: { rendered: expect.any(String) },
        content: { rendered: expect.any(String) },
      });
      expect(p.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      const media = p._embedded?.['wp:featuredmedia']?.[0]?.source_url ?? '';
      expect((await fetch(media)).status).toBe(200);
    }
  });

  it('finds a post by slug, and nothing for a slug it does not know', async () => {
    const slugs = server.db.prepare('SELECT posts FROM products').all() as { posts: string }[];
    const linked = [...new Set(slugs.flatMap((r) => JSON.parse(r.posts) as string[]))];
    const answers = await Promise.all(
      linked.map(async (slug) => ({
        slug,
        posts: (await getJson(`${server.url}/wp-json/wp/v2/posts?slug=${slug}&_embed`)).body as Post[],
      })),
    );
    expect(answers.filter((a) => a.posts.length === 0).map((a) => a.slug)).toEqual(['test-inconnu-du-blog']);
    for (const a of answers.filter((x) => x.posts.length > 0)) expect(a.posts[0]?.slug).toBe(a.slug);
  });

  it('leaves the embedded records out without _embed, and refuses a bad per_page', async () => {
    const plain = (await getJson(`${server.url}/wp-json/wp/v2/posts?per_page=1`)).body as Post[];
    expect(plain[0]?._embedded).toBeUndefined();
    const bad = await getJson(`${server.url}/wp-json/wp/v2/posts?per_page=500`);
    expect(bad.status).toBe(400);
    expect(bad.body).toMatchObject({ code: 'rest_invalid_param' });
  });
});

describe('location stand-in', () => {
  it('answers the fields asked for, with the caller as query', async () => {
    const fields = 'status,message,country,countryCode,city,lat,lon,timezone,mobile,proxy,hosting,query';
    const { status, body } = await getJson(
      `${server.url}/geo/json?key=${server.config.geoLookupKey}&fields=${fields}`,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'success', country: 'France', query: '127.0.0.1' });
    expect(Object.keys(body as object).every((k) => fields.split(',').includes(k))).toBe(true);
  });

  it('fails with a body for a wrong key', async () => {
    const { body } = await getJson(`${server.url}/geo/json?key=mauvaise&fields=status`);
    expect(body).toMatchObject({ status: 'fail', message: expect.any(String) });
  });
});

describe('image host', () => {
  it('answers every seeded file name with a cacheable picture, products in their colour', async () => {
    const row = server.db
      .prepare("SELECT d.first_img, d.color FROM declinations d WHERE d.color = 'Rouge' LIMIT 1")
      .get() as { first_img: string };
    const res = await fetch(`${server.url}/images/${row.first_img}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);
    expect(await res.text()).toContain('#d2232a');
    const files = server.db.prepare('SELECT file FROM images').all() as { file: string }[];
    for (const { file } of files.filter((_, i) => i % 25 === 0)) {
      expect((await fetch(`${server.url}/images/${encodeURIComponent(file)}`)).status, file).toBe(200);
    }
    for (const tile of ['spikes-menu-1.jpg', 'running-nemu1.jpg', 'trail-menu-1.jpg']) {
      expect((await fetch(`${server.url}/assets/img/${tile}`)).status).toBe(200);
    }
    expect((await fetch(`${server.url}/images/inconnu.jpg`)).status).toBe(404);
  });

  it('covers every picture the answers name', async () => {
    const known = new Set(
      (server.db.prepare('SELECT file FROM images').all() as { file: string }[]).map((r) => r.file),
    );
    const named = [
      ...(
        server.db.prepare('SELECT first_img AS f, imgs FROM declinations').all() as {
          f: string;
          imgs: string;
        }[]
      ).flatMap((r) => [r.f, ...(JSON.parse(r.imgs) as string[])]),
      ...(
        server.db
          .prepare(
            'SELECT logo_url AS f FROM merchants UNION SELECT image FROM slides UNION SELECT image FROM podcasts UNION SELECT cover FROM games UNION SELECT logo FROM games',
          )
          .all() as { f: string }[]
      ).map((r) => r.f),
      'head-03.jpg',
      'head-04.jpg',
      'logo-amazon-podast.jpg',
      'apple_podcasts@2x.png',
      'logo-deezer.jpeg',
      'google_podcasts@2x.png',
      'spotify@2x.png',
    ];
    expect(named.filter((f) => !known.has(f))).toEqual([]);
  });
});

describe('support chat stand-in', () => {
  it('is a harmless script', async () => {
    const res = await fetch(`${server.url}/support-chat/snippet.js`);
    expect(res.headers.get('content-type')).toMatch(/javascript/);
    expect(await res.text()).toContain('window.zE');
  });
});

describe('conversions relay', () => {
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
  const send = (base: string, token = '', flag: object = { advertising_consent: true }) =>
    getJson(`${base}/conversions/v13.0/1234567890123456/events?access_token=${token}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...event, ...flag }),
    });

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
    expect(stored.forwarded).toBe(0);
    expect(stored.body).not.toContain('from-the-browser');
    expect(JSON.parse(stored.body)).toEqual(event);
  });

  it('takes no other pixel, no pixel at all when none is set, no oversized body, and caps the rate', async () => {
    const post = (base: string, pixel: string, body = JSON.stringify(consented)) =>
      getJson(`${base}/conversions/v13.0/${pixel}/events`, { method: 'POST', body });
    const before = tableCounts(server.db).conversion_events;
    expect((await post(server.url, '999999999999')).status).toBe(400);
    const big = JSON.stringify({
      ...consented,
      data: [{ ...event.data[0], custom_data: { note: 'x'.repeat(20_000) } }],
    });
    expect((await post(server.url, '1234567890123456', big)).status).toBe(413);
    expect(tableCounts(server.db).conversion_events).toBe(before);
    const unset = await startTestServer();
    try {
      expect((await post(unset.url, '1234567890123456')).status).toBe(400);
      const statuses: number[] = [];
      const limited = await startTestServer({ PIXEL_ID: '1234567890123456' });
      let retryAfter = 0;
      try {
        for (let i = 0; i < 120; i++) statuses.push((await post(limited.url, '1234567890123456')).status);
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
    expect(await relay(deep(4000))).toEqual({
      status: 400,
      body: expect.objectContaining({ error: expect.anything() }),
    });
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
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', () => resolve()));
    const upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
    const pixel = { PIXEL_ID: '1234567890123456', CONVERSIONS_UPSTREAM_URL: upstreamUrl };
    const withToken = await startTestServer({ ...pixel, CONVERSIONS_ACCESS_TOKEN: 'secret-token-123' });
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
      expect(seen).toHaveLength(2);
      expect(seen.map((s) => s.url)).toEqual([
        '/v13.0/1234567890123456/events?access_token=secret-token-123',
        '/v13.0/1234567890123456/events?access_token=secret-token-123',
      ]);
      expect(JSON.parse(seen[0]?.body ?? '{}')).toEqual(event);
      expect(seen[1]?.body).not.toMatch(/access|token|deep/i);
      expect(JSON.parse(seen[1]?.body ?? '{}')).toEqual({ data: [{ ...event.data[0], custom_data: {} }] });
      const page = await fetch(`${withToken.url}/`);
      expect(await page.text()).not.toContain('secret-token-123');
    } finally {
      await withToken.close();
      await withoutToken.close();
      upstream.close();
    }
  });
});
