/*
 * Checks over real HTTP the routes that answer in place of a blog, an IP-location service, an
 * image host and a support widget. One server with its fresh database is started for the whole
 * file, and the tests only send GET requests and run SELECT queries on it, so none depends on an
 * earlier one. Some expected values are fixed, such as the 14 posts; others are read straight from
 * the tables and compared with what the routes answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getJson, startTestServer, type TestServer } from '../test/server-harness';

/**
 * Assigned in beforeAll, so it can be read inside a test but not while the describe bodies are
 * being collected.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Both levels are optional because the embedded block is absent unless the request carries
 * `_embed`.
 */
type Post = Record<string, unknown> & { _embedded?: Record<string, { source_url?: string }[]> };

describe('blog post interface', () => {
  // With 14 published posts, per_page=6 and per_page=4 cut the list, while per_page=100 exceeds it
  // and gives all 14.
  it.each([
    ['per_page=6&_embed', 6],
    ['per_page=100&_embed', 14],
    ['per_page=4&_embed', 4],
  ])('%s gives %i published posts, newest first, with the featured media', async (query, count) => {
    const res = await fetch(`${server.url}/wp-json/wp/v2/posts?${query}`);
    const posts = (await res.json()) as Post[];
    expect(posts).toHaveLength(count);
    // The header counts the whole collection, not the page: it stays 14 even when four posts are
    // returned.
    expect(res.headers.get('x-wp-total')).toBe('14');
    const dates = posts.map((p) => p.date as string);
    // The dates have a fixed width and no zone (checked below), so text order is time order. The
    // copy matters: sort works in place and would otherwise reorder the very list being checked.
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
    // Each product row holds a JSON array of slugs; the Set asks only once for a slug that several
    // products link.
    const linked = [...new Set(slugs.flatMap((r) => JSON.parse(r.posts) as string[]))];
    const answers = await Promise.all(
      linked.map(async (slug) => ({
        slug,
        posts: (await getJson(`${server.url}/wp-json/wp/v2/posts?slug=${slug}&_embed`)).body as Post[],
      })),
    );
    // One linked slug has no post and must give an empty list. Comparing the exact list makes any
    // other dangling link fail by name.
    expect(answers.filter((a) => a.posts.length === 0).map((a) => a.slug)).toEqual(['test-inconnu-du-blog']);
    for (const a of answers.filter((x) => x.posts.length > 0)) expect(a.posts[0]?.slug).toBe(a.slug);
  });

  it('leaves the embedded records out without _embed, and refuses a bad per_page', async () => {
    const plain = (await getJson(`${server.url}/wp-json/wp/v2/posts?per_page=1`)).body as Post[];
    expect(plain[0]?._embedded).toBeUndefined();
    // 500 must be refused, not lowered to an accepted size; 100 passes above.
    const bad = await getJson(`${server.url}/wp-json/wp/v2/posts?per_page=500`);
    expect(bad.status).toBe(400);
    expect(bad.body).toMatchObject({ code: 'rest_invalid_param' });
  });
});

describe('location stand-in', () => {
  it('answers the fields asked for, with the caller as query', async () => {
    // `message` is asked for although a successful record has none; the route skips names it does
    // not hold, so the answer has fewer keys than this list.
    const fields = 'status,message,country,countryCode,city,lat,lon,timezone,mobile,proxy,hosting,query';
    const { status, body } = await getJson(
      `${server.url}/geo/json?key=${server.config.geoLookupKey}&fields=${fields}`,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'success', country: 'France', query: '127.0.0.1' });
    // toMatchObject tolerates extra keys, so this line is what proves that unrequested fields stay
    // out.
    expect(Object.keys(body as object).every((k) => fields.split(',').includes(k))).toBe(true);
  });

  it('fails with a body for a wrong key', async () => {
    // The key is checked before `fields` is applied, so the refusal carries `message` although
    // only `status` was requested.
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
    // Samples indexes 0, 25, 50 and so on: 60 rows would give three requests. The file name is
    // passed to expect so that a failure tells which picture is missing.
    for (const { file } of files.filter((_, i) => i % 25 === 0)) {
      expect((await fetch(`${server.url}/images/${encodeURIComponent(file)}`)).status, file).toBe(200);
    }
    // Lookup is by exact file name, so these spellings must equal the rows of the images table.
    for (const tile of ['spikes-menu-1.jpg', 'running-nemu1.jpg', 'trail-menu-1.jpg']) {
      expect((await fetch(`${server.url}/assets/img/${tile}`)).status).toBe(200);
    }
    expect((await fetch(`${server.url}/images/inconnu.jpg`)).status).toBe(404);
  });

  it('covers every picture the answers name', async () => {
    const known = new Set(
      (server.db.prepare('SELECT file FROM images').all() as { file: string }[]).map((r) => r.file),
    );
    // Gathers names from the columns that hold pictures, plus a few written out by hand. In the
    // UNION the first SELECT names the column, so every row is read as `f`.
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
    // Comparing the leftovers with an empty list prints the missing names when it fails.
    expect(named.filter((f) => !known.has(f))).toEqual([]);
  });
});

describe('support chat stand-in', () => {
  it('is a harmless script', async () => {
    const res = await fetch(`${server.url}/support-chat/snippet.js`);
    expect(res.headers.get('content-type')).toMatch(/javascript/);
    // The script is only read as text, never run; `window.zE` is the function it installs.
    expect(await res.text()).toContain('window.zE');
  });
});
