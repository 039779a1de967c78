/*
 * Opens the redirection page with many targets and checks where the browser goes next. In the
 * tests that follow a target, standInForRetailers is set up before navigation and returns the list
 * of reached addresses: catalogue retailers are reached without a click, another host only after
 * one. Script and data targets must lead back to the home page. Two tests install a fake clock
 * before opening the page, so its delay passes without real waiting.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';
import { RETAILERS } from '../server/seed/retailers';
import type { ProductDetail, RetailerOffer } from '../src/app/backend/product-records';
import { affiliateAddress } from '../src/product/offers/affiliate-address';
import { standInForRetailers } from './support/retailers';

const FAMILIES = ['shoes', 'spikes', 'apparel', 'accessories', 'nutrition', 'electronic'];

/** One offer of every retailer the seeded catalogue sells through. */
async function offerPerRetailer(request: APIRequestContext): Promise<Map<string, RetailerOffer>> {
  // Keyed by retailer name; the first offer with an address is kept. Once the map is as large as
  // RETAILERS the search stops before fetching another product.
  const offers = new Map<string, RetailerOffer>();
  for (const family of FAMILIES) {
    const list = (await (
      await request.get(`/api/public/smart-products?productType=/products/${family}`)
    ).json()) as { shortURL: string }[];
    for (const { shortURL } of list.slice(0, 40)) {
      if (offers.size === RETAILERS.length) return offers;
      const product = (await (
        await request.get(`/api/public/product?shortURL=${shortURL}`)
      ).json()) as ProductDetail;
      for (const d of product.declinations) {
        for (const offer of [d.bestRetailer, ...d.analysedRetailers]) {
          if (offer.url && !offers.has(offer.retailerName)) offers.set(offer.retailerName, offer);
        }
      }
    }
  }
  return offers;
}

test('every retailer of the catalogue is reached by itself, its affiliate parameter intact', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const offers = await offerPerRetailer(request);
  expect([...offers.keys()].sort()).toEqual(RETAILERS.map((r) => r.name).sort());
  const reached = await standInForRetailers(page);
  await page.clock.install();
  for (const offer of offers.values()) {
    // The address as the buy button builds it for user 42 (some retailers take no parameter).
    const address = affiliateAddress(offer, 42);
    await page.goto(`/redirection?redirectionURL=${encodeURIComponent(address)}`);
    await page.clock.runFor(2500);
    await page.waitForURL(address);
    // A fragment is not sent to the server, so it is cut before comparing; URL puts the address in
    // the form the browser requests.
    expect(reached.at(-1), offer.retailerName).toBe(new URL(address).href.replace(/#.*$/, ''));
  }
  expect(reached).toHaveLength(offers.size);
});

test("any other host is named, never followed by itself, and followed at the visitor's click", async ({
  page,
  baseURL,
}) => {
  const reached = await standInForRetailers(page);
  await page.clock.install();
  // A browser reads all five as the host evil.example, despite a missing double slash, capitals, a
  // leading space, or a retailer's host placed before @ as a user name.
  const forms = [
    'https://evil.example',
    'https:evil.example',
    'HTTPS://EVIL.EXAMPLE/',
    ' https://evil.example/',
    'https://www.top4running.fr@evil.example/',
  ];
  // Five forms in three spellings give fifteen queries: encoded, as typed with its space encoded,
  // and in capitals.
  const queries = forms.flatMap((form) => [
    `redirectionURL=${encodeURIComponent(form)}`,
    `redirectionURL=${form.replace(' ', '%20')}`,
    `redirectionURL=${encodeURIComponent(form.toUpperCase())}`,
  ]);
  for (const query of queries) {
    await page.goto(`/redirection?${query}`);
    await expect(page.getByRole('heading', { level: 1 }), query).toHaveText(
      /^Vous quittez Corvala pour evil\.example$/i,
    );
    // Ten seconds is four times what the retailer test lets pass, which leaves ample time for an
    // automatic move to show.
    await page.clock.runFor(10_000);
    expect(page.url(), query).toBe(`${baseURL}/redirection?${query}`);
  }
  expect(reached).toEqual([]);
  await page.getByRole('link', { name: /^Continuer vers evil\.example$/i }).click();
  await page.waitForURL(/evil\.example/i);
  expect(reached).toEqual(['https://evil.example/']);
});

test('the retailer receives its address byte for byte: encoded space, "+", "&" in a value, fragment', async ({
  page,
}) => {
  const reached = await standInForRetailers(page);
  const retailer = 'https://www.i-run.fr/run%20shoe.html?q=a+b&v=x%26y&p=7&arg2=1#avis';
  // Encoding turns %20 into %2520 and & into %26, so decoding more than once would change the
  // address.
  await page.goto(`/redirection?redirectionURL=${encodeURIComponent(retailer)}`);
  await expect(page).toHaveTitle('Redirection...');
  await expect(page.getByRole('img', { name: 'Corvala' })).toBeVisible();
  await page.waitForURL(retailer);
  expect(reached).toEqual([retailer.replace(/#.*$/, '')]);
  expect(await page.evaluate(() => location.hash)).toBe('#avis');
});

test('an older, unencoded redirection address still reaches its retailer', async ({ page }) => {
  const reached = await standInForRetailers(page);
  const retailer = 'https://www.top4running.fr/p/zoom?utm_source=corvala&a_cha=1';
  // Unencoded, the target's own & ends the redirectionURL value and a_cha=1 becomes a separate
  // parameter, yet the retailer must receive both parts.
  await page.goto(`/redirection?redirectionURL=${retailer}`);
  await page.waitForURL(retailer);
  expect(reached).toEqual([retailer]);
});

for (const target of ['javascript:alert(document.domain)', 'data:text/html,<script>alert(1)</script>']) {
  test(`a ${target.slice(0, target.indexOf(':') + 1)} target leads back to the application`, async ({
    page,
    baseURL,
  }) => {
    const dialogs: string[] = [];
    // An open dialog blocks the page, so it is recorded and dismissed rather than left waiting.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto(`/redirection?redirectionURL=${encodeURIComponent(target)}`);
    await page.waitForURL(`${baseURL}/`);
    expect(dialogs).toEqual([]);
  });
}
