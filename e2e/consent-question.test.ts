/*
 * Checks when the cookie question is asked and whether it flashes on screen. A choice lives in two
 * places here: a record in the browser's local storage, and a cookie through which the server
 * knows to leave the banner out of its page. The tests start with one, both or neither, and
 * watchBanner, set up before the page is opened, tells whether the banner came, went or never
 * appeared.
 */
import { expect, type Page, test } from '@playwright/test';
import { banner, consentState, NO_CHOICE, open } from './support/consent';
import { EVERY_TAG, withTagSettings } from './support/tracking-tags';

// When the question is asked, and how the server's page carries it: every journey starts as a first visit.
test.use({ storageState: NO_CHOICE });

test.beforeEach(async ({ page }) => {
  await withTagSettings(page, EVERY_TAG);
});

test('a visitor who chose long ago is asked again', async ({ browser, baseURL }) => {
  const state = consentState(baseURL ?? '');
  // Starts from a valid record and alters its date alone, so age is the only reason left for
  // asking again.
  const record = JSON.parse(state.origins[0]?.localStorage[0]?.value ?? '{}');
  // 200 days, written in milliseconds.
  record.date = new Date(Date.now() - 200 * 24 * 3600 * 1000).toISOString();
  const origins = [
    { origin: baseURL ?? '', localStorage: [{ name: 'krv-client-consent', value: JSON.stringify(record) }] },
  ];
  const context = await browser.newContext({ storageState: { cookies: [], origins } });
  const page = await context.newPage();
  await page.goto('/mentions-legales');
  await expect(banner(page)).toBeVisible();
  await context.close();
});

/** Records, from the first byte on, each time the banner comes into or leaves the document. */
async function watchBanner(page: Page) {
  // The script runs anew in every document before the page's own scripts, so the record is empty
  // again after each navigation or reload.
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    (window as { bannerChanges?: boolean[] }).bannerChanges = seen;
    new MutationObserver(() => {
      const present = document.querySelector('.consent-banner') !== null;
      // Only changes are noted, starting from "absent". Many mutations with the banner in place
      // add a single true, and its removal then adds false. An empty list means it was never
      // there.
      if (present !== (seen.at(-1) ?? false)) seen.push(present);
    }).observe(document, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as { bannerChanges?: boolean[] }).bannerChanges ?? []);
}

test('the server draws the question for a first visit and leaves it out once chosen, without a flash', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/products/shoes?page=1')).text();
  // The text is cut before the page data, so the label has to be in the drawn markup and not
  // merely in the data.
  expect(html.slice(0, html.indexOf('id="page-data"'))).toContain('aria-label="Vos choix sur les cookies"');

  const changes = await watchBanner(page);
  const messages: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') messages.push(m.text());
  });
  page.on('pageerror', (e) => messages.push(e.message));
  await open(page, '/products/shoes?page=1');
  // In the page as it arrives, kept as it is when the page takes it over.
  expect(await changes()).toEqual([true]);
  await banner(page).getByRole('button', { name: 'Tout refuser' }).click();
  await expect(banner(page)).toBeHidden();

  // Requests made through the page carry its cookies, so the server learns of the choice. The
  // separate request above had none.
  const chosen = await page.request.get('/products/shoes?page=1');
  expect(await chosen.text()).not.toContain('consent-banner');
  await open(page, '/');
  await page.reload();
  await page.waitForLoadState('networkidle');
  // Covers the reloaded document alone, from its first byte.
  expect(await changes()).toEqual([]);
  expect(messages.filter((m) => !/\/(geo|conversions)\//.test(m))).toEqual([]);
});

test('a choice kept from before the cookie existed hides the banner and is told to the server', async ({
  browser,
  baseURL,
}) => {
  // Only the local storage part is taken, which leaves the server without a cookie.
  const { origins } = consentState(baseURL ?? '');
  const context = await browser.newContext({ storageState: { cookies: [], origins } });
  const page = await context.newPage();
  const changes = await watchBanner(page);
  await open(page, '/mentions-legales');
  await expect(banner(page)).toBeHidden();
  // Lacking the cookie, the server draws the banner and the page removes it after reading the
  // stored record.
  expect(await changes()).toEqual([true, false]);
  await page.reload();
  await page.waitForLoadState('networkidle');
  // The first visit has passed the choice on, so this time the server leaves the banner out.
  expect(await changes()).toEqual([]);
  await context.close();
});
