import { expect, type Page, test } from '@playwright/test';
import { DESKTOP, PHONE } from './support/devices';

// Lighthouse leaves some shifts out of its figure: here every entry of the load counts.
const MOST = 0.05;

/** The sum of every layout shift the page has recorded since it started loading. */
function shiftSum(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          observer.disconnect();
          resolve(list.getEntries().reduce((sum, e) => sum + (e as unknown as { value: number }).value, 0));
        }).observe({ type: 'layout-shift', buffered: true });
        // No shift at all: the observer is never called.
        setTimeout(() => resolve(0), 500);
      }),
  );
}

/** Loads the address and waits until its pictures, lists and carousels have all arrived. */
async function load(page: Page, address: string, ready: (page: Page) => Promise<void>) {
  await page.goto(address);
  await ready(page);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))));
}

const cardsShown = async (page: Page) => {
  await expect(page.getByRole('article').first()).toBeVisible();
};

for (const [device, options] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`layout shifts on a ${device}`, () => {
    test.use(options);

    test('the listing, the search results and a product page each move at most 0.05', async ({
      page,
      request,
    }) => {
      const products = await (
        await request.get('/api/public/smart-products?&productType=/products/shoes')
      ).json();
      const product = products[0] as { shortURL: string; name: string };
      const pages: [string, (page: Page) => Promise<void>][] = [
        ['/products/shoes?page=1', cardsShown],
        ['/products-researched/nike', cardsShown],
        [
          `/product/${product.shortURL}`,
          async (p) => {
            await expect(p.getByRole('heading', { level: 1 })).toBeVisible();
          },
        ],
      ];
      const sums: Record<string, number> = {};
      for (const [address, ready] of pages) {
        await load(page, address, ready);
        sums[address] = Number((await shiftSum(page)).toFixed(4));
      }
      for (const [address, sum] of Object.entries(sums)) expect.soft(sum, address).toBeLessThanOrEqual(MOST);
    });

    test('a legal page opened first, its web font not yet in the cache, moves at most 0.05', async ({
      page,
    }) => {
      // Long paragraphs: a font swap after the first paint moves words from one line to the next.
      await load(page, '/mentions-legales', async (p) => {
        await expect(p.getByRole('heading', { level: 1 })).toBeVisible();
      });
      expect(await shiftSum(page)).toBeLessThanOrEqual(MOST);
    });
  });
}
