/*
 * Takes price alerts through their whole life, from the form on a product page to the mails and
 * the page that manages them. Prices are moved through a development route and mails are read back
 * from the development outbox, so a test can cause a drop and see what was sent. The visitor must
 * confirm by mail before any drop is announced, while the demo user's alert is active at once.
 * Each journey picks its own shoe through quietProduct and sets its targets relative to the
 * current best price.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { DESKTOP } from './support/devices';
import type { Product } from './support/first-view';
import { DEMO_EMAIL, DEMO_PASSWORD, logInThroughForm } from './support/login';
import { openPage } from './support/page-errors';

interface Mail {
  to: string;
  subject: string;
  body: string;
  headers: Record<string, string>;
}

/**
 * The outbox order is kept, and the visitor's journey depends on it: with two mails present, it
 * reads the first as the latest.
 */
const mailsTo = async (request: APIRequestContext, to: string) =>
  ((await (await request.get('/dev/outbox.json')).json()) as Mail[]).filter((m) => m.to === to);

/** A path with its query, from a mailed link. */
const linkIn = (body: string, pattern: RegExp) => {
  // Without a match the URL constructor receives an empty string and throws, so a mail lacking its
  // link fails here and not at a later navigation.
  const url = new URL(pattern.exec(body)?.[0] ?? '');
  return url.pathname + url.search;
};

/**
 * A shoe these journeys may move the prices of: one kept out of the index (the journeys that check
 * every shown product's offers never read it), from the far end of the list, sold by a retailer.
 */
async function quietProduct(request: APIRequestContext, skip: number): Promise<Product> {
  const list = (await (
    await request.get('/api/public/smart-products?productType=%2Fproducts%2Fshoes')
  ).json()) as {
    shortURL: string;
  }[];
  let skipped = 0;
  // The list is copied because reverse changes an array in place. Products are then fetched one at
  // a time, and the search stops at the first that fits.
  for (const { shortURL } of [...list].reverse()) {
    const product = (await (
      await request.get(`/api/public/product?shortURL=${shortURL}`)
    ).json()) as Product & {
      showProduct: boolean;
    };
    const best = product.bestDeclinations;
    // The floor of 40 leaves room below the price for the targets. At exactly 40, the logged-in
    // journey aims at 36 and then at 26.
    if (product.showProduct || !best.active || best.bestRetailer.price < 40) continue;
    // The counter is compared before it grows, so skip 0 returns the first suitable shoe and skip
    // 1 the second. The two journeys pass different values and so never work on the same shoe.
    if (skipped++ === skip) return product;
  }
  throw new Error('no quiet seeded shoe');
}

/** A day's imports, as `npm run prices:move` brings them (its test double: the server's own database). */
async function movePrice(request: APIRequestContext, reference: string, retailerName: string, price: number) {
  const res = await request.post('/dev/prices-move', { data: [{ reference, retailerName, price }] });
  expect(res.status()).toBe(200);
}

/**
 * Fills in and sends the alert form, and hands back the dialog so that the caller can check its
 * message. Without an email the field is left as it stands. The listener for the response is set
 * up before the click, so a quick answer is not missed.
 */
async function setPriceAlert(page: Page, target: number, email?: string) {
  await page.getByRole('button', { name: 'Encore trop cher pour vous?' }).click();
  const dialog = page.getByRole('dialog', { name: 'Etre informé quand le prix baisse' });
  await dialog.getByRole('slider').fill(String(target));
  if (email) await dialog.getByPlaceholder('Email').fill(email);
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/public/price/newsletter'));
  await dialog.getByRole('button', { name: "S'inscrire" }).click();
  expect((await saved).status()).toBe(201);
  return dialog;
}

test('a visitor without an account confirms a price alert from the mail, hears once of the drop and unsubscribes in one click', async ({
  browser,
  request,
}) => {
  const product = await quietProduct(request, 0);
  const best = product.bestDeclinations.bestRetailer;
  // The target sits a little under the current price, so the alert is not met yet: a price of
  // 89.90 gives 86.
  const target = Math.floor(best.price) - 3;
  const email = `alerte.${Date.now()}@exemple.fr`;
  const { page, errors, close } = await openPage(browser, DESKTOP);
  await page.goto(`/product/${product.shortURL}`);

  const dialog = await setPriceAlert(page, target, email);
  await expect(dialog.locator('.alert-form__success')).toHaveText(
    "Votre inscription a bien été enregistrée. Confirmez-la depuis l'e-mail que nous venons de vous envoyer.",
  );
  await expect.poll(async () => (await mailsTo(request, email)).length).toBe(1);
  const [confirmation] = await mailsTo(request, email);
  expect(confirmation?.subject).toBe('Confirmez votre alerte Corvala');

  // Opening the mailed link is what confirms the alert, and it has to happen before the price
  // moves below.
  await page.goto(linkIn(confirmation?.body ?? '', /https?:\/\/\S+\?confirmer=\S+/));
  await expect(page.getByRole('status')).toHaveText(
    'Votre alerte est confirmée : nous vous écrirons dès que son objectif sera atteint.',
  );
  expect(await seriousViolations(page)).toEqual([]);

  // Below the target, then lower still: one crossing, one mail.
  const dropped = target - 1;
  await movePrice(request, product.bestDeclinations.reference, best.retailerName, dropped);
  await movePrice(request, product.bestDeclinations.reference, best.retailerName, dropped - 2);
  // Two mails in all: the confirmation and a single announcement for both moves. With a target of
  // 86 the moves go to 85 and 83, and the body checked below must quote 85.
  await expect.poll(async () => (await mailsTo(request, email)).length).toBe(2);
  const [drop] = await mailsTo(request, email);
  // The amount and the euro sign are joined by a no-break space, and an ordinary space would not
  // match the mail.
  const euros = `${dropped},00\u00a0€`;
  expect(drop?.body).toContain(`Le prix de ${product.name} est passé à ${euros} chez ${best.retailerName}.`);
  expect(drop?.headers['List-Unsubscribe']).toMatch(
    /^<http:\/\/.+\/api\/public\/alerts\/unsubscribe\?key=.+>$/,
  );

  await page.goto(linkIn(drop?.body ?? '', /https?:\/\/\S+\?desabonner=\S+/));
  await expect(page.getByRole('status')).toHaveText(
    "Cette alerte est supprimée : vous ne recevrez plus d'e-mail pour elle.",
  );
  // Gone: another crossing is not mailed.
  await movePrice(request, product.bestDeclinations.reference, best.retailerName, target + 10);
  // Going above the target and back under it makes a new crossing, for example 96 and then 81,
  // which a living alert would announce.
  await movePrice(request, product.bestDeclinations.reference, best.retailerName, target - 5);
  await page.goto(linkIn(drop?.body ?? '', /https?:\/\/\S+\?desabonner=\S+/));
  await expect(page.getByRole('status')).toContainText('Ce lien n’est plus valable');
  expect(await mailsTo(request, email)).toHaveLength(2);
  // Puts the starting price back, so the shoe is left as the journey found it.
  await movePrice(request, product.bestDeclinations.reference, best.retailerName, best.price);
  expect(errors.filter((e) => !/404/.test(e))).toEqual([]);
  await close();
});

test('a logged-in visitor opens "Mes alertes" from the account menu, changes a target and deletes an alert', async ({
  browser,
  request,
}) => {
  const product = await quietProduct(request, 1);
  const best = product.bestDeclinations.bestRetailer;
  const { page, errors, close } = await openPage(browser, DESKTOP);
  await logInThroughForm(page, DEMO_EMAIL, DEMO_PASSWORD);

  await page.goto(`/product/${product.shortURL}`);
  const target = Math.floor(best.price) - 4;
  const dialog = await setPriceAlert(page, target, DEMO_EMAIL);
  // The account's own address: nothing to confirm.
  await expect(dialog.locator('.alert-form__success')).toHaveText(
    'Votre inscription a bien été enregistrée.',
  );
  // The page loads again after the alert is saved. Opening the account menu before that would lose
  // it to the reload.
  await page.waitForEvent('load');

  await page.getByRole('button', { name: 'Compte' }).click();
  await page.getByRole('link', { name: 'Mes alertes' }).click();
  await expect(page).toHaveURL(/\/mes-alertes$/);
  // The locator describes the item by product name and is evaluated at each use, so it survives
  // the reloads and can later prove the item's absence.
  const item = page.locator('.my-alert').filter({ hasText: product.name });
  await expect(item).toContainText(`Prix visé : ${target},00\u00a0€`);
  await expect(item).toContainText(`chez ${best.retailerName}`);
  await expect(item).toContainText('Active');
  expect(await seriousViolations(page)).toEqual([]);

  await item.getByLabel('Nouveau prix visé (€)').fill(String(target - 10));
  await item.getByRole('button', { name: 'Modifier' }).click();
  await expect(item).toContainText(`Prix visé : ${target - 10},00\u00a0€`);
  await item.getByRole('button', { name: 'Mettre en pause' }).click();
  await expect(item).toContainText('En pause');

  // A reload shows that the new target was stored and not only drawn on the screen.
  await page.reload();
  await expect(item).toContainText(`Prix visé : ${target - 10},00\u00a0€`);
  await item.getByRole('button', { name: `Supprimer l'alerte sur ${product.name}` }).click();
  await expect(item).toHaveCount(0);
  await page.reload();
  // The heading is awaited first because a count of zero is also true of a page that has not drawn
  // its list yet.
  await expect(page.getByRole('heading', { level: 1, name: 'Mes alertes' })).toBeVisible();
  await expect(item).toHaveCount(0);
  expect(errors).toEqual([]);
  await close();
});
