/*
 * Checks the product listings through what a visitor sees: the cards, the filter widgets and the
 * address. The address is treated as the full state of a list, so paging, filtering, reloading and
 * stepping through history are each judged by comparing it, or the card titles, with the expected
 * ones. The grid can lag behind the address, which is why many reads are polled. Small helpers
 * read the page anew at each call, and openListing adds a record of the list requests for the
 * journey that counts them.
 */
import { type Browser, type BrowserContextOptions, expect, type Page, test } from '@playwright/test';
import { wcagViolations } from './support/accessibility';
import { DESKTOP, PHONE } from './support/devices';
import { pageTakenOver } from './support/first-view';
import { openPage } from './support/page-errors';

/** A fresh page that also records every catalogue list and query request. */
async function openListing(browser: Browser, options: BrowserContextOptions) {
  const opened = await openPage(browser, options);
  const listRequests: string[] = [];
  // The listener is in place before the caller navigates, so requests of the first load are
  // recorded too. The returned array keeps filling as the test goes on.
  opened.page.on('request', (r) => {
    const url = new URL(r.url());
    if (/^\/api\/(public\/smart-products|catalogue\/)/.test(url.pathname))
      listRequests.push(url.pathname + url.search);
  });
  return { ...opened, listRequests };
}

const cards = (page: Page) => page.getByRole('article');
const widget = (page: Page, title: string) => page.getByRole('region', { name: title });
/**
 * Returns the labels in document order; the tests read the second as the maximum.
 */
const priceLabels = (page: Page) =>
  widget(page, 'Prix').locator('.price-slider__labels span').allTextContents();
const cardTitles = (page: Page) => cards(page).getByRole('heading').allTextContents();
/**
 * Decoding lets the tests write addresses as people read them, with "Trail court" in place of its
 * percent-encoded form.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/** The current prices of the cards on screen (the bold figure). */
async function shownPrices(page: Page): Promise<number[]> {
  // parseFloat reads the number at the start of the text and ignores what follows, such as a
  // currency sign.
  const texts = await cards(page).locator('.product-card__price strong').allTextContents();
  return texts.map((t) => Number.parseFloat(t));
}

test.describe('catalogue on a desktop', () => {
  test('a visitor narrows the shoes, pages through them, goes back and opens a card', async ({ browser }) => {
    const { page, errors, listRequests, close } = await openListing(browser, DESKTOP);
    await page.goto('/products/shoes?gender=Men&page=1');
    // The desktop page size, which returns as pageSize=15 in the request expected below. The phone
    // test expects 16.
    await expect(cards(page)).toHaveCount(15);
    await expect(page).toHaveTitle('Chaussures homme au meilleur prix');
    const firstPage = await cardTitles(page);
    // The server drew the first view with its page of cards: the browser does not ask again.
    expect(listRequests).toEqual([]);

    const pager = page.getByRole('navigation', { name: 'Pagination' });
    await pager.getByRole('link', { name: 'Page 2' }).click();
    await expect(page).toHaveURL(/\?gender=Men&page=2$/);
    await expect(pager.getByRole('link', { name: 'Page 2' })).toHaveAttribute('aria-current', 'page');
    // The address and the pager can change before the cards do, so the titles are polled until
    // they differ and only then kept as the second page.
    await expect.poll(() => cardTitles(page)).not.toEqual(firstPage);
    const secondPage = await cardTitles(page);
    // Each address shown inside the application asks the page server for its one page, once;
    // never for the whole family.
    await expect
      .poll(() => listRequests)
      .toEqual(['/api/catalogue/query?gender=Men&page=2&family=%2Fproducts%2Fshoes&pageSize=15']);

    await page.goBack();
    await expect(page).toHaveURL(/\?gender=Men&page=1$/);
    await expect.poll(() => cardTitles(page)).toEqual(firstPage);
    await page.goForward();
    await expect.poll(() => cardTitles(page)).toEqual(secondPage);

    const brands = widget(page, 'Marques');
    const asics = brands.getByRole('button', { name: 'Asics', exact: true });
    await asics.click();
    // Choosing a brand from page 2 leads back to page 1, since the narrowed list may not have a
    // second page.
    await expect.poll(() => address(page)).toBe('/products/shoes?gender=Men&brand=Asics&page=1');
    await expect(asics).toHaveAttribute('aria-pressed', 'true');
    const size42 = widget(page, 'Tailles').getByRole('button', { name: '42', exact: true });
    await size42.click();
    await expect.poll(() => address(page)).toBe('/products/shoes?gender=Men&size=42&brand=Asics&page=1');
    // The mark follows the tap at once; the grid, a step behind while its page is asked for, says so.
    await expect(size42).toHaveAttribute('aria-pressed', 'true');
    // The titles are read once on the next line, so the grid must first have finished loading;
    // otherwise they could still be those of the list before the size was chosen.
    await expect(page.locator('.catalogue-columns')).toHaveAttribute('aria-busy', 'false');
    const narrowed = await cardTitles(page);
    // The price step further down must remove at least one card, so the list needs some length
    // here.
    expect(narrowed.length).toBeGreaterThan(2);
    expect(narrowed.every((t) => t.startsWith('Asics'))).toBe(true);

    // The address alone gives the same list after a reload.
    await page.reload();
    await expect.poll(() => cardTitles(page)).toEqual(narrowed);

    const maxHandle = page.getByRole('slider', { name: 'Prix maximum' });
    await maxHandle.focus();
    // The highest label is noted before the handle moves, so the poll after the key presses can
    // tell that it changed.
    const [, fullMax] = await priceLabels(page);
    for (let i = 0; i < 12; i++) await maxHandle.press('ArrowLeft');
    await expect.poll(async () => (await priceLabels(page))[1]).not.toBe(fullMax);
    // The limit is read from the label and not computed, so the test does not depend on the
    // slider's step or on the catalogue's prices.
    const max = Number.parseFloat((await priceLabels(page))[1] ?? '');
    await expect.poll(async () => (await cardTitles(page)).length).toBeLessThan(narrowed.length);
    expect(Math.max(...(await shownPrices(page)))).toBeLessThanOrEqual(max);

    // The reload came back by the address without its first page (a 301), which the page gained
    // again, and pushed its address once more: the step back stays on the same list. The step before
    // is the list before the size was chosen, which the saved size no longer writes itself into.
    await page.goBack();
    await expect.poll(() => address(page)).toBe('/products/shoes?gender=Men&size=42&brand=Asics&page=1');
    await page.goBack();
    await expect.poll(() => address(page)).toBe('/products/shoes?gender=Men&brand=Asics&page=1');
    await expect(widget(page, 'Tailles').getByRole('button', { name: '42', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    const card = cards(page).first();
    // Read before the click, because the card is gone once the product page is shown.
    const name = await card.getByRole('heading').textContent();
    // The picture is decorative (its link repeats the title's): click it as a visitor would.
    await card.locator('img').first().click();
    await expect(page).toHaveURL(/\/product\/[a-z0-9-]+$/);
    await expect(page.getByRole('heading', { level: 1, name: name ?? '' })).toBeVisible();
    expect(errors).toEqual([]);
    await close();
  });

  test('a tab narrows the family to a category and writes it into the address', async ({ browser }) => {
    const { page, errors, close } = await openPage(browser, DESKTOP);
    await page.goto('/products/shoes?page=1');
    await expect(cards(page)).toHaveCount(15);
    // The cards are already in the server-drawn page, so counting them does not show that the
    // application is ready to handle a click on a tab.
    await pageTakenOver(page);
    const tabs = page.getByRole('tablist', { name: 'Catégories' });
    await tabs.getByRole('tab', { name: 'Trail court' }).click();
    await expect.poll(() => address(page)).toBe('/products/shoes?category=Trail court&page=1');
    await expect(page).toHaveTitle('Chaussures | Trail court au meilleur prix');
    await expect(tabs.getByRole('tab', { name: 'Trail court' })).toHaveAttribute('aria-selected', 'true');
    expect(await wcagViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  test('a visitor finds products by text and narrows the results', async ({ browser }) => {
    const { page, errors, close } = await openPage(browser, DESKTOP);
    await page.goto('/products-researched/novablast');
    // The address was opened without a page number, and the application adds the first one itself.
    await expect.poll(() => address(page)).toBe('/products-researched/novablast?page=1');
    await expect(page).toHaveTitle('Novablast | Recherche');
    const titles = await cardTitles(page);
    expect(titles.length).toBeGreaterThan(1);
    expect(titles.every((t) => /novablast/i.test(t))).toBe(true);
    expect(await wcagViolations(page)).toEqual([]);

    // The size is whichever button comes last, and its label is read from the page, so the test
    // holds when the stocked sizes change.
    const size = widget(page, 'Tailles').getByRole('button').last();
    const label = await size.textContent();
    await size.click();
    await expect.poll(() => address(page)).toBe(`/products-researched/novablast?size=${label}&page=1`);
    await expect(size).toHaveAttribute('aria-pressed', 'true');
    // Equality is allowed because every product found may exist in the chosen size.
    expect((await cardTitles(page)).length).toBeLessThanOrEqual(titles.length);

    await page.goto('/products-researched/zzzz-introuvable');
    await expect(page.getByText('Aucun produit ne correspond à votre recherche :(')).toBeVisible();
    expect(errors).toEqual([]);
    await close();
  });

  test('a listing page has no serious accessibility violation', async ({ browser }) => {
    const { page, errors, close } = await openPage(browser, DESKTOP);
    await page.goto('/products/apparel?page=1');
    await expect(cards(page).first()).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

test.describe('catalogue on a phone', () => {
  test('16 products a page in two columns, filters behind the filter button', async ({ browser }) => {
    const { page, errors, close } = await openPage(browser, PHONE);
    await page.goto('/products/shoes?gender=Men&page=1');
    await expect(cards(page)).toHaveCount(16);
    // Three boxes are enough to prove two columns: the first two share a top edge, and the third
    // starts lower.
    const boxes = await Promise.all([0, 1, 2].map((i) => cards(page).nth(i).boundingBox()));
    expect(boxes[0]?.y).toBe(boxes[1]?.y);
    expect(boxes[2]?.y ?? 0).toBeGreaterThan(boxes[0]?.y ?? 0);
    // Role queries leave out hidden elements, so zero here means that the brand filter cannot be
    // reached before the filter button is pressed.
    await expect(page.getByRole('button', { name: /^Marques/ })).toHaveCount(0);

    await page.getByRole('button', { name: 'Filtres' }).click();
    const brands = page.getByRole('button', { name: /^Marques/ });
    // Opening the filters still leaves each group folded, so the brand heading needs its own click
    // before a brand can be chosen.
    await expect(brands).toHaveAttribute('aria-expanded', 'false');
    await brands.click();
    await widget(page, 'Marques').getByRole('button', { name: 'Nike', exact: true }).click();
    await expect.poll(() => address(page)).toBe('/products/shoes?gender=Men&brand=Nike&page=1');
    // Polled because the address can already name the brand while the previous cards are still on
    // screen.
    await expect.poll(async () => (await cardTitles(page)).every((t) => t.startsWith('Nike'))).toBe(true);
    expect(await wcagViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
