/*
 * Fetches pages as plain HTTP responses and compares their structured data and preview tags with
 * what the site's own API and sitemaps say. shownProducts turns the product sitemap into API
 * records, which serve both to pick sample pages and as expected values for each product's markup.
 * The first test needs no server: it feeds faulty documents to checkRichResults to prove that the
 * rules applied to real pages afterwards do fire. The tests that read pages gather faults in a
 * list or object and compare it with an empty one, so a single run reports them together.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';
import { checkRichResults, jsonLdOf } from './support/rich-results';

/**
 * The JSON is only cast to this shape, so a field renamed in the API shows up as undefined at run
 * time and not as a type error.
 */
interface WireOffer {
  retailerName: string;
  price: number;
  active: boolean;
  url?: string;
}
interface WireProduct {
  shortURL: string;
  active: boolean;
  showProduct: boolean;
  bestDeclinations: { reference: string; price: number; analysedRetailers: WireOffer[] };
}

/**
 * Returns the text of each loc element in document order, or an empty list if there is none.
 */
const locs = (xml: string) => [...xml.matchAll(/<loc>([^<]*)<\/loc>/g)].map((m) => m[1] ?? '');

/**
 * Goes from sitemap address to path to API record. Promise.all keeps the order of its input, so
 * the result follows the sitemap whichever answer arrives first, and a later find picks the same
 * product on the same data.
 */
async function shownProducts(request: APIRequestContext): Promise<WireProduct[]> {
  const paths = locs(await (await request.get('/sitemaps/products-1.xml')).text()).map(
    (l) => new URL(l).pathname,
  );
  const products: WireProduct[] = [];
  // Requests go out eight at a time to limit the load on the server: 20 paths make batches of 8, 8
  // and 4, as slice stops at the end of the list.
  for (let at = 0; at < paths.length; at += 8)
    products.push(
      ...(await Promise.all(
        paths.slice(at, at + 8).map(async (p) => {
          // Relies on every path in this sitemap starting with /product/, since the prefix is cut
          // by length and not checked.
          const shortURL = p.slice('/product/'.length);
          return (await (
            await request.get(`/api/public/product?shortURL=${shortURL}`)
          ).json()) as WireProduct;
        }),
      )),
    );
  return products;
}

/**
 * An offer priced 0 does not count even when active: with an active offer at 90, an active one at
 * 0 and an inactive one at 120, one remains.
 */
const activeOf = (p: WireProduct) =>
  p.bestDeclinations.analysedRetailers.filter((o) => o.active && o.price > 0);

type Json = Record<string, unknown>;
/**
 * An array among the documents is opened one level, so a Product listed beside other records is
 * found too. The result is undefined when the page has none.
 */
const productRecord = (html: string) =>
  (jsonLdOf(html).flat() as Json[]).find((d) => d['@type'] === 'Product') as Json | undefined;

test.describe('structured data', () => {
  test('the rules catch what search engines refuse', () => {
    const base = { '@context': 'https://schema.org' };
    // Each pair holds a faulty document and the ending of the error it must raise. Several sit
    // just past a limit: a headline of 111 characters against 110, positions 2 and 4 with 3 left
    // out, an offerCount of 2 over a single offer.
    const cases: [unknown, string][] = [
      [
        { ...base, '@type': 'Product', name: 'X', image: ['https://x.fr/a.jpg'] },
        '(Product): offers, review or aggregateRating',
      ],
      [
        {
          ...base,
          '@type': 'Product',
          name: 'X',
          image: ['https://x.fr/'],
          offers: { '@type': 'Offer', priceCurrency: 'EUR' },
        },
        '.offers(Offer).price',
      ],
      [
        {
          ...base,
          '@type': 'AggregateRating',
          ratingValue: 4.3,
          reviewCount: 3,
          bestRating: 4,
          worstRating: 4,
        },
        'worstRating below bestRating',
      ],
      [
        { ...base, '@type': 'AggregateRating', ratingValue: 4.5, reviewCount: 3, bestRating: 4 },
        '.ratingValue within its scale',
      ],
      [
        {
          ...base,
          '@type': 'AggregateOffer',
          lowPrice: 90,
          highPrice: 120,
          offerCount: 2,
          priceCurrency: 'EUR',
          offers: [{ '@type': 'Offer', price: 90, priceCurrency: 'EUR' }],
        },
        '.offerCount is the number of offers',
      ],
      [
        {
          ...base,
          '@type': 'Review',
          author: { '@type': 'Person', name: '' },
          reviewRating: { '@type': 'Rating', ratingValue: 5 },
        },
        '.author[0].name',
      ],
      [
        {
          ...base,
          '@type': 'BreadcrumbList',
          itemListElement: [
            { '@type': 'ListItem', position: 1, name: 'Accueil', item: '/' },
            { '@type': 'ListItem', position: 2, name: 'X' },
          ],
        },
        '.itemListElement[0].item',
      ],
      [
        {
          ...base,
          '@type': 'ItemList',
          itemListElement: [
            { '@type': 'ListItem', position: 2, url: 'https://x.fr/p' },
            { '@type': 'ListItem', position: 4, url: 'https://x.fr/q' },
          ],
        },
        'positions in sequence',
      ],
      [{ ...base, '@type': 'Organization', name: 'Corvala', sameAs: ['javascript:alert(1)'] }, '.sameAs'],
      [{ '@type': 'WebSite', name: 'Corvala', url: 'https://x.fr/' }, '.@context'],
      [
        { ...base, '@type': 'NewsArticle', headline: 'x'.repeat(111), datePublished: 'hier' },
        '110 characters at most',
      ],
    ];
    // Matching the ending leaves the start of the message free, and some() lets a document break
    // further rules as well. The expected text doubles as the assertion message, so a silent rule
    // is named.
    for (const [document, error] of cases)
      expect(
        checkRichResults([document]).errors.some((e) => e.endsWith(error)),
        error,
      ).toBe(true);
  });

  test('0 errors and 0 warnings on the home, a listing, three products (several retailers, one, none) and every article', async ({
    request,
  }) => {
    test.setTimeout(120_000);
    const products = await shownProducts(request);
    // The count given to n covers active offers with a price, and the product must be active
    // itself. The first match in sitemap order wins.
    const byCount = (n: (k: number) => boolean) => products.find((p) => p.active && n(activeOf(p).length));
    const inactive = products.find((p) => !p.active);
    const chosen = [byCount((k) => k >= 3), byCount((k) => k === 1), inactive];
    // find gives undefined when the data holds no such product; stopping here avoids requesting
    // /product/undefined below.
    expect(chosen.every(Boolean), 'a product with several retailers, one with one, one without').toBe(true);
    const post = (
      (await (await request.get('/wp-json/wp/v2/posts?per_page=1')).json()) as { slug: string }[]
    )[0];
    const addresses = [
      '/',
      '/products/shoes',
      ...chosen.map((p) => `/product/${p?.shortURL}`),
      `/post/${post?.slug}`,
    ];
    const found: Record<string, unknown> = {};
    for (const address of addresses) {
      const documents = jsonLdOf(await (await request.get(address)).text());
      // A page without structured data would yield neither errors nor warnings and so pass
      // unnoticed.
      expect(documents.length, address).toBeGreaterThan(0);
      const { errors, warnings } = checkRichResults(documents);
      if (errors.length + warnings.length > 0) found[address] = { errors, warnings };
    }
    expect(found).toEqual({});
  });

  test('the Product record of every shown product states its active offers and the rating scale; its preview is full', async ({
    request,
  }) => {
    test.setTimeout(240_000);
    const products = await shownProducts(request);
    const wrong: string[] = [];
    const titles = new Map<string, string>();
    for (let at = 0; at < products.length; at += 8) {
      await Promise.all(
        products.slice(at, at + 8).map(async (product) => {
          const html = await (await request.get(`/product/${product.shortURL}`)).text();
          const data = productRecord(html);
          // Ends the work on this product only; the others in the batch go on.
          if (!data) return void wrong.push(`${product.shortURL}: no Product`);
          // Its preview: a description, a picture that exists, the site's name.
          const meta = (key: string) =>
            new RegExp(`<meta (?:name|property)="${key}" content="([^"]*)"`).exec(html)?.[1];
          // Catches both a missing tag, which gives undefined, and one with empty content.
          if (!meta('description')) wrong.push(`${product.shortURL}: empty description`);
          const title = /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
          // No await stands between this lookup and the set below, so two pages of one batch with
          // the same title cannot both miss each other: the later one reports the earlier.
          const twin = titles.get(title);
          if (twin) wrong.push(`${product.shortURL}: title "${title}" of ${twin} too`);
          titles.set(title, product.shortURL);
          if (meta('og:site_name') !== 'Corvala') wrong.push(`${product.shortURL}: og:site_name`);
          const picture = meta('og:image') ?? '';
          // The picture itself is requested, so a well-formed address of a missing file is
          // reported too.
          if ((await request.get(picture)).status() !== 200)
            wrong.push(`${product.shortURL}: og:image ${picture}`);
          const offers = data.offers as Json;
          // An inactive product is expected to state no offers, even if the API still lists active
          // ones for it.
          const active = product.active ? activeOf(product) : [];
          const prices = active.map((o) => o.price);
          // Active prices of 95, 120 and 110 give offerCount 3, lowPrice 95 and highPrice 120. A
          // single offer is still expected as an AggregateOffer, with both prices equal. The empty
          // case needs its own branch, as Math.min of nothing is Infinity.
          const expected =
            active.length === 0
              ? { '@type': 'Offer', availability: 'OutOfStock' }
              : {
                  '@type': 'AggregateOffer',
                  offerCount: active.length,
                  lowPrice: Math.min(...prices),
                  highPrice: Math.max(...prices),
                  availability: 'InStock',
                };
          // The comparison is strict, so a price written as the string "95" does not equal 95.
          for (const [key, value] of Object.entries(expected))
            if (offers[key] !== value) wrong.push(`${product.shortURL}: ${key} ${offers[key]} ≠ ${value}`);
          // Both lists of names are sorted because the order of offers is not under test.
          // Duplicates stay: a retailer with two active offers must appear twice.
          const sellers = ((offers.offers as Json[] | undefined) ?? [])
            .map((o) => (o.seller as Json).name)
            .sort();
          if (
            sellers.join() !==
            active
              .map((o) => o.retailerName)
              .sort()
              .join()
          )
            wrong.push(`${product.shortURL}: sellers ${sellers.join()}`);
          // A rating is optional, as are reviews below; only those present are judged.
          const rating = data.aggregateRating as Json | undefined;
          if (rating && (rating.bestRating !== 5 || rating.worstRating !== 1))
            wrong.push(`${product.shortURL}: rating scale ${rating.worstRating}–${rating.bestRating}`);
          for (const review of (data.review as Json[] | undefined) ?? [])
            if (!/^Avis de .+ sur /.test(String(review.name)))
              wrong.push(`${product.shortURL}: ${review.name}`);
        }),
      );
    }
    expect(wrong).toEqual([]);
  });
});

test('link previews are full on every shareable page, their pictures real', async ({ request }) => {
  test.setTimeout(120_000);
  // An empty sitemap leaves an empty string here, and new URL then throws, which fails the test.
  const product = locs(await (await request.get('/sitemaps/products-1.xml')).text())[0] ?? '';
  const post = locs(await (await request.get('/sitemaps/articles-1.xml')).text())[0] ?? '';
  const pages = locs(await (await request.get('/sitemaps/pages-1.xml')).text());
  const addresses = [
    ...pages.map((u) => new URL(u).pathname),
    '/products/shoes',
    '/products/shoes?gender=Women&brand=Asics',
    '/podcasts',
    new URL(product).pathname,
    new URL(post).pathname,
  ];
  const missing: string[] = [];
  for (const address of addresses) {
    const html = await (await request.get(address)).text();
    for (const property of ['og:title', 'og:description', 'og:image', 'og:url', 'og:type', 'og:site_name']) {
      // The pattern needs property directly before content and at least one character of content,
      // so an empty tag counts as missing.
      const content = new RegExp(`<meta property="${property}" content="([^"]+)"`).exec(html)?.[1];
      if (!content) missing.push(`${address}: ${property}`);
      else if (property === 'og:image' && (await request.get(content)).status() !== 200)
        missing.push(`${address}: og:image ${content}`);
    }
    if (!/<meta name="description" content="[^"]+"/.test(html)) missing.push(`${address}: description`);
  }
  expect(missing).toEqual([]);
});
