import { Hono } from 'hono';
import { z } from 'zod';
import type { PriceHistoryEntry, ProductRating } from '../catalogue/records';
import { AnswerCache, refuse, sendJson, serialise } from '../http/answers';
import { readQuery } from '../http/request-body';
import type { ApiContext } from './context';
import { addDays, parseDayMonthYear } from './dates';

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

  app.get('/smart-products', (c) => {
    const q = readQuery(c, filterQuery);
    if (!q) return refuse(c, 400, BAD_QUERY);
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
    const product = catalogue.detail(q.shortURL);
    if (!product) return refuse(c, 404, 'Produit introuvable');
    return sendJson(
      c,
      cache.get(`product:${q.shortURL}`, () => product),
    );
  });

  const ratingsOf = db.prepare(
    `SELECT name, stars, message, created_date AS createdDate FROM reviews
     WHERE product_id = ? AND published = 1 ORDER BY created_date DESC, id`,
  );
  app.get('/product-ratings', (c) => {
    const q = readQuery(c, productQuery);
    if (!q) return refuse(c, 400, BAD_QUERY);
    const id = catalogue.productId(q.shortURL);
    if (!id) return refuse(c, 404, 'Produit introuvable');
    return sendJson(c, serialise(ratingsOf.all(id) as ProductRating[]));
  });

  const seriesOf = db.prepare('SELECT first_day, prices FROM price_history WHERE reference = ?');
  const series = new Map<string, { firstDay: string; prices: number[] } | null>();
  const readSeries = (reference: string) => {
    if (!series.has(reference)) {
      const row = seriesOf.get(reference) as { first_day: string; prices: string } | undefined;
      series.set(
        reference,
        row ? { firstDay: row.first_day, prices: JSON.parse(row.prices) as number[] } : null,
      );
    }
    return series.get(reference) ?? undefined;
  };

  // `shortURL` carries a declination reference here.
  app.get('/products-history', (c) => {
    const q = readQuery(c, historyQuery);
    const begin = q && parseDayMonthYear(q.beginDate);
    const end = q && parseDayMonthYear(q.endDate);
    if (!q || !begin || !end || begin > end) return refuse(c, 400, BAD_QUERY);
    const found = catalogue.declination(q.shortURL);
    if (!found) return refuse(c, 404, 'Référence introuvable');
    const history = readSeries(q.shortURL);
    const entries: PriceHistoryEntry[] = [];
    history?.prices.forEach((bestPrice, i) => {
      const day = addDays(history.firstDay, i);
      if (day >= begin && day <= end) {
        entries.push({
          historyDate: `${day}T12:00:00.000Z`,
          bestPrice,
          name: found.productName,
          reference: q.shortURL,
        });
      }
    });
    return sendJson(c, serialise(entries));
  });

  return app;
}
