/*
 * Follows one shoe size through the shop: 44½ chosen in the filter must become 44⅔ for this brand
 * on the cards, in their prices and on the product page. The test recomputes from the API what
 * each card should show and compares that with the text on the page. It then opens the first card
 * and checks its price against the offers of the product itself.
 */
import { expect, type Locator, test } from '@playwright/test';
import { DESKTOP } from './support/devices';
import { pageTakenOver } from './support/first-view';
import { openPage } from './support/page-errors';

interface Summary {
  shortURL: string;
  price: number;
  calculatedPrice: number;
  lowestPrice30?: number;
  sizePrices?: Record<string, number>;
  colourOffers?: { reference: string; price: number; lowestPrice30?: number; sizes: string[] }[];
}
interface Offer {
  price: number;
  sizes: string[];
  active: boolean;
}
interface Colour {
  reference: string;
  analysedRetailers: Offer[];
}

/**
 * Keeps digits and the comma, so "1 249,00 €" becomes 1249. Empty text gives 0, not NaN.
 */
const euros = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

/** What a card shows: its price, struck price, badge and 30-day line (null where absent). */
async function cardFigures(card: Locator) {
  // All figures are read in one call inside the browser, so they belong to the same state of the
  // card.
  return card.evaluate((node) => {
    const text = (selector: string) => node.querySelector(selector)?.textContent ?? null;
    return {
      href: node.querySelector('h3 a')?.getAttribute('href') ?? '',
      caption: text('.product-card__size'),
      price: text('.product-card__price strong'),
      struck: text('.product-card__price del'),
      badge: text('.product-card__badge--discount'),
      lowest30: text('.product-card__lowest30'),
    };
  });
}

test('a 44½ shops Hoka in 44⅔: listing, honest reductions on every card, product page', async ({
  browser,
}) => {
  const { page, errors, close } = await openPage(browser, DESKTOP);
  await page.goto('/products/shoes?brand=Hoka%20One%20One&page=1');
  await pageTakenOver(page);
  await page.getByRole('region', { name: 'Filtres' }).getByLabel('Ma pointure').selectOption('44½');
  await expect(page).toHaveURL(/\?size=44%C2%BD&brand=Hoka%20One%20One&page=1$/);
  await expect(page.getByText('Ma pointure : 44½')).toBeVisible();
  const cards = page.getByRole('article');
  await expect(cards.first().getByText('En 44⅔ (votre 44½) : dès')).toBeVisible();

  const list = (await (
    await page.request.get('/api/public/smart-products?&productType=%2Fproducts%2Fshoes')
  ).json()) as Summary[];
  const byLink = new Map(list.map((p) => [`/product/${p.shortURL}`, p]));
  const shown = await Promise.all((await cards.all()).map(cardFigures));
  expect(shown.length).toBeGreaterThan(5);
  for (const card of shown) {
    // The query string is cut off because the map's keys hold the bare product path.
    const product = byLink.get(card.href.replace(/\?.*$/, ''));
    expect(product, card.href).toBeDefined();
    if (!product) continue;
    expect(card.caption).toBe('En 44⅔ (votre 44½) : dès ');
    const price = euros(card.price ?? '');
    expect(price).toBe(product.sizePrices?.['44⅔'] ?? product.calculatedPrice);
    // The reference of the colour behind the price in 44⅔.
    const colour = product.colourOffers?.find((c) => c.sizes.includes('44⅔'));
    // A colour without a 30-day price does not borrow the product's: the reference then falls back
    // to the colour's own price.
    const lowest30 = colour ? colour.lowestPrice30 : product.lowestPrice30;
    const reference = lowest30 ?? (colour ? colour.price : product.price);
    // The tiny addition corrects floating point: from 100 to 71, 0.29 * 100 gives
    // 28.999999999999996, which would round down to 28 instead of 29. A drop from 200 to 199 is
    // 0.5 %, rounds down to 0 and must show no reduction.
    if (price < reference && Math.floor(((reference - price) / reference) * 100 + 1e-9) >= 1) {
      expect(euros(card.struck ?? ''), card.href).toBe(reference);
      expect(card.badge).toBe(`-${Math.floor(((reference - price) / reference) * 100 + 1e-9)}%`);
      // The amount stands after the colon. An absent line becomes undefined, to equal a missing
      // 30-day price.
      expect(card.lowest30 === null ? undefined : euros(card.lowest30.split(':')[1] ?? '')).toBe(lowest30);
    } else {
      expect([card.struck, card.badge, card.lowest30], card.href).toEqual([null, null, null]);
    }
    if (colour) expect(card.href).toContain(`?reference=${colour.reference}`);
  }
  // Without one reduced card, the checks of struck price and badge would never have run.
  expect(shown.some((card) => card.badge !== null)).toBe(true);

  await cards.first().getByRole('heading').getByRole('link').click();
  await expect(page).toHaveURL(/\/product\//);
  const line = page.locator('.size-offer__price');
  await expect(line).toContainText('En 44⅔ (votre 44½) : dès');
  const address = new URL(page.url());
  const detail = (await (
    await page.request.get(`/api/public/product?shortURL=${address.pathname.replace('/product/', '')}`)
  ).json()) as { declinations: Colour[]; bestDeclinations: Colour };
  const reference = address.searchParams.get('reference');
  // Follows the colour named in the address, or the best one if the address names none that is
  // known.
  const current = detail.declinations.find((d) => d.reference === reference) ?? detail.bestDeclinations;
  // Offers at 120 and 110 in 44⅔ and an inactive one at 95 give 110. With no matching offer the
  // result is Infinity, which no displayed price equals.
  const cheapest = Math.min(
    ...current.analysedRetailers
      .filter((o) => o.active && o.price > 0 && o.sizes.includes('44⅔'))
      .map((o) => o.price),
  );
  expect(euros((await line.locator('strong').textContent()) ?? '')).toBe(cheapest);
  expect(euros(shown[0]?.price ?? '')).toBe(cheapest);
  await expect(
    page.getByRole('list', { name: 'Tailles' }).getByRole('button', { name: '44⅔', exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
  expect(errors).toEqual([]);
  await close();
});
