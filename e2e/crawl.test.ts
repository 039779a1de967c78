/*
 * Follows the site's links with plain requests, without a browser page, and compares what it finds
 * with the sitemaps and the public catalogue. The first test crawls from "/" into a map keyed by
 * address, then looks up every product and article of the sitemaps in it. The others visit the
 * listed addresses directly. Addresses go through addressKey before they are compared, so both
 * sides have the same form.
 */
import { expect, test } from '@playwright/test';
import { addressKey, crawl, ruleBreach, visit } from './support/crawler';

/**
 * Takes the text of each loc element and turns &amp; back into &, so ?a=1&amp;page=2 becomes
 * ?a=1&page=2, the address to request.
 */
const locs = (xml: string) =>
  [...xml.matchAll(/<loc>([^<]*)<\/loc>/g)].map((m) => (m[1] ?? '').replace(/&amp;/g, '&'));

test.describe('a crawler without scripts', () => {
  test('reaches every shown product and every article from "/", and every address it meets is its own, moved or noindex', async ({
    request,
    baseURL,
  }) => {
    test.setTimeout(280_000);
    const base = baseURL ?? '';
    const pages = await crawl(request, addressKey('/', base), 5000);
    // A map that reaches the limit means the crawl was cut short, and the checks below would then
    // judge only part of the site.
    expect(pages.size, 'bounded').toBeLessThan(5000);
    const breaches = [...pages.values()].map(ruleBreach).filter((b) => b !== undefined);
    expect(breaches).toEqual([]);
    // A 301 points at an address that is its own.
    for (const v of pages.values())
      if (v.status === 301) expect(pages.get(v.links[0] ?? '')?.status, v.url).toBe(200);

    const sitemap = async (name: string) =>
      locs(await (await request.get(`/sitemaps/${name}-1.xml`)).text()).map((l) => addressKey(l, base));
    // Returns the addresses the crawl did not get with a 200, including those it never met, so an
    // empty list is the success.
    const reached = (urls: string[]) => urls.filter((u) => pages.get(u)?.status !== 200);
    const products = await sitemap('products');
    const articles = await sitemap('articles');
    // These minimums stop an empty or shortened sitemap from passing because there was nothing to
    // look for.
    expect(products.length).toBeGreaterThan(300);
    expect(articles.length).toBeGreaterThan(10);
    expect(reached(products), 'shown products not reached').toEqual([]);
    expect(reached(articles), 'articles not reached').toEqual([]);
  });

  test('every article links to each shown product that names it as one of its tests', async ({
    request,
    baseURL,
  }) => {
    const base = baseURL ?? '';
    const articles = locs(await (await request.get('/sitemaps/articles-1.xml')).text());
    const catalogue = (await (await request.get('/api/public/smart-products')).json()) as {
      shortURL: string;
      showProduct?: boolean;
      posts?: string[];
    }[];
    let linked = 0;
    for (const article of articles) {
      const slug = new URL(article).pathname.replace('/post/', '');
      // At most twelve products per article are required, in catalogue order: with fifteen
      // matches, the last three are not looked for.
      const tests = catalogue.filter((p) => p.showProduct === true && p.posts?.includes(slug)).slice(0, 12);
      const { status, links } = await visit(request, addressKey(article, base));
      expect(status, article).toBe(200);
      const missing = tests
        .map((p) => addressKey(`/product/${p.shortURL}`, base))
        .filter((u) => !links.includes(u));
      expect(missing, article).toEqual([]);
      // Counted across all articles so that the final check fails if the catalogue names no tests
      // and every comparison was empty.
      linked += tests.length;
    }
    expect(linked, 'articles that test products').toBeGreaterThan(5);
  });

  test('every address of the sitemaps answers 200, open to indexing, under its own canonical', async ({
    request,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const base = baseURL ?? '';
    const index = locs(await (await request.get('/sitemap.xml')).text());
    const urls = (
      await Promise.all(
        index.map(async (file) => locs(await (await request.get(new URL(file).pathname)).text())),
      )
    ).flat();
    const problems: string[] = [];
    // Goes in groups of six to limit simultaneous requests: fourteen addresses are visited as 0 to
    // 5, 6 to 11, then 12 and 13.
    for (let at = 0; at < urls.length; at += 6) {
      const visits = await Promise.all(
        urls.slice(at, at + 6).map((u) => visit(request, addressKey(u, base))),
      );
      for (const v of visits) {
        // An address that satisfies ruleBreach is still a problem here when it is marked noindex,
        // because a sitemap should list only pages open to indexing.
        const breach =
          ruleBreach(v) ?? (v.robots?.startsWith('noindex') ? `${v.url}: ${v.robots}` : undefined);
        if (breach) problems.push(breach);
      }
    }
    expect(problems).toEqual([]);
  });
});
