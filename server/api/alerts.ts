/*
 * Serves price and size alerts in two sets of routes: public ones that create an alert and let a
 * mailed key confirm or end it, and account ones that list, change and delete. Both work on the
 * same alert rows and look up today's offers in the catalogue. They share the `met` flag with the
 * watch, which mails when it turns from unmet to met. So the handlers set it from the present
 * offers at creation, at confirmation and when the target changes; otherwise a target already met
 * would be mailed as a fresh crossing.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';
import type {
  AlertChange,
  AlertRecord,
  PriceSubscription,
  SizeSubscription,
} from '../../src/app/backend/alerts-records';
import { isEmailAddress } from '../accounts/email';
import { sessionUser } from '../accounts/sessions';
import { type UserRow, userById } from '../accounts/users';
import { cheapestOffer, meetingOffer } from '../alerts/alert-check';
import { confirmationMail } from '../alerts/alert-mails';
import { type AlertKind, type AlertRow, alertStore, belongsTo, sameAddress } from '../alerts/alert-store';
import { watched } from '../alerts/watch';
import type { CatalogueStore } from '../catalogue/store';
import { refuse } from '../http/answers';
import { readJsonBodyOrRefusal } from '../http/request-body';
import { limitPerAddress } from '../limits/write-limits';
import { sendMail } from '../mail/outbox';
import type { ApiContext } from './context';

const text = (max: number) => z.string().max(max);
const email = z.string().refine(isEmailAddress, 'adresse e-mail invalide');
const size = text(20).min(1);
/**
 * Whole numbers only: 120 is accepted, while 119.5 and 0 are refused.
 */
const price = z.number().int().min(1).max(100_000);

/**
 * Common to both kinds of alert. The name, brand and image are required here, but the creation
 * route replaces them with the catalogue's own.
 */
const alertFields = {
  productID: text(64),
  productName: text(300),
  productBrand: text(100),
  productSlug: text(200),
  declinationReference: text(60),
  declinationImg: text(300),
  clientEmail: email,
};
/**
 * A price alert may also name a size, which then limits the offers considered for the best price
 * shown in the account's list.
 */
const priceAlert = z.object({
  ...alertFields,
  researchedPrice: price,
  researchedSize: size.optional(),
}) satisfies z.ZodType<PriceSubscription>;
/**
 * Zod drops keys the schema does not name, so a price sent with a size alert is ignored, not
 * stored.
 */
const sizeAlert = z.object({ ...alertFields, researchedSize: size }) satisfies z.ZodType<SizeSubscription>;
const keyQuery = z.object({ key: z.string().regex(/^[A-Za-z0-9_-]{20,200}$/) });
/**
 * Both changes are optional and independent: a field left out keeps its stored value.
 */
const alertChange = z.object({
  id: z.number().int().positive(),
  researchedPrice: price.optional(),
  paused: z.boolean().optional(),
}) satisfies z.ZodType<AlertChange>;
const alertId = z.object({ id: z.number().int().positive() });

const LINK_GONE = 'Ce lien n’est plus valable : l’alerte a peut-être déjà été supprimée.';

/** The logged-in user of a request that may carry a bearer token (public paths don't require one). */
function bearerUser(c: Context, db: ApiContext['db']): UserRow | undefined {
  // A missing or malformed header and an unknown session all give undefined, not a refusal. The
  // caller then treats the request as coming from someone who is not logged in.
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(c.req.header('Authorization') ?? '');
  const userId = match?.[1] ? sessionUser(db, match[1]) : undefined;
  return userId === undefined ? undefined : userById(db, userId);
}

/** Whether an alert's target is met by today's offers. */
const metBy = (catalogue: CatalogueStore) => (row: AlertRow) =>
  meetingOffer(watched(row), catalogue.declination(row.declination_reference)?.declination.offers ?? []) !==
  undefined;

/** Subscriptions, and the mailed links that confirm or end one: no login needed. */
export function alertRoutes({ db, catalogue, config, writes }: ApiContext): Hono {
  const app = new Hono();
  const store = alertStore(db);
  // An alert can outlast its colour in the catalogue; the text is then empty instead of the call
  // failing.
  const colourOf = (reference: string) => catalogue.declination(reference)?.declination.color ?? '';
  const metNow = metBy(catalogue);

  // One count for both kinds of alert.
  const alertLimit = limitPerAddress('alert', writes);
  // Both paths get the same handler. The kind comes from the path and not from the body, so each
  // schema goes with its own kind.
  for (const [path, kind, schema] of [
    ['/price/newsletter', 'price', priceAlert],
    ['/product/newsletter', 'size', sizeAlert],
  ] as const satisfies readonly (readonly [string, AlertKind, z.ZodType])[]) {
    app.post(path, alertLimit, async (c) => {
      const body = await readJsonBodyOrRefusal(c, schema);
      if (!body.ok) return body.refusal;
      const found = catalogue.declination(body.value.declinationReference);
      const product = catalogue.detail(body.value.productSlug);
      const ofProduct = product?.declinations.some((d) => d.reference === body.value.declinationReference);
      // The slug, the product id and the colour must all agree. A real colour of another product
      // is refused, as is a right slug with a wrong id; an unknown slug leaves `product`
      // undefined, which equals no id.
      if (product?.id !== body.value.productID || !found || !ofProduct)
        return refuse(c, 404, 'Produit introuvable');
      // The mails name the product as the catalogue does, never as a stranger's body would.
      const subscription = {
        ...body.value,
        productName: product.name,
        productBrand: product.brand,
        declinationImg: found.declination.firstImg,
      };
      const user = bearerUser(c, db);
      // The logged-in owner of the address has proved it already; anyone else confirms from the mail.
      const confirmed = user !== undefined && sameAddress(user.email, subscription.clientEmail);
      // The account is recorded even when the alert is for another address. Someone logged in who
      // enters a friend's address gets an alert tied to their account, but it stays unconfirmed
      // until the link in the friend's mail is used.
      const id = store.create({ kind, subscription, userId: user?.id, confirmed });
      // The row was created just above, so the cast holds. It is read back because the check of
      // the target works on a stored row.
      const row = store.byId(id) as AlertRow;
      // Met already: only a later crossing is mailed.
      store.update(row, { met: Number(metNow(row)) });
      // The key is made only when a mail is going to carry it; an alert confirmed at once sends
      // nothing here.
      if (!confirmed) {
        const links = {
          appBaseUrl: config.appBaseUrl,
          key: store.newKey(id),
          colour: found.declination.color,
        };
        sendMail(db, config, confirmationMail(row, links));
      }
      // `confirmed` tells the page whether the visitor still has to open the mail.
      return c.json({ msg: 'Inscription enregistrée', id, confirmed }, 201);
    });
  }

  // One limiter for both link routes, so confirmations and unsubscriptions count together.
  const linkLimit = limitPerAddress('alertLink', writes);
  // A malformed key and an unknown one both give undefined, so the two callers need a single
  // refusal.
  const byLink = (c: Context) => {
    const q = keyQuery.safeParse(c.req.query());
    return q.success ? store.byKey(q.data.key) : undefined;
  };

  // Following the link again gives the same answer but leaves the row alone. Setting `met` a
  // second time could record a crossing that the watch has not seen yet, and its mail would never
  // leave.
  app.post('/alerts/confirm', linkLimit, (c) => {
    const row = byLink(c);
    if (!row) return refuse(c, 404, LINK_GONE);
    // Met already at confirmation: only a later crossing is mailed.
    if (row.confirmed === 0) store.update(row, { confirmed: 1, met: Number(metNow(row)) });
    return c.json({
      msg: 'Alerte confirmée',
      id: row.id,
      productName: row.product_name,
      color: colourOf(row.declination_reference),
    });
  });

  // Also the one-click target of the List-Unsubscribe header: the mailbox posts
  // "List-Unsubscribe=One-Click" as a form, which is not read.
  app.post('/alerts/unsubscribe', linkLimit, (c) => {
    const row = byLink(c);
    if (!row) return refuse(c, 404, LINK_GONE);
    // The row was read before this, so the answer can still name the product. A second use of the
    // link finds nothing and gets 404.
    store.remove(row.id);
    return c.json({ msg: 'Alerte supprimée', productName: row.product_name });
  });

  return app;
}

/** "Mes alertes": the alerts of the logged-in account (mounted behind the bearer check). */
export function accountAlertRoutes({ db, catalogue }: ApiContext): Hono<{ Variables: { user: UserRow } }> {
  // The handlers read `c.var.user` without testing it: the bearer check these routes are mounted
  // behind must have set it.
  const app = new Hono<{ Variables: { user: UserRow } }>();
  const store = alertStore(db);
  const metNow = metBy(catalogue);

  // Turns a stored row into the record the page receives. Columns that are null are left out
  // instead of being sent as null, and the 0 and 1 flags become booleans.
  const record = (row: AlertRow): AlertRecord => {
    const found = catalogue.declination(row.declination_reference);
    // Looks only at offers in the alert's size when it has one. With the colour gone from the
    // catalogue or no matching offer, the record has no best price or retailer at all.
    const best = found && cheapestOffer(found.declination.offers, row.researched_size);
    return {
      id: row.id,
      kind: row.kind,
      productName: row.product_name,
      productBrand: row.product_brand,
      productSlug: row.product_slug,
      declinationReference: row.declination_reference,
      declinationImg: row.declination_img,
      color: found?.declination.color ?? '',
      ...(row.researched_price === null ? {} : { researchedPrice: row.researched_price }),
      ...(row.researched_size === null ? {} : { researchedSize: row.researched_size }),
      createdAt: row.created_at,
      paused: row.paused === 1,
      confirmed: row.confirmed === 1,
      ...(best ? { bestPrice: best.price, bestRetailer: best.retailerName } : {}),
    };
  };
  const list = (user: UserRow) => store.ofAccount(user.id, user.email).map(record);
  // Another account's alert comes back as undefined, just like an id that does not exist, so both
  // end in the same 404.
  const owned = (user: UserRow, id: number) => {
    const row = store.byId(id);
    return row && belongsTo(row, user.id, user.email) ? row : undefined;
  };

  app.get('/alerts', (c) => c.json(list(c.var.user)));

  app.post('/alerts/update', async (c) => {
    const body = await readJsonBodyOrRefusal(c, alertChange);
    if (!body.ok) return body.refusal;
    const { id, researchedPrice, paused } = body.value;
    const row = owned(c.var.user, id);
    if (!row) return refuse(c, 404, 'Alerte introuvable');
    // Refused before anything is written: a request that sends a price for a size alert along with
    // `paused` does not change the pause either.
    if (researchedPrice !== undefined && row.kind !== 'price')
      return refuse(c, 400, 'Cette alerte n’a pas de prix.');
    // A copy with the new target, so that `metNow` below judges the new price and not the stored
    // one. With the best offer at 150, raising the target from 120 to 160 marks it as met at once,
    // and a mail has to wait until the price has gone above 160 and come back.
    const changed = { ...row, researched_price: researchedPrice ?? row.researched_price };
    // Pausing alone keeps `met` as it was, and a request without `paused` does not write that
    // column.
    store.update(row, {
      // Changed by the account of its address: confirmed.
      confirmed: sameAddress(c.var.user.email, row.client_email) ? 1 : row.confirmed,
      // A new target starts a new watch, from where the price stands.
      met: researchedPrice === undefined ? row.met : Number(metNow(changed)),
      researched_price: changed.researched_price,
      ...(paused === undefined ? {} : { paused: Number(paused) }),
    });
    // Answers with the whole list read again after the change, so the page can replace what it
    // shows.
    return c.json(list(c.var.user));
  });

  app.post('/alerts/delete', async (c) => {
    const body = await readJsonBodyOrRefusal(c, alertId);
    if (!body.ok) return body.refusal;
    // Ownership is checked before the removal, since the id comes from the body and could be that
    // of another account's alert.
    const row = owned(c.var.user, body.value.id);
    if (!row) return refuse(c, 404, 'Alerte introuvable');
    store.remove(row.id);
    return c.json(list(c.var.user));
  });

  return app;
}
