/*
 * Checks the handover of pages the server has drawn: when scripts are fetched, that React keeps
 * the server's elements, and that data already in the HTML is not asked for again. The usual path
 * is to open a page, attach listeners, load the address, wait for pageTakenOver, use the page and
 * then compare what was collected. Listeners and init scripts have to be in place before goto,
 * because they see nothing that happened earlier. The last test takes up answers that arrive out
 * of order.
 */
import { expect, type Page, test } from '@playwright/test';
import { DESKTOP } from './support/devices';
import { LISTING, pageTakenOver, productWithColours } from './support/first-view';
import { openPage } from './support/page-errors';
import { startInPhoneShell } from './support/phone-shell';

/** Backend and blog requests the page sends, path and query. */
function dataRequests(page: Page): string[] {
  // Returned at once and filled as the page goes on sending, so callers look at it only after the
  // steps they check.
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (/^\/(api\/public|api\/catalogue|wp-json)\//.test(url.pathname)) sent.push(url.pathname + url.search);
  });
  return sent;
}

test("a page drawn by the server fetches its scripts once it has painted, the page's chunks with the entry", async ({
  browser,
  request,
}) => {
  const html = await (await request.get(LISTING)).text();
  // Read from the raw text, before any script could change the document. Inline scripts may stand
  // in the head; one with a src, or a modulepreload link, would start a download before the first
  // paint.
  expect(html.slice(0, html.indexOf('</head>'))).not.toMatch(/<script[^>]+\ssrc=|modulepreload/);
  const { page, errors, close } = await openPage(browser, DESKTOP);
  await page.goto(LISTING);
  await pageTakenOver(page);
  const fetched = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      path: new URL(e.name).pathname,
      start: e.startTime,
      end: e.responseEnd,
    })),
  );
  // With no sheet found the bound below becomes Infinity, which no start time reaches, so the test
  // fails.
  const sheet = fetched.find((r) => r.path.endsWith('.css'));
  const scripts = fetched.filter((r) => r.path.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(3);
  // Nothing is drawn before the style sheet is in, so a script asked for after it was asked for after the first frame.
  for (const script of scripts) expect(script.start).toBeGreaterThanOrEqual(sheet?.end ?? Infinity);
  // Asked for before the entry had even arrived, so not by the entry's code a round trip later.
  const entry = scripts.find((r) => /\/index-[^/]+\.js$/.test(r.path));
  // A chunk asked for at 300 ms passes when the entry ended at 420 ms, one asked for at 450 ms
  // does not. A missing entry gives the bound 0, which also fails.
  expect(scripts.find((r) => r.path.includes('/ListingPage-'))?.start).toBeLessThan(entry?.end ?? 0);
  expect(errors).toEqual([]);
  await close();
});

test.describe('hydration', () => {
  // The pattern in each row covers the data that the server's HTML already holds; other requests
  // are let through by the filter below.
  for (const [name, address, answered] of [
    ['the listing', LISTING, /\/smart-products|\/catalogue\/query/],
    ['the home page', '/', /\/appearance\/home|\/products\?sortType=new/],
    ['a product page', '', /\/api\/public\/product(-ratings)?\?/],
    ['an article', '/post/test-nike-vaporfly-3', /\/wp-json\/wp\/v2\/posts/],
    ['the podcasts page', '/podcasts', /\/api\/public\/podcasts/],
  ] as const) {
    test(`${name} takes over the server's HTML without a warning and asks nothing again`, async ({
      browser,
      request,
    }) => {
      const target = address || `/product/${(await productWithColours(request)).shortURL}`;
      const { page, errors, close } = await openPage(browser, DESKTOP);
      const warnings: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'warning') warnings.push(m.text());
      });
      const sent = dataRequests(page);
      await page.goto(target);
      await pageTakenOver(page);
      // The page answers the visitor: the header's account panel opens.
      await page.getByRole('button', { name: 'Compte' }).click();
      await expect(page.getByRole('button', { name: 'Compte' })).toHaveAttribute('aria-expanded', 'true');
      expect(sent.filter((s) => answered.test(s))).toEqual([]);
      await expect(page.locator('title')).toHaveCount(1);
      expect(errors).toEqual([]);
      expect(warnings).toEqual([]);
      await close();
    });
  }
});

for (const platform of ['android', 'ios']) {
  test(`inside the phone application (${platform}) the server's listing is taken over, not drawn again`, async ({
    browser,
  }) => {
    const { page, errors, close } = await openPage(browser, DESKTOP);
    await startInPhoneShell(page, platform);
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    // Drawing the page again starts by emptying the root of what the server sent.
    await page.addInitScript(() => {
      // The init script runs before the document has a body, so the root can be looked up only
      // from here on.
      document.addEventListener('DOMContentLoaded', () => {
        const root = document.getElementById('root');
        const first = root?.firstElementChild;
        // Without subtree, only changes to the root's own children are reported. The element held
        // in first is the server's, so finding it disconnected means it was thrown away.
        new MutationObserver(() => {
          if (first && !first.isConnected) (window as { redrawn?: boolean }).redrawn = true;
        }).observe(root as Node, { childList: true });
      });
    });
    const sent = dataRequests(page);
    await page.goto(LISTING);
    await pageTakenOver(page);
    await page.getByRole('button', { name: 'Compte' }).click();
    await expect(page.getByRole('button', { name: 'Compte' })).toHaveAttribute('aria-expanded', 'true');
    // The shell's own look follows once the page is the browser's.
    await expect(page.locator('.page-layout')).toHaveClass(platform === 'ios' ? /platform-ios/ : /device-/);
    expect(await page.evaluate(() => (window as { redrawn?: boolean }).redrawn ?? false)).toBe(false);
    expect(sent.filter((s) => /\/smart-products|\/catalogue\/query/.test(s))).toEqual([]);
    expect(errors).toEqual([]);
    expect(warnings).toEqual([]);
    await close();
  });
}

// The server guesses a desktop from this browser's name; the narrow window's own layout follows
// once the page has taken over, without React finding a mismatch.
test('a narrow window with a desktop browser takes over the listing and search results cleanly', async ({
  browser,
}) => {
  const { page, errors, close } = await openPage(browser, {
    ...DESKTOP,
    viewport: { width: 390, height: 844 },
  });
  for (const address of [LISTING, '/products-researched/nike']) {
    await page.goto(address);
    await pageTakenOver(page);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  }
  expect(errors).toEqual([]);
  await close();
});

test.describe('a newer choice always wins over an older answer', () => {
  test('a quick change of category ends on the second category', async ({ browser }) => {
    const { page, errors, close } = await openPage(browser, DESKTOP);
    await page.goto(LISTING);
    const tabs = page.getByRole('tablist', { name: 'Catégories' });
    // The first tab is skipped: out of four tabs 0 to 3, tabs 1 and 2 are used.
    const names = (await tabs.getByRole('tab').allTextContents()).slice(1, 3);
    const [first, second] = names;
    if (!first || !second) throw new Error('the shoes have fewer than two categories');
    // The first category's list comes late, after the second one's.
    await page.route(`**/api/catalogue/query?category=${encodeURIComponent(first)}&*`, async (route) => {
      // The real answer is fetched at once and held back 1.5 seconds, so that the second
      // category's answer can overtake it.
      const answer = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fulfill({ response: answer });
    });
    // Waiting starts before the clicks, or the answer could slip by. The closing & stops a
    // category whose name merely begins the same from matching.
    const late = page.waitForResponse((r) => r.url().includes(`category=${encodeURIComponent(first)}&`));
    await tabs.getByRole('tab', { name: first }).click();
    await tabs.getByRole('tab', { name: second }).click();
    // Labels read before this answer is in would show nothing about it overwriting the newer one.
    await late;
    const labels = () => page.locator('.price-slider__labels span').allTextContents();
    const shown = await labels();

    // A new page that has only ever asked for the second category supplies the labels to compare
    // with.
    const fresh = await browser.newPage();
    await fresh.goto(`/products/shoes?category=${encodeURIComponent(second)}&page=1`);
    const expected = await fresh.locator('.price-slider__labels span').allTextContents();
    await fresh.close();
    expect(shown).toEqual(expected);
    await expect(tabs.getByRole('tab', { name: second })).toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
    await close();
  });
});
