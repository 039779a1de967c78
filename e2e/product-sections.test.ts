/*
 * Exercises the sections of a product page as a visitor without an account: price history, price
 * and size alerts, review, and similar products. One seeded shoe is picked through the API before
 * the group starts, and all three tests open it. Each test gets a fresh browser context from
 * openProduct, acts, waits for the backend's answer, and at its end expects the collected error
 * list to be empty. The alert and review tests write to the backend, so they need one that accepts
 * those requests.
 */
import { type APIRequestContext, type Browser, expect, type Page, test } from '@playwright/test';
import { wcagViolations } from './support/accessibility';
import { DESKTOP } from './support/devices';
import { collectPageErrors, gotoTakenOver } from './support/page-errors';

interface Summary {
  id: string | number;
  shortURL?: string;
  gender?: string;
  categories?: string[];
  calculatedPrice: number;
}

/** A seeded shoe that has similar products to show (same first category and gender, with a price). */
async function productWithSimilar(request: APIRequestContext): Promise<string> {
  const answer = await request.get('/api/public/smart-products?productType=/products/shoes');
  const list = (await answer.json()) as Summary[];
  // Looks for a priced shoe with at least one priced partner of the same gender and first
  // category. The check for undefined matters: without it, two shoes lacking categories would
  // count as similar. Two shoes that both lack a gender still match.
  const open = list.find(
    (p) =>
      p.shortURL &&
      p.calculatedPrice > 0 &&
      list.some(
        (q) =>
          q.id !== p.id &&
          q.calculatedPrice > 0 &&
          q.gender === p.gender &&
          q.categories?.[0] !== undefined &&
          q.categories[0] === p.categories?.[0],
      ),
  );
  // Stops the group with a clear message instead of letting every test open an address that leads
  // to no product.
  if (!open?.shortURL) throw new Error('no seeded shoe with similar products');
  return open.shortURL;
}

/**
 * The errors array is live: both the collector and the response listener keep adding to it, so it
 * should be read after the last action. Each caller ends with close, which disposes of the
 * context.
 */
async function openProduct(browser: Browser, shortURL: string) {
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  gotoTakenOver(page);
  // Script errors and refused data calls; a missing picture is the browser's own log line, left aside.
  const errors = collectPageErrors(page, (m) => !m.text().startsWith('Failed to load resource'));
  page.on('response', (r) => {
    // Adds failed answers of the two data paths with their status and address, which makes a
    // failing test name the call at fault.
    if (r.status() >= 400 && /\/(api|wp-json)\//.test(r.url())) errors.push(`${r.status()} ${r.url()}`);
  });
  await page.goto(`/product/${shortURL}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  return { page, errors, close: () => context.close() };
}

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

test.describe('product sections', () => {
  // Filled in beforeAll, so it can be used inside the tests but not in their titles, which are
  // built earlier.
  let shortURL = '';
  test.beforeAll(async ({ request }) => {
    shortURL = await productWithSimilar(request);
  });

  test('a visitor reads the price history and switches it to the month', async ({ browser }) => {
    const { page, errors, close } = await openProduct(browser, shortURL);
    await tab(page, /^Historique des prix$/).click();
    const chart = page.getByRole('img', { name: /^Historique des prix de / });
    await expect(chart).toBeVisible();
    await expect(page.getByText('Prix moyen sur les 12 derniers mois.')).toBeVisible();
    const mean = await page.locator('.price-history__figures strong').first().textContent();
    // Accepts French amounts such as 129,90 € or 1 299,00 €; \s also matches the no-break spaces
    // used in number formatting.
    expect(mean).toMatch(/^\d{1,3}(\s\d{3})*,\d{2}\s€$/);

    // Set up before the click so that a quick answer is not missed.
    const monthAnswer = page.waitForResponse(
      (r) => r.url().includes('/api/public/products-history') && r.status() === 200,
    );
    await page.getByText('Mois', { exact: true }).click();
    const answer = await monthAnswer;
    const [, begin, end] =
      /beginDate=(\d\d\/\d\d\/\d{4})&endDate=(\d\d\/\d\d\/\d{4})/.exec(answer.url()) ?? [];
    // slice(3) drops the first two digits and their slash, so 12/03/2025 becomes 03/2025, and the
    // two ends must differ in what remains. If the address held no dates, both sides would be
    // undefined and the check would fail as well.
    expect(begin?.slice(3)).not.toBe(end?.slice(3));
    await expect(page.getByRole('radio', { name: 'Mois' })).toBeChecked();
    await expect(chart).toBeVisible();
    // Changing the period redraws the chart but must leave the average as it was first read.
    await expect(page.locator('.price-history__figures strong').first()).toHaveText(mean ?? '');
    expect(errors).toEqual([]);
    await close();
  });

  test('a visitor subscribes to a price alert and to a size alert', async ({ browser }) => {
    const { page, errors, close } = await openProduct(browser, shortURL);

    const opener = page.getByText('Encore trop cher pour vous?');
    await opener.click();
    const priceDialog = page.getByRole('dialog', { name: 'Etre informé quand le prix baisse' });
    await expect(priceDialog).toBeVisible();
    expect(await wcagViolations(page, '[role="dialog"]')).toEqual([]);
    const slider = priceDialog.getByRole('slider');
    await slider.focus();
    // Moves the slider from the keyboard, which needs the focus given just before.
    await page.keyboard.press('ArrowLeft');
    await priceDialog.getByPlaceholder('Email').fill('lea.martin@exemple.fr');
    const stored = page.waitForResponse((r) => r.url().endsWith('/api/public/price/newsletter'));
    await priceDialog.getByRole('button', { name: "S'inscrire" }).click();
    expect((await stored).status()).toBe(201);
    await expect(priceDialog.locator('.alert-form__success')).toHaveText(
      // A visitor without an account: the backend mails a confirmation first.
      "Votre inscription a bien été enregistrée. Confirmez-la depuis l'e-mail que nous venons de vous envoyer.",
    );
    // The page loads again after a subscription. The size dialog has to be opened in the new
    // document, because one opened earlier would vanish with the old one.
    await page.waitForEvent('load');

    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.getByText('Recevoir une notification').click();
    const sizeDialog = page.getByRole('dialog', { name: 'Trouver ma taille' });
    await expect(sizeDialog).toBeVisible();
    expect(await wcagViolations(page, '[role="dialog"]')).toEqual([]);
    await sizeDialog.getByRole('radio').first().check();
    await sizeDialog.getByPlaceholder('Email').fill('lea.martin@exemple.fr');
    const sizeStored = page.waitForResponse((r) => r.url().endsWith('/api/public/product/newsletter'));
    await sizeDialog.getByRole('button', { name: "S'inscrire" }).click();
    expect((await sizeStored).status()).toBe(201);
    await expect(sizeDialog.locator('.alert-form__success')).toHaveText(
      // A visitor without an account: the backend mails a confirmation first.
      "Votre inscription a bien été enregistrée. Confirmez-la depuis l'e-mail que nous venons de vous envoyer.",
    );
    expect(errors).toEqual([]);
    await close();
  });

  test('a visitor writes a review and keeps a similar product in the wishlist', async ({ browser }) => {
    const { page, errors, close } = await openProduct(browser, shortURL);

    await tab(page, /^Avis/).click();
    const form = page.locator('form.review-form');
    await form.getByRole('radio', { name: '4 étoiles' }).check();
    await form.getByLabel('Prénom').fill('Léa');
    await form.getByLabel('Email').fill('lea.martin@exemple.fr');
    await form.getByLabel('Votre avis').fill('Très confortable sur semi-marathon.');
    const stored = page.waitForResponse((r) => r.url().endsWith('/api/public/product-rating'));
    await form.getByRole('button', { name: 'Partager' }).click();
    const answer = await stored;
    expect(answer.status()).toBe(201);
    // The label "4 étoiles" has to reach the backend as the number 4, not as text.
    expect(answer.request().postDataJSON()).toMatchObject({ stars: 4, name: 'Léa' });
    await expect(page.getByText('Votre avis a bien été enregistré et sera en ligne sous 24h.')).toBeVisible();
    await page.waitForEvent('load');
    // After the reload the review must still be absent, as the message announces a delay before it
    // goes online.
    await expect(page.getByText('Très confortable sur semi-marathon.')).toHaveCount(0);

    const similar = page.getByRole('region', { name: 'Produits similaires' });
    // Asked for only as the visitor scrolls down to it (the footer is below it).
    const showSimilar = async () => {
      await page.getByRole('contentinfo').scrollIntoViewIfNeeded();
      // The footer comes first because reaching it triggers the request; this second scroll then
      // waits for the region to exist.
      await similar.scrollIntoViewIfNeeded();
    };
    await showSimilar();
    const card = similar.getByRole('article').first();
    // The name is kept so that the same card can be found again after the reload, whatever its
    // position in the list.
    const name = (await card.getByRole('heading', { level: 3 }).textContent()) ?? '';
    await card.getByRole('button', { name: 'Ajouter à vos favoris' }).click();
    await expect(page.getByText('Ajouté à vos favoris')).toBeVisible();
    // Matches by contained text, so a card whose name includes this one would be found too, and
    // the checks on a single button would then fail.
    const cardOf = () => similar.getByRole('article').filter({ hasText: name });
    // The button changes its name once the product is kept, and keyboard users must not lose their
    // place when it does.
    await expect(cardOf().getByRole('button', { name: 'Retirer de vos favoris' })).toBeFocused();
    // A reload shows that the favourite was stored and not merely displayed.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // A new document starts at the top, so the region has to be brought in again.
    await showSimilar();
    await expect(cardOf().getByRole('button', { name: 'Retirer de vos favoris' })).toBeVisible();
    expect(errors).toEqual([]);
    await close();
  });
});
