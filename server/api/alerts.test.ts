/*
 * Runs price alerts and favourites end to end over HTTP, with one server for the whole file. The
 * alert journeys move the prices of a single seeded colour, then count the mails its subscriber
 * has received. A mail goes out when a target turns from unmet to met, so the order of the moves
 * matters: each expected mail needs an earlier move above the target. Prices and outbox carry over
 * between tests, which is why each journey starts by setting all offers to 150 and uses its own
 * address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../config';
import { accountCalls } from '../test/account-calls';
import { alertedProduct } from '../test/alert-request';
import {
  firstDeclination,
  getJson,
  type SeededDeclination,
  startTestServer,
  type TestServer,
} from '../test/server-harness';

// Each price move reloads the whole catalogue, as a day's import does: a journey of ten moves needs
// more than the default 5 s on a loaded machine.
const JOURNEY = { timeout: 30_000 };

let server: TestServer;
let product: SeededDeclination;
let retailers: string[];

beforeAll(async () => {
  // The tests move prices through the test endpoint, which runs the watch at once.
  server = await startTestServer({ ALERT_WATCH_INTERVAL_MS: '0' });
  product = firstDeclination(server.db);
  // The retailers that sell this colour. A price move has to cover them all, since one offer left
  // low would keep the target met.
  retailers = (
    server.db.prepare('SELECT retailer_name FROM offers WHERE reference = ?').all(product.reference) as {
      retailer_name: string;
    }[]
  ).map((r) => r.retailer_name);
});
afterAll(() => server.close());

const { post, outbox, login } = accountCalls(() => server);

interface Mail {
  to: string;
  subject: string;
  body: string;
  headers: Record<string, string>;
}
/**
 * The outbox lists the newest mail first, so `mails[0]` in the tests below is the latest one.
 */
const mailsTo = async (to: string) => ((await outbox()) as unknown as Mail[]).filter((m) => m.to === to);

/** Every offer of the colour at `price`, but `cheapest` at `low` when given. */
const setPrices = async (price: number, cheapest?: { retailer: string; low: number }) => {
  // Without `cheapest` no name equals undefined, so all offers get `price`. All moves go in one
  // request, which takes the colour from one price state to the next in a single step.
  const moves = retailers.map((retailerName) => ({
    reference: product.reference,
    retailerName,
    active: true,
    price: retailerName === cheapest?.retailer ? cheapest.low : price,
  }));
  const res = await getJson(`${server.url}/dev/prices-move`, { method: 'POST', body: JSON.stringify(moves) });
  expect(res.status).toBe(200);
};

/**
 * `alertedProduct` fills in the product fields, which the route compares with the catalogue; only
 * the target and the address vary here.
 */
const subscription = (clientEmail: string, researchedPrice: number) => ({
  ...alertedProduct(product),
  researchedPrice,
  clientEmail,
});

/**
 * From `?confirmer=abc` with the action "confirmer" it returns "abc". A missing link gives an
 * empty key, which the routes answer with 404.
 */
const keyOf = (body: string, action: string) => new RegExp(`\\?${action}=([\\w-]+)`).exec(body)?.[1] ?? '';

describe('an alert set without an account', () => {
  const email = 'sans-compte@exemple.fr';

  it(
    'is confirmed from its mail, mailed once per crossing, and ended by the one-click link',
    JOURNEY,
    async () => {
      // At 150 the target of 120 is not met, so the alert starts out unmet.
      await setPrices(150);
      const saved = await post('/public/price/newsletter', subscription(email, 120));
      expect(saved.status).toBe(201);
      expect(saved.body).toMatchObject({ id: expect.any(Number), confirmed: false });

      const [confirmation] = await mailsTo(email);
      expect(confirmation?.subject).toBe('Confirmez votre alerte Corvala');
      // Together these two headers let a mailbox unsubscribe its user with a single POST, without
      // opening a page.
      expect(confirmation?.headers['List-Unsubscribe-Post']).toBe('List-Unsubscribe=One-Click');
      expect(confirmation?.headers['List-Unsubscribe']).toMatch(
        /^<http:\/\/127\.0\.0\.1:\d+\/api\/public\/alerts\/unsubscribe\?key=/,
      );

      // Not confirmed yet: a crossing goes unmailed.
      await setPrices(150, { retailer: retailers[0] as string, low: 110 });
      expect(await mailsTo(email)).toHaveLength(1);
      // Back above the target before confirming. Confirmation notes whether the target is met at
      // that moment, so at 110 the alert would start as met and the drop to 119 would go unmailed.
      await setPrices(150);

      const key = keyOf(confirmation?.body ?? '', 'confirmer');
      expect((await post(`/public/alerts/confirm?key=${key}`)).status).toBe(200);

      const retailer = retailers.at(-1) as string;
      // 119 is under 120 and crosses the target; 115 is lower still but the target was already
      // met. The two moves add one mail to the confirmation, hence two in all.
      await setPrices(150, { retailer, low: 119 });
      await setPrices(150, { retailer, low: 115 });
      let mails = await mailsTo(email);
      expect(mails).toHaveLength(2);
      // The amount and the euro sign are joined by a no-break space; an ordinary space would not
      // match.
      expect(mails[0]?.body).toContain(
        `Le prix de ${product.name} est passé à 119,00\u00a0€ chez ${retailer}.`,
      );

      // Back above the target, then below again: a second crossing, a second mail.
      await setPrices(150);
      await setPrices(150, { retailer, low: 100 });
      mails = await mailsTo(email);
      expect(mails).toHaveLength(3);
      expect(mails[0]?.body).toContain('est passé à 100,00\u00a0€');

      // The mailbox's one-click unsubscribe: a form post to the header's address.
      const target = /^<(.+)>$/.exec(mails[0]?.headers['List-Unsubscribe'] ?? '')?.[1] ?? '';
      // Uses fetch directly, as a mailbox would: a form body and no login. The key in the address
      // is all that identifies the alert.
      const res = await fetch(target, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'List-Unsubscribe=One-Click',
      });
      expect(res.status).toBe(200);
      // The key of the first mail is dead as well, although another mail's link ended the alert:
      // the alert itself is gone.
      expect((await post(`/public/alerts/confirm?key=${key}`)).status).toBe(404);
      await setPrices(150);
      await setPrices(150, { retailer, low: 90 });
      // The drop from 150 to 90 would be a third crossing, but the count stays at the confirmation
      // and two crossings.
      expect(await mailsTo(email)).toHaveLength(3);
    },
  );

  it('refuses a link with an unknown key', async () => {
    // This key has a valid shape and fails at the lookup, while "x" below fails the shape check.
    // Both get the same 404.
    expect((await post('/public/alerts/unsubscribe?key=aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa')).status).toBe(404);
    expect((await post('/public/alerts/confirm?key=x')).status).toBe(404);
  });
});

describe('"Mes alertes" of a logged-in account', () => {
  it('lists, changes, pauses and deletes its own alerts only', JOURNEY, async () => {
    const token = await login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD);
    // The previous test left an offer at 90, where a target of 120 would already be met.
    await setPrices(150);
    const saved = await post('/public/price/newsletter', subscription(DEFAULT_DEMO_EMAIL, 120), token);
    // Set while logged in to the account's own address: no confirmation needed.
    expect(saved.body).toMatchObject({ confirmed: true });
    expect(await mailsTo(DEFAULT_DEMO_EMAIL)).toHaveLength(0);
    const id = (saved.body as { id: number }).id;

    const listed = await getJson(`${server.url}/api/protectedFront/alerts`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(listed.body).toEqual([
      expect.objectContaining({
        id,
        kind: 'price',
        researchedPrice: 120,
        bestPrice: 150,
        paused: false,
        confirmed: true,
      }),
    ]);

    // The new target of 140 is still under the price of 150, so the alert stays unmet and the
    // later drop to 130 would be mailed if it were not paused.
    const changed = await post(
      '/protectedFront/alerts/update',
      { id, researchedPrice: 140, paused: true },
      token,
    );
    expect(changed.body).toEqual([expect.objectContaining({ id, researchedPrice: 140, paused: true })]);
    // Paused: a crossing is not mailed.
    await setPrices(150, { retailer: retailers[0] as string, low: 130 });
    expect(await mailsTo(DEFAULT_DEMO_EMAIL)).toHaveLength(0);

    // Another account can neither change nor delete it.
    const stranger = await post('/public/signup', { email: 'autre@exemple.fr', password: 'Course2024' });
    expect(stranger.status).toBe(201);
    // Activates the account directly in the database instead of following the mailed key, because
    // login refuses an inactive one.
    server.db.prepare('UPDATE users SET active = 1 WHERE email = ?').run('autre@exemple.fr');
    const other = await login('autre@exemple.fr');
    // The answer is 404, as for an alert that does not exist, so a stranger does not learn that
    // the id is in use.
    expect((await post('/protectedFront/alerts/delete', { id }, other)).status).toBe(404);

    const deleted = await post('/protectedFront/alerts/delete', { id }, token);
    expect(deleted.body).toEqual([]);
    // Without a token the answer is 401, even though this alert is already gone: the login check
    // comes before the lookup.
    expect((await post('/protectedFront/alerts/delete', { id })).status).toBe(401);
  });
});

describe('favourites of an account', () => {
  it('are kept whole, in order, without products the catalogue lacks', async () => {
    const token = await login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD);
    const ids = (server.db.prepare('SELECT id FROM products LIMIT 2').all() as { id: string }[]).map(
      (r) => r.id,
    );
    // The ids are sent in the reverse of the order the database gave them, with an unknown one
    // between. The result must keep the sent order and merely drop the unknown.
    const saved = await post('/protectedFront/favourites', { ids: [ids[1], 'inconnu', ids[0]] }, token);
    expect((saved.body as { id: string }[]).map((p) => p.id)).toEqual([ids[1], ids[0]]);
    // A separate read shows that the list was stored, not just echoed by the call that saved it.
    const read = await getJson(`${server.url}/api/protectedFront/favourites`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((read.body as { id: string }[]).map((p) => p.id)).toEqual([ids[1], ids[0]]);
  });
});
