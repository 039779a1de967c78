/*
 * Tests the sitemaps at two levels. The first cases fetch them over HTTP from one shared test
 * server and compare them with its database. The last ones call makeSitemaps and SitemapCache
 * directly, with a tiny limit and a hand-moved clock, to reach splitting and expiry without large
 * data or waiting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test/server-harness';
import { makeSitemaps, SitemapCache } from './sitemaps';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Undoes the ampersand escaping, so that addresses with two facets compare as plain URLs.
 */
const locs = (xml: string) =>
  [...xml.matchAll(/<loc>([^<]*)<\/loc>/g)].map((m) => m[1]?.replace(/&amp;/g, '&') ?? '');
const text = async (path: string) => {
  const res = await fetch(`${server.url}${path}`);
  expect(res.status, path).toBe(200);
  return res.text();
};

describe('sitemaps', () => {
  it('robots.txt names the index, which names one sitemap per kind, each listing its addresses with lastmod', async () => {
    expect(await text('/robots.txt')).toContain(`Sitemap: ${server.url}/sitemap.xml`);
    const index = await text('/sitemap.xml');
    const files = locs(index);
    // The order is that of the keys of SITEMAP_KINDS. A kind without entries would get no file, so
    // this also needs seeded data for each kind.
    expect(files.map((f) => f.slice(server.url.length))).toEqual([
      '/sitemaps/products-1.xml',
      '/sitemaps/listings-1.xml',
      '/sitemaps/articles-1.xml',
      '/sitemaps/podcasts-1.xml',
      '/sitemaps/pages-1.xml',
    ]);
    // A file whose entries all lack a date would be listed without lastmod and make this count
    // fall short.
    expect(index.match(/<lastmod>/g)).toHaveLength(files.length);
    for (const file of files) {
      const xml = await text(file.slice(server.url.length));
      expect(xml).toContain('<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">');
      expect(xml.match(/<url>/g)?.length).toBe(
        xml.match(/<lastmod>\d{4}-\d\d-\d\dT[\d:.]+Z<\/lastmod>/g)?.length,
      );
    }
  });

  it('lists the shown products only, every published article, and the facets of the families', async () => {
    const shown = server.db.prepare('SELECT short_url FROM products WHERE show_product = 1').all() as {
      short_url: string;
    }[];
    const hidden = server.db.prepare('SELECT short_url FROM products WHERE show_product = 0').all() as {
      short_url: string;
    }[];
    // Without a hidden product in the seed, the equality below could not show that hidden ones are
    // left out.
    expect(hidden.length).toBeGreaterThan(0);
    const products = locs(await text('/sitemaps/products-1.xml'));
    expect(products.sort()).toEqual(shown.map((p) => `${server.url}/product/${p.short_url}`).sort());
    const posts = server.db.prepare("SELECT slug FROM blog_posts WHERE status = 'publish'").all();
    expect(locs(await text('/sitemaps/articles-1.xml'))).toHaveLength(posts.length);
    const listings = locs(await text('/sitemaps/listings-1.xml')).map((l) => l.slice(server.url.length));
    // Gender comes before brand because facetSearch writes its keys in a fixed order.
    expect(listings).toEqual(
      expect.arrayContaining(['/products', '/products/shoes', '/products/shoes?gender=Women&brand=Asics']),
    );
    expect(listings.some((l) => /page=|color=|size=|sort=/.test(l))).toBe(false);
    // Many products share a family or brand; their addresses must merge into one entry each.
    expect(new Set(listings).size).toBe(listings.length);
  });

  it('answers 404 for a sitemap it does not make', async () => {
    expect((await fetch(`${server.url}/sitemaps/products-9.xml`)).status).toBe(404);
  });

  it('splits a kind under the address limit', () => {
    // With five products and a limit of 2, the slices start at 0, 2 and 4, giving parts of 2, 2
    // and 1.
    const products = Array.from({ length: 5 }, (_, i) => ({
      shortURL: `p${i}`,
      showProduct: true,
      updatedDate: `2026-01-0${i + 1}`,
      headCategory: '/products/shoes',
      categories: [],
      gender: '',
      brand: '',
    }));
    const { index, files } = makeSitemaps(
      { products: products as never, posts: [], podcastDates: [], buildDate: '2026-01-01' },
      'https://x.fr',
      2,
    );
    expect([...files.keys()].filter((f) => f.startsWith('products'))).toEqual([
      'products-1.xml',
      'products-2.xml',
      'products-3.xml',
    ]);
    expect(locs(files.get('products-3.xml') ?? '')).toEqual(['https://x.fr/product/p4']);
    // The index takes the newest date of the part, here that of p4 alone, written out as a UTC
    // date-time.
    expect(index).toContain(
      '<loc>https://x.fr/sitemaps/products-3.xml</loc><lastmod>2026-01-05T00:00:00.000Z</lastmod>',
    );
  });

  it('keeps what it made until it is stale', () => {
    // The first get stores time 0. At 999 the age is within the 1000 ms, so the same object
    // returns; at 1001 it is past it and make runs again.
    let now = 0;
    let made = 0;
    const cache = new SitemapCache(
      () => ({ index: String(++made), files: new Map() }),
      1000,
      () => now,
    );
    cache.get();
    now = 999;
    expect(cache.get().index).toBe('1');
    now = 1001;
    expect(cache.get().index).toBe('2');
  });
});
