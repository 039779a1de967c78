// The page server's answers against the browser's own filtering of the same backend lists, as the
// browser works a page out where no page server is set: both must show the same page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CatalogueAnswer } from '../../src/app/backend/catalogue-query-records';
import type { ProductSummary } from '../../src/app/backend/catalogue-records';
import { answerQuery } from '../../src/catalogue/query/answer-request';
import { listingAnswer, listingBase, searchAnswer } from '../../src/catalogue/query/catalogue-answer';
import { searchIn } from '../../src/catalogue/query/search-in';
import { getJson, startTestServer, type TestServer } from '../test/server-harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Query = Record<string, string | undefined>;
/**
 * URLSearchParams would write a missing value as the text "undefined", so such entries are dropped
 * first: a brand of Nike with an undefined size becomes brand=Nike.
 */
const defined = (query: Query) =>
  Object.fromEntries(Object.entries(query).filter((e): e is [string, string] => e[1] !== undefined));
/**
 * 15 cards a page is the default here, and a rate of 1 leaves prices unconverted.
 */
const ask = (pageSize = 15) => ({ pageSize, currencyRate: 1 });

/**
 * An empty query brings the whole catalogue. The status is checked here, so a failed request shows
 * up as such and not as a difference between two pages.
 */
async function backendList(query: Query): Promise<ProductSummary[]> {
  const { status, body } = await getJson(
    `${server.url}/api/public/smart-products?${new URLSearchParams(defined(query))}`,
  );
  expect(status).toBe(200);
  return body as ProductSummary[];
}

/**
 * Takes a query already built by answerQuery, so the page server is asked for exactly what the
 * browser's side was worked out from.
 */
async function served(query: Query): Promise<CatalogueAnswer> {
  const { status, body } = await getJson(
    `${server.url}/api/catalogue/query?${new URLSearchParams(defined(query))}`,
  );
  expect(status).toBe(200);
  return body as CatalogueAnswer;
}

/**
 * What the listing shows where no page server is set: the family and category lists as the
 * browser asks the backend for them (the whole catalogue's listing asks for no category).
 */
async function browserListing(family: string, address: Query, pageSize = 15) {
  // The whole catalogue's listing asks the backend for no family and no category; a category in
  // the address then reaches only answerQuery.
  const whole = family === '/products';
  const family_ = await backendList(whole ? {} : { productType: family });
  // A second request is made only for a category within a family. Otherwise the family's list also
  // serves as the category's.
  const category =
    address.category && !whole
      ? await backendList({ productType: family, subCategory: address.category })
      : family_;
  // The query is returned with the answer because the tests send this same object to the page
  // server. A difference can then only come from how the two sides answer, not from how they were
  // asked.
  const query = answerQuery(address, { ...ask(pageSize), scope: { family } });
  return {
    query,
    answer: listingAnswer(listingBase(family_, category), query, { pageSize, currencyRate: 1 }),
  };
}

const ids = (answer: CatalogueAnswer) => answer.cards.map((p) => p.id);

describe('a listing answered by the page server equals the browser’s own', () => {
  // Each case gives a name, a family and the address parameters. Together they cover paging, each
  // filter, each sort, values written in another case or unknown, and combinations that match
  // nothing, where both sides must also agree.
  it.each<[string, string, Query]>([
    ['the whole family', '/products/shoes', {}],
    ['the second page', '/products/shoes', { page: '2' }],
    ['a page past the last, wrapped at the category', '/products/shoes', { category: 'Neutre', page: '40' }],
    ['a category', '/products/shoes', { category: 'Trail long' }],
    ['a category written in another case', '/products/shoes', { category: 'neutre' }],
    ['a brand and a gender', '/products/shoes', { brand: 'Asics', gender: 'Women' }],
    ['a colour and a retailer', '/products/apparel', { color: 'Noir', retailer: 'i-Run' }],
    ['a size', '/products/shoes', { size: '42' }],
    ['a price range', '/products/shoes', { priceMin: '80', priceMax: '150' }],
    ['price, rising', '/products/shoes', { sort: 'price-asc' }],
    ['price, falling, in my size', '/products/shoes', { sort: 'price-desc', size: '42' }],
    ['best discount in my size', '/products/shoes', { sort: 'discount', size: '40' }],
    ['newest', '/products/apparel', { sort: 'new' }],
    ['best rated, second page', '/products/shoes', { sort: 'rating', page: '2' }],
    ['an unknown sort', '/products/shoes', { sort: 'cheapest' }],
    ['a combination matching nothing', '/products/shoes', { brand: 'Nike', color: 'Inconnue' }],
    ['the whole catalogue', '/products', { gender: 'Men' }],
    ['a category of the whole catalogue', '/products', { category: 'Neutre', page: '2' }],
    ['a family without sizes', '/products/nutrition', { brand: 'Maurten' }],
  ])('%s', async (_name, family, address) => {
    const browser = await browserListing(family, address);
    const answer = await served(browser.query);
    // The ids come first because a wrong selection or order is easier to read from them than from
    // whole products. The full comparison that follows also covers the rest of the answer.
    expect(ids(answer)).toEqual(ids(browser.answer));
    expect(answer).toEqual(browser.answer);
  });

  it('holds 16 cards a page when asked for the phone’s layout', async () => {
    // The third page starts at the 33rd match with 16 cards a page and at the 31st with 15, so a
    // page size ignored by one side shows in the cards.
    const browser = await browserListing('/products/shoes', { page: '3' }, 16);
    const answer = await served(browser.query);
    expect(answer.cards).toHaveLength(16);
    expect(answer).toEqual(browser.answer);
  });

  // Agreement alone would also hold if both sides ignored a filter, so this test looks at the
  // cards themselves.
  it('narrows for real: every card is of the brand, in the size, and by rising price', async () => {
    const { answer } = await browserListing('/products/shoes', {
      brand: 'Asics',
      size: '42',
      sort: 'price-asc',
    });
    // 60 is the largest page the endpoint accepts, which puts as many cards as possible under the
    // checks below.
    const all = await served(
      answerQuery(
        { brand: 'Asics', size: '42', sort: 'price-asc' },
        { ...ask(60), scope: { family: '/products/shoes' } },
      ),
    );
    // every() is true for an empty list and an empty list is always sorted, so the matches must
    // first be shown to exist.
    expect(answer.total).toBeGreaterThan(3);
    expect(all.cards.every((p) => p.brand === 'Asics' && p.sizes?.includes('42'))).toBe(true);
    // The price that counts is the one in size 42, or the product's best price when the table has
    // no entry for it. A product at 90 whose size 42 costs 110 belongs at 110.
    const prices = all.cards.map((p) => p.sizePrices?.['42'] ?? p.calculatedPrice);
    // Sorts a copy, since sorting the array in place would compare it with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});

describe('a search answered by the page server equals the browser’s own', () => {
  // The words include a misspelling, "nimbsu", and a phrase of several words, so both sides must
  // also interpret the text alike, not just filter alike.
  it.each<[string, Query]>([
    ['nike', {}],
    ['nike', { page: '2' }],
    ['gel nimbus', { gender: 'Women' }],
    ['trail', { sort: 'price-asc', size: '42' }],
    ['chaussure de trail', { brand: 'Hoka One One' }],
    ['nimbsu', {}],
    ['asics', { priceMax: '120' }],
    ['introuvable', {}],
  ])('"%s" %j', async (text, address) => {
    // A search has no family, so the browser's side looks through the whole catalogue.
    const catalogue = await backendList({});
    const query = answerQuery(address, { ...ask(), scope: { search: text } });
    // The text is matched first, and the filters, sort and page of the query then apply to what
    // matched.
    const browser = searchAnswer(searchIn(catalogue, text), query, { pageSize: 15, currencyRate: 1 });
    expect(await served(query)).toEqual(browser);
  });

  it('suggests the first matches of the whole catalogue and says how many there are', async () => {
    const catalogue = await backendList({});
    const matched = searchIn(catalogue, 'pegasus').matched;
    const { body } = await getJson(`${server.url}/api/catalogue/suggestions?text=pegasus`);
    const { products, total } = body as { products: ProductSummary[]; total: number };
    expect(total).toBe(matched.length);
    // At most 30 products are sent, in the order of the search, while total counts them all: 45
    // matches would give 30 products and a total of 45.
    expect(products.map((p) => p.id)).toEqual(matched.slice(0, 30).map((p) => p.id));
  });
});

describe('the query endpoint', () => {
  // A query needs exactly one of family and search, so none and both are refused alike. The other
  // cases each spoil one value of an otherwise valid query.
  it.each([
    ['neither a family nor a search', 'pageSize=15'],
    ['both', 'family=/products/shoes&search=nike'],
    ['a family that is no listing path', 'family=/etc/passwd'],
    ['a page size beyond 60', 'family=/products/shoes&pageSize=500'],
    ['a rate that is no number', 'family=/products/shoes&rate=abc'],
    ['a discipline out of its form', 'family=/products/shoes&shopType=../x'],
  ])('refuses %s', async (_name, query) => {
    expect((await getJson(`${server.url}/api/catalogue/query?${query}`)).status).toBe(400);
  });

  it('answers 502 when the backend fails, and the next request once it answers again', async () => {
    // The cookie asks for a 500 on the backend's list, not on the query endpoint, so the 502 shows
    // how the page server reports a failure behind it.
    const faulty = { headers: { Cookie: 'corvala-faults=/api/public/smart-products=500' } };
    // No other test here asks for this family, so no earlier answer can take the place of the
    // failing request.
    const url = `${server.url}/api/catalogue/query?family=/products/spikes`;
    expect((await getJson(url, faulty)).status).toBe(502);
    // The same address without the cookie must succeed, which shows that the failure was not kept
    // as the family's answer.
    expect((await getJson(url)).status).toBe(200);
  });

  it('answers the phone application’s own pages, of another origin, without credentials', async () => {
    const res = await fetch(`${server.url}/api/catalogue/suggestions?text=pegasus`, {
      headers: { Origin: 'capacitor://localhost' },
    });
    expect(res.status).toBe(200);
    // Browsers refuse a wildcard origin on requests with credentials, so any origin may read this
    // answer but only without cookies.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-credentials')).toBeNull();
  });

  it('lets a shared cache keep an answer a minute and gives 304 to a matching validator', async () => {
    const url = `${server.url}/api/catalogue/query?family=/products/shoes&brand=Nike`;
    const first = await fetch(url);
    // max-age=0 makes a browser ask again each time, while s-maxage lets a shared cache answer for
    // 60 seconds, then serve the old answer for up to 300 more while it fetches a new one.
    expect(first.headers.get('cache-control')).toBe(
      'public, max-age=0, s-maxage=60, stale-while-revalidate=300',
    );
    const etag = first.headers.get('etag') ?? '';
    // The validator of the first answer is sent back; as the list has not changed in between, the
    // server can confirm it without sending the body again.
    expect((await fetch(url, { headers: { 'If-None-Match': etag } })).status).toBe(304);
  });
});
