/*
 * Answers the catalogue's read requests as JSON. A handler that takes parameters validates them
 * first and refuses with 400, then asks the catalogue and refuses with 404 when the product or
 * reference is unknown. Answers built from the catalogue itself go through one shared cache,
 * emptied when the catalogue reloads. Ratings and price history come from readers built on the
 * database and are read again on each request, outside that cache.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { priceHistory } from '../catalogue/price-history';
import { publishedReviews } from '../catalogue/reviews';
import { AnswerCache, refuse, sendJson, serialise } from '../http/answers';
import { readQuery } from '../http/request-body';
import type { ApiContext } from './context';
import { parseDayMonthYear } from './dates';

/** An empty value is the same as no value. */
const optionalText = (max: number, pattern?: RegExp) =>
  z
    .string()
    .max(max)
    .refine((v) => v === '' || !pattern || pattern.test(v))
    .optional()
    .transform((v) => (v === '' ? undefined : v));

const discipline = optionalText(40, /^[a-z]+$/);
const slug = z.string().regex(/^[A-Za-z0-9-]{1,200}$/);

const filterQuery = z.object({
  shopType: discipline,
  productType: optionalText(120, /^\/products(\/[A-Za-z0-9-]+)*\/?$/),
  subCategory: optionalText(120),
});
const newestQuery = z.object({ shopType: discipline, sortType: z.enum(['new']).optional() });
const productQuery = z.object({ shortURL: slug });
const historyQuery = z.object({
  shortURL: z.string().regex(/^[A-Za-z0-9-]{1,60}$/),
  beginDate: z.string().max(10),
  endDate: z.string().max(10),
});

const NEW_ARRIVALS = 12;
const BAD_QUERY = 'Paramètres de requête invalides';

export function catalogueRoutes({ db, catalogue }: ApiContext): Hono {
  const app = new Hono();
  const cache = new AnswerCache();
  // Without this, answers cached before a reload would go on being sent after it.
  catalogue.onReload(() => cache.clear());

  app.get('/smart-products', (c) => {
    const q = readQuery(c, filterQuery);
    if (!q) return refuse(c, 400, BAD_QUERY);
    // A missing filter and an empty one give the same key: no filters at all make `smart:::`. The
    // patterns of the first two parts admit no colon, so a colon inside `subCategory` cannot make
    // two filter sets collide. `Trail` and `trail` share one entry, so the summaries must not
    // depend on the case of `subCategory`.
    const key = `smart:${q.shopType ?? ''}:${q.productType ?? ''}:${q.subCategory?.toLowerCase() ?? ''}`;
    return sendJson(
      c,
      cache.get(key, () => catalogue.summaries(q)),
    );
  });

  app.get('/short-products', (c) =>
    sendJson(
      c,
      cache.get('short', () => catalogue.shortProducts()),
    ),
  );

  app.get('/products', (c) => {
    const q = readQuery(c, newestQuery);
    if (!q) return refuse(c, 400, BAD_QUERY);
    return sendJson(
      c,
      cache.get(`newest:${q.shopType ?? ''}`, () => catalogue.newest(q.shopType, NEW_ARRIVALS)),
    );
  });

  app.get('/product', (c) => {
    const q = readQuery(c, productQuery);
    if (!q) return refuse(c, 400, BAD_QUERY);
    // Looked up before the cache is touched, so an unknown slug gets its 404 without leaving an
    // entry behind.
    const product = catalogue.detail(q.shortURL);
    if (!product) return refuse(c, 404, 'Produit introuvable');
    return sendJson(
      c,
      cache.get(`product:${q.shortURL}`, () => product),
    );
  });

  const reviewsOf = publishedReviews(db);
  app.get('/product-ratings', (c) => {
    const q = readQuery(c, productQuery);
    if (!q) return refuse(c, 400, BAD_QUERY);
    const id = catalogue.productId(q.shortURL);
    if (!id) return refuse(c, 404, 'Produit introuvable');
    return sendJson(c, serialise(reviewsOf(id)));
  });

  const historyOf = priceHistory(db);

  // `shortURL` carries a declination reference here.
  app.get('/products-history', (c) => {
    const q = readQuery(c, historyQuery);
    const begin = q && parseDayMonthYear(q.beginDate);
    const end = q && parseDayMonthYear(q.endDate);
    // `q` is tested again because the two dates are falsy both when the query is bad and when a
    // date does not parse. Equal dates pass.
    if (!q || !begin || !end || begin > end) return refuse(c, 400, BAD_QUERY);
    const found = catalogue.declination(q.shortURL);
    if (!found) return refuse(c, 404, 'Référence introuvable');
    const entries = historyOf(q.shortURL, found.productName, begin, end);
    return sendJson(c, serialise(entries));
  });

  return app;
}
