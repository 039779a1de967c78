import { expect, type Page, test } from '@playwright/test';
import { DESKTOP } from './support/devices';
import { openPage } from './support/page-errors';

interface Offer {
  retailerName: string;
  price: number;
  sizes: string[];
  active: boolean;
}
interface Colour {
  reference: string;
  bestRetailer: Offer;
  analysedRetailers: Offer[];
}

const cards = (page: Page) => page.getByRole('article');
/**
 * "129,95 €" loses its spaces and the sign, becomes "129.95" and then 129.95. Text with other
 * words in it gives NaN.
 */
const euros = (text: string) => Number(text.replace(/[\s\u202f€]/g, '').replace(',', '.'));

/** The bold figure of each card, or null for a card without a price in the size. */
async function cardPrices(page: Page): Promise<(number | null)[]> {
  // The nulls keep their places, so a position in the result is the position of the card;
  // ascending needs that to see where the missing prices begin.
  return cards(page)
    .evaluateAll((list) =>
      list.map((card) => card.querySelector('.product-card__price strong')?.textContent ?? null),
    )
    .then((texts) => texts.map((t) => (t === null ? null : euros(t))));
}

/** Priced cards in rising order, cards without a price in the size after them. */
function ascending(prices: (number | null)[]): boolean {
  // [80, 95, 95, null] passes, as equal prices are allowed; [80, null, 95] fails, because a price
  // follows the first null. An empty list passes too, so callers have to check the number of cards
  // themselves.
  const priced = prices.filter((p): p is number => p !== null);
  const firstMissing = prices.indexOf(null);
  return (
    priced.every((p, i) => i === 0 || (priced[i - 1] as number) <= p) &&
    (firstMissing === -1 || prices.slice(firstMissing).every((p) => p === null))
  );
}

test('a runner sets 42 once and shops in 42: chip, prices, sorting, product page, reload', async ({
  browser,
}) => {
  const { page, errors, close } = await openPage(browser, DESKTOP);
  await page.goto('/products/shoes?page=1');
  await expect(cards(page)).toHaveCount(15);

  await page
    .getByRole('region', { name: 'Tailles' })
    .getByRole('button', { name: '42', exact: true })
    .click();
  await expect(page).toHaveURL(/\?size=42&page=1$/);
  await expect(page.getByText('Ma pointure : 42')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retirer le filtre Ma pointure : 42' })).toBeVisible();
  // Every card tells its price in 42 (or that 42 is not sold at a price).
  for (const card of await cards(page).all())
    await expect(card.getByText(/^(En 42 : dès|Pas en 42$)/)).toBeVisible();

  await page.getByRole('combobox', { name: 'Trier par' }).selectOption({ label: 'Prix croissant' });
  await expect(page).toHaveURL(/\?size=42&page=1&sort=price-asc$/);
  // The address changes first; the cards follow in the next render.
  await expect.poll(async () => ascending(await cardPrices(page))).toBe(true);
  const first = await cardPrices(page);
  expect(first).toHaveLength(15);
  const firstProduct = (await cards(page).first().getByRole('heading').textContent()) ?? '';
  await page.getByRole('navigation', { name: 'Pagination' }).getByRole('link', { name: 'Page 2' }).click();
  await expect(page).toHaveURL(/\?size=42&page=2&sort=price-asc$/);
  await expect
    .poll(async () => (await cards(page).first().getByRole('heading').textContent()) !== firstProduct)
    .toBe(true);
  await expect.poll(async () => ascending([...first, ...(await cardPrices(page))])).toBe(true);
  expect([...first, ...(await cardPrices(page))].filter((p) => p !== null).length).toBeGreaterThan(20);

  // The cheapest shoe in 42: its page names the cheapest offer of its colour that lists 42.
  await page.goBack();
  await cards(page).first().getByRole('link', { name: firstProduct }).click();
  await expect(page).toHaveURL(/\/product\//);
  const line = page.locator('.size-offer__price');
  await expect(line).toContainText('En 42 : dès');
  const shortURL = new URL(page.url()).pathname.replace('/product/', '');
  const product = (await (await page.request.get(`/api/public/product?shortURL=${shortURL}`)).json()) as {
    declinations: Colour[];
    bestDeclinations: Colour;
  };
  // The card opens the colour behind its price in 42.
  const reference = new URL(page.url()).searchParams.get('reference');
  const colour = product.declinations.find((d) => d.reference === reference) ?? product.bestDeclinations;
  const sellers = colour.analysedRetailers.filter((o) => o.active && o.price > 0 && o.sizes.includes('42'));
  const cheapest = sellers.reduce((a, b) => (b.price < a.price ? b : a));
  const text = (await line.textContent()) ?? '';
  expect(euros((await line.locator('strong').textContent()) ?? '')).toBe(cheapest.price);
  expect(text).toMatch(new RegExp(`chez ${cheapest.retailerName}$`));
  await expect(
    page.getByRole('list', { name: 'Tailles' }).getByRole('button', { name: '42', exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');

  await page.reload();
  await expect(page.locator('.size-offer__price')).toHaveText(text);
  await page.goto('/products/shoes?page=1');
  await expect(page.getByText('Ma pointure : 42')).toBeVisible();
  // Narrowed from the store: the address carries no size the visitor did not choose on this page.
  await expect(page).toHaveURL(/\/products\/shoes\?page=1$/);
  for (const card of await cards(page).all())
    await expect(card.getByText(/^(En 42 : dès|Pas en 42$)/)).toBeVisible();
  // Narrowed by nobody's action: the focus stays where the visitor left it.
  await expect(page.getByRole('heading', { name: /produits$/ })).not.toBeFocused();
  expect(errors).toEqual([]);
  await close();
});
