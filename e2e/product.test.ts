/*
 * Follows a logged-in visitor from a listing through a product to a retailer, once per device,
 * then checks one product page for accessibility and structured data. The journey picks its
 * product from the listing and the API, so it does not depend on a fixed seeded name. Retailer
 * sites are replaced at context level, and the addresses reached there are recorded. The same
 * expected address is compared at each stage: the size popup, the redirection page and the final
 * arrival.
 */
import { type APIRequestContext, devices, expect, type Page, test } from '@playwright/test';
import { wcagViolations } from './support/accessibility';
import { demoLoginRecord, startWithLoginRecord } from './support/login';
import { collectPageErrors, gotoTakenOver } from './support/page-errors';
import { standInForRetailers } from './support/retailers';

interface Offer {
  retailerName: string;
  url?: string;
  price: number;
  sizes?: string[];
  active?: boolean;
}
interface Declination {
  reference: string;
  color: string;
  firstImg: string;
  active: boolean;
  bestRetailer: Offer;
  analysedRetailers: Offer[];
}
interface Product {
  name: string;
  shortURL: string;
  declinations: Declination[];
  bestDeclinations: Declination;
}

// How the seeded retailers with a query parameter carry our user.
const PARAMETER: Record<string, string> = {
  Top4Running: 'a_cha',
  irun: 'arg2',
  Alltricks: 'effi_id3',
  Colizey: 'user-id',
};

/** A colour other than the best one, sold now by a retailer that names our user in its query. */
function journeyColour(product: Product): Declination | undefined {
  // Returns the first colour that fits. The lookup in PARAMETER leaves out retailers without a
  // known query parameter, since the expected address could not be built for them.
  return product.declinations.find(
    (d) =>
      d.reference !== product.bestDeclinations.reference &&
      d.active &&
      !!d.bestRetailer.url &&
      PARAMETER[d.bestRetailer.retailerName] !== undefined,
  );
}

async function productOf(request: APIRequestContext, shortURL: string): Promise<Product> {
  return (await (await request.get(`/api/public/product?shortURL=${shortURL}`)).json()) as Product;
}

async function logIn(request: APIRequestContext): Promise<{ text: string; id: number }> {
  // The record is needed twice: as text to start the browser session, and parsed for the user id
  // that ends up in the retailer address.
  const text = await demoLoginRecord(request);
  return { text, id: (JSON.parse(text) as { user: { id: number } }).user.id };
}

/** The page's og:image, once the listing that led here has left the head. */
async function ogImage(page: Page): Promise<string | null> {
  const meta = page.locator('meta[property="og:image"]');
  await expect(meta).toHaveCount(1);
  return meta.getAttribute('content');
}

const WIDTHS = [
  ['phone', devices['Pixel 7']],
  ['desktop', { viewport: { width: 1366, height: 900 } }],
] as const;

for (const [width, device] of WIDTHS) {
  test(`from a listing to a retailer through the redirection page (${width})`, async ({
    browser,
    request,
  }) => {
    // The journey may ask for one product per listing link and then waits up to 10 seconds for
    // each of two arrivals.
    test.setTimeout(60_000);
    const login = await logIn(request);
    const context = await browser.newContext({ ...device });
    await startWithLoginRecord(context, login.text);
    // Installed on the context, not on a page, because the retailer opens in new pages that belong
    // to the same context.
    const reached = await standInForRetailers(context);
    const page = await context.newPage();
    const errors = collectPageErrors(page, () => true);
    gotoTakenOver(page);

    await page.goto('/products/shoes?gender=Men&page=1');
    const links = page.locator('main a[href^="/product/"]');
    await expect(links.first()).toBeVisible();
    // The same product can be linked more than once, and the Set avoids asking the API for it
    // again.
    const hrefs = [...new Set(await links.evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? '')))];
    let product: Product | undefined;
    let colour: Declination | undefined;
    // Stops at the first product with a fitting colour. product is set only together with a
    // colour, so the check below catches a listing that has none.
    for (const href of hrefs) {
      const candidate = await productOf(request, href.replace('/product/', ''));
      colour = journeyColour(candidate);
      if (colour) {
        product = candidate;
        break;
      }
    }
    if (!product || !colour) throw new Error('no product of the listing has a colour for the journey');

    await page.locator(`main a[href="/product/${product.shortURL}"]`).first().click();
    await expect(page.getByRole('heading', { level: 1, name: product.name })).toBeVisible();
    const bestImage = await ogImage(page);
    expect(bestImage).toContain(product.bestDeclinations.firstImg);

    // find returns the very object held in the array, so indexOf gives its position from zero: the
    // third colour has a button name ending in (2).
    const at = product.declinations.indexOf(
      product.declinations.find((d) => d.reference === colour.reference) as Declination,
    );
    await page
      .getByRole('button', {
        name: `${product.name} ${colour.color} - ${colour.reference} au meilleur prix ! (${at})`,
      })
      .click();
    await expect(page).toHaveURL(new RegExp(`\\?reference=${colour.reference}$`));
    await expect(page.getByText(`Référence : ${colour.reference}`)).toBeVisible();
    // Choosing another colour changes the address and the reference, but the shared image stays
    // that of the best colour.
    expect(await ogImage(page)).toBe(bestImage);

    const green = page.locator('.size-label--available').first();
    await expect(green).toBeVisible();
    const retailer = colour.bestRetailer;
    // Joined with &, so the seeded address is expected to hold a query already. For user 42 at
    // irun the result ends in &arg2=42.
    const expected = `${retailer.url}&${PARAMETER[retailer.retailerName]}=${login.id}`;

    // The wait for the new page comes before the click, which may open it at once.
    const sizePopup = context.waitForEvent('page');
    await green.click();
    const fromSize = await sizePopup;
    await fromSize.waitForURL((url) => url.href === expected, { timeout: 10_000 });
    await fromSize.close();

    const buyPopup = context.waitForEvent('page');
    await page
      .getByRole('button', { name: `Acheter chez notre partenaire ${retailer.retailerName}` })
      .click();
    const redirection = await buyPopup;
    await redirection.waitForURL(/\/redirection\?redirectionURL=/);
    // searchParams.get decodes the value, which is why it can be compared with the plain address.
    expect(new URL(redirection.url()).searchParams.get('redirectionURL')).toBe(expected);
    await expect(redirection.getByRole('img', { name: 'Corvala' })).toBeVisible();
    // The opened page must have no handle on the shop's window.
    expect(await redirection.evaluate(() => window.opener)).toBeNull();
    await redirection.waitForURL((url) => url.href === expected, { timeout: 10_000 });
    // One arrival from the size and one from the buy button; a third would mean that a click led
    // there twice.
    expect(reached.filter((u) => u === expected)).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
}

test('a product page has no serious accessibility fault and a valid Product record', async ({
  browser,
  request,
}) => {
  const context = await browser.newContext({ viewport: { width: 1366, height: 900 } });
  await standInForRetailers(context);
  const page = await context.newPage();
  const list = (await (
    await request.get('/api/public/smart-products?productType=/products/shoes')
  ).json()) as {
    shortURL: string;
  }[];
  // A product with reviews, so the record carries its ratings.
  let shortURL = '';
  // Tries at most the first forty products, one request each, and stops at the first with a
  // rating.
  for (const entry of list.slice(0, 40)) {
    const ratings = (await (
      await request.get(`/api/public/product-ratings?shortURL=${entry.shortURL}`)
    ).json()) as unknown[];
    if (ratings.length > 0) {
      shortURL = entry.shortURL;
      break;
    }
  }
  expect(shortURL).not.toBe('');
  await page.goto(`/product/${shortURL}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Avis \(\d+\)$/ })).toBeVisible();

  // The Product record, with the trail's BreadcrumbList beside it.
  const documents = [
    JSON.parse((await page.locator('script[type="application/ld+json"]').textContent()) ?? '{}'),
  ].flat();
  // The script may hold one record or an array, and flat() turns both into a plain list. Without a
  // Product the empty object makes the next checks fail on their values.
  const record = (documents.find((d) => d['@type'] === 'Product') ?? {}) as Record<string, unknown>;
  expect(record['@context']).toBe('https://schema.org/');
  expect(record['@type']).toBe('Product');
  expect(typeof record.name).toBe('string');
  // Exactly one image, given as an absolute address with one of these three extensions.
  expect(record.image).toEqual([expect.stringMatching(/^https?:\/\/.+\.(jpg|png|webp)$/)]);
  const offers = record.offers as Record<string, unknown>;
  expect(offers.priceCurrency).toBe('EUR');
  // An aggregate offer carries its price in lowPrice and a single one in price; either must be a
  // number, so "89.90" as text would fail.
  expect(typeof (offers['@type'] === 'AggregateOffer' ? offers.lowPrice : offers.price)).toBe('number');
  expect(record.aggregateRating).toMatchObject({
    '@type': 'AggregateRating',
    ratingValue: expect.any(Number),
  });
  expect((record.review as unknown[]).length).toBeGreaterThan(0);

  // The similar products come in as the visitor scrolls down past them: checked too.
  const similar = page.getByRole('region', { name: 'Produits similaires' });
  // Scrolling to the footer brings in the similar products, and the scan waits until they are
  // visible so that it covers them.
  await page.getByRole('contentinfo').scrollIntoViewIfNeeded();
  await expect(similar).toBeVisible();
  expect(await wcagViolations(page)).toEqual([]);
  await context.close();
});
