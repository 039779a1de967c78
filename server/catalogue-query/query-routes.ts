import type { Context } from 'hono';
import { Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import { cors } from 'hono/cors';
import type { CatalogueIndex } from '../../src/catalogue/query/catalogue-index';
import { readCatalogueQuery } from '../../src/catalogue/query/catalogue-query';
import { testedProducts } from '../../src/catalogue/query/tested-products';
import { refuse, sendJson, serialise } from '../http/answers';
import { FAULT_COOKIE } from '../http/faults';
import type { FamilyAnswers, FamilyKey } from './family-answers';

const BAD_QUERY = 'Paramètres de requête invalides';
const FAMILY = /^\/products(\/[A-Za-z0-9-]+)*\/?$/;
const DISCIPLINE = /^[a-z]{0,40}$/;
const POST_SLUG = /^[\p{L}\p{N}_-]{1,200}$/u;
const MAX_KEYS = 30;
const MAX_VALUE = 200;
const MAX_PAGE_SIZE = 60;
/** The header lists this many suggestions at most, however many products match. */
export const SUGGESTION_LIMIT = 30;

type Query = Record<string, string | undefined>;

/** The address's query as the browser reads it, or undefined when it is out of bounds. */
function readQuery(c: Context): Query | undefined {
  const search = new URL(c.req.url).search;
  const query = readCatalogueQuery(search);
  const entries = Object.entries(query);
  if (entries.length > MAX_KEYS || entries.some(([, v]) => (v ?? '').length > MAX_VALUE)) return undefined;
  if (!DISCIPLINE.test(query.shopType ?? '')) return undefined;
  return query;
}

const wholeNumber = (text: string | undefined, fallback: number, max: number) => {
  if (text === undefined) return fallback;
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 && n <= max ? n : undefined;
};

const rateOf = (text: string | undefined) => {
  if (text === undefined) return 1;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** A listing path's backend list, as the browser's listing asks for it. */
function familyOf(path: string, shopType: string): FamilyKey {
  const productType = path === '/products' || path === '/products/' ? '' : path;
  return { shopType, productType };
}

/**
 * The page server's catalogue answers: one page of a listing or of a search, with its count, its
 * filter options and price bounds, and the header's suggestions. They are worked out from the
 * backend's family answers, kept by `families`.
 */
export function catalogueQueryRoutes(families: FamilyAnswers, testMode: boolean): Hono {
  const app = new Hono();
  // Public answers without credentials: the phone application's own pages (another origin) ask them too.
  app.use('*', cors({ origin: '*', allowMethods: ['GET'] }));
  // A browser test's faults reach the backend lists the answer is made from, and keep it from the cache.
  const faultHeaders = (c: Context) => {
    const faults = testMode ? getCookie(c, FAULT_COOKIE) : undefined;
    return faults ? { Cookie: `${FAULT_COOKIE}=${encodeURIComponent(faults)}` } : undefined;
  };
  const answer = async (c: Context, key: FamilyKey, work: (index: CatalogueIndex) => unknown) => {
    const headers = faultHeaders(c);
    let index: CatalogueIndex;
    try {
      index = await families.get(key, headers);
    } catch (error) {
      console.warn(`${c.req.path}: ${String(error)}`);
      return refuse(c, 502, 'Catalogue indisponible');
    }
    return sendJson(c, serialise(work(index)), headers ? 'none' : 'shared');
  };

  app.get('/query', (c) => {
    const query = readQuery(c);
    const pageSize = wholeNumber(query?.pageSize, 15, MAX_PAGE_SIZE);
    const currencyRate = rateOf(query?.rate);
    const { family, search } = query ?? {};
    const listing = family !== undefined && FAMILY.test(family) && search === undefined;
    const searching = search !== undefined && search.trim() !== '' && family === undefined;
    if (!query || !pageSize || !currencyRate || (!listing && !searching)) return refuse(c, 400, BAD_QUERY);
    const options = { pageSize, currencyRate };
    const shopType = query.shopType ?? '';
    if (searching)
      return answer(c, { shopType: '', productType: '' }, (index) => index.search(search, query, options));
    const key = familyOf(family as string, shopType);
    return answer(c, key, (index) => index.listing(query, options, key.productType !== ''));
  });

  app.get('/suggestions', (c) => {
    const query = readQuery(c);
    const text = query?.text;
    if (!text || text.trim() === '') return refuse(c, 400, BAD_QUERY);
    return answer(c, { shopType: '', productType: '' }, (index) => {
      const matched = index.matches(text);
      return { products: matched.slice(0, SUGGESTION_LIMIT), total: matched.length };
    });
  });

  // The products an article tests, from the whole catalogue: the article links back to them.
  app.get('/tested', (c) => {
    const post = c.req.query('post');
    if (post === undefined || !POST_SLUG.test(post)) return refuse(c, 400, BAD_QUERY);
    return answer(c, { shopType: '', productType: '' }, (index) => ({
      products: testedProducts(index.products, post),
    }));
  });

  return app;
}
