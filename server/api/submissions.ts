/*
 * Builds the public routes that take reviews and visitor records and serve voucher codes and
 * podcasts. A post passes the limit for its address, then its schema, and only then reaches the
 * store; each step can end the request with its own refusal. A review must also name a known
 * product. The store is created once and shared by the handlers.
 */
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { ReviewSubmission } from '../../src/app/backend/reviews-records';
import type { VisitorData } from '../../src/app/backend/visitor-records';
import { isEmailAddress } from '../accounts/email';
import { refuse } from '../http/answers';
import { readJsonBodyOrRefusal } from '../http/request-body';
import { limitPerAddress } from '../limits/write-limits';
import { episodeList } from '../podcasts/episodes';
import { submissionStore } from '../submissions/submission-store';
import type { ApiContext } from './context';

const text = (max: number) => z.string().max(max);
const email = z.string().refine(isEmailAddress, 'adresse e-mail invalide');

/**
 * satisfies makes the compiler check the schema against the client's type while keeping its exact
 * shape. Stars must be whole, so 4.5 is refused just like 6.
 */
const review = z.object({
  name: text(80).min(1),
  email,
  message: text(4000).min(1),
  stars: z.number().int().min(1).max(5),
  reference: text(200),
  productName: text(300),
}) satisfies z.ZodType<ReviewSubmission>;
// The location record: the location service's flat fields plus the page's own; nothing nested.
const visitorRecord = z
  .record(text(40), z.union([text(2000), z.number(), z.boolean(), z.null()]))
  .refine((r) => Object.keys(r).length <= 60, 'trop de champs') satisfies z.ZodType<VisitorData>;

/** Adidas codes, reviews (held for moderation), visitor records and the podcast list. */
export function submissionRoutes({ db, catalogue, writes }: ApiContext): Hono {
  const app = new Hono();
  const store = submissionStore(db);

  app.get('/adidas-voucher', (c) => {
    // Each call draws a new code, so a cached answer would hand the same one out again.
    c.header('Cache-Control', 'no-store');
    // 5 bytes give 10 hexadecimal digits after the prefix.
    const code = `CRV-${randomBytes(5).toString('hex').toUpperCase()}`;
    return c.json(code);
  });

  // The limiter comes before the handler, so a request past the limit is refused before its body
  // is parsed here.
  app.post('/product-rating', limitPerAddress('review', writes), async (c) => {
    const body = await readJsonBodyOrRefusal(c, review);
    if (!body.ok) return body.refusal;
    const r = body.value;
    // The review is saved under the product's id, so the reference is resolved first and an
    // unknown one ends in 404 with nothing stored.
    const productId = catalogue.productId(r.reference);
    if (!productId) return refuse(c, 404, 'Produit introuvable');
    store.saveReview(productId, r);
    return c.json({ msg: 'Avis enregistré, il sera publié après modération' }, 201);
  });

  app.post('/data', limitPerAddress('visitor', writes), async (c) => {
    const body = await readJsonBodyOrRefusal(c, visitorRecord);
    if (!body.ok) return body.refusal;
    store.keepVisitorRecord(body.value);
    return c.json({ msg: 'ok' }, 201);
  });

  const episodes = episodeList(db);
  app.get('/podcasts', (c) => c.json(episodes()));

  return app;
}
