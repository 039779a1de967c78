import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import type { PriceSubscription, SizeSubscription } from '../../src/app/backend/alerts-records';
import type { PodcastEpisode } from '../../src/app/backend/podcasts-records';
import type { ReviewSubmission } from '../../src/app/backend/reviews-records';
import type { VisitorData } from '../../src/app/backend/visitor-records';
import { isEmailAddress } from '../accounts/email';
import { nowIso } from '../db/database';
import { refuse } from '../http/answers';
import { readJsonBodyOrRefusal } from '../http/request-body';
import { limitPerAddress, WRITE_LIMITS } from '../limits/write-limits';
import type { ApiContext } from './context';

const text = (max: number) => z.string().max(max);
const email = z.string().refine(isEmailAddress, 'adresse e-mail invalide');

const alertFields = {
  productID: text(64),
  productName: text(300),
  productBrand: text(100),
  productSlug: text(200),
  declinationReference: text(60),
  declinationImg: text(300),
  clientEmail: email,
};
const priceAlert = z.object({
  ...alertFields,
  researchedPrice: z.number().int().min(1).max(100_000),
}) satisfies z.ZodType<PriceSubscription>;
const sizeAlert = z.object({
  ...alertFields,
  researchedSize: text(20).min(1),
}) satisfies z.ZodType<SizeSubscription>;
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

const MAX_VISITOR_RECORDS = 10_000;

/** Adidas codes, alerts, reviews (held for moderation), visitor records and the podcast list. */
export function submissionRoutes({ db, catalogue }: ApiContext): Hono {
  const app = new Hono();

  app.get('/adidas-voucher', (c) => {
    c.header('Cache-Control', 'no-store');
    const code = `CRV-${randomBytes(5).toString('hex').toUpperCase()}`;
    return c.json(code);
  });

  const insertAlert = db.prepare(
    `INSERT INTO alert_subscriptions (kind, product_id, product_name, product_brand, product_slug, declination_reference,
      declination_img, researched_price, researched_size, client_email, created_at)
     VALUES (@kind, @productID, @productName, @productBrand, @productSlug, @declinationReference, @declinationImg,
      @researchedPrice, @researchedSize, @clientEmail, @createdAt)`,
  );
  const knownDeclination = (productSlug: string, productID: string, reference: string) =>
    catalogue.productId(productSlug) === productID && catalogue.declination(reference) !== undefined;

  // One count for both kinds of alert.
  const alertLimit = limitPerAddress(WRITE_LIMITS.alert);
  for (const [path, kind, schema] of [
    ['/price/newsletter', 'price', priceAlert],
    ['/product/newsletter', 'size', sizeAlert],
  ] as const) {
    app.post(path, alertLimit, async (c) => {
      const body = await readJsonBodyOrRefusal(c, schema);
      if (!body.ok) return body.refusal;
      const alert = body.value;
      if (!knownDeclination(alert.productSlug, alert.productID, alert.declinationReference)) {
        return refuse(c, 404, 'Produit introuvable');
      }
      insertAlert.run({
        researchedPrice: null,
        researchedSize: null,
        ...alert,
        kind,
        createdAt: nowIso(),
      });
      return c.json({ msg: 'Inscription enregistrée' }, 201);
    });
  }

  const insertReview = db.prepare(
    `INSERT INTO reviews (product_id, name, email, stars, message, created_date, published)
     VALUES (?, ?, ?, ?, ?, ?, 0)`,
  );
  app.post('/product-rating', limitPerAddress(WRITE_LIMITS.review), async (c) => {
    const body = await readJsonBodyOrRefusal(c, review);
    if (!body.ok) return body.refusal;
    const r = body.value;
    const productId = catalogue.productId(r.reference);
    if (!productId) return refuse(c, 404, 'Produit introuvable');
    insertReview.run(productId, r.name, r.email, r.stars, r.message, nowIso());
    return c.json({ msg: 'Avis enregistré, il sera publié après modération' }, 201);
  });

  const insertVisit = db.prepare('INSERT INTO visitor_records (received_at, record) VALUES (?, ?)');
  const pruneVisits = db.prepare(
    'DELETE FROM visitor_records WHERE id <= (SELECT MAX(id) FROM visitor_records) - ?',
  );
  const keepVisit = db.transaction((record: string) => {
    insertVisit.run(nowIso(), record);
    pruneVisits.run(MAX_VISITOR_RECORDS);
  });
  app.post('/data', limitPerAddress(WRITE_LIMITS.visitor), async (c) => {
    const body = await readJsonBodyOrRefusal(c, visitorRecord);
    if (!body.ok) return body.refusal;
    keepVisit(JSON.stringify(body.value));
    return c.json({ msg: 'ok' }, 201);
  });

  const episodes = db.prepare(
    `SELECT name, description, image, created_date AS createdDate, author, duration, amazon_link AS amazonLink,
      apple_link AS appleLink, deezer_link AS deezerLink, google_link AS googleLink, spotify_link AS spotifyLink
     FROM podcasts ORDER BY created_date, id`,
  );
  app.get('/podcasts', (c) => c.json(episodes.all() as PodcastEpisode[]));

  return app;
}
