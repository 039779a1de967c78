/*
 * Plays a visitor's cookie choices in the browser and checks what each one lets the page send,
 * load and queue. The journeys on the fixture page record requests, make a choice in the banner or
 * the dialog, wait for the network to fall quiet, then compare the sorted requests and the tag
 * globals with what that choice allows. The remaining tests build their own browser context
 * through firstVisit and look at the banner itself: keyboard order, accessibility, overlap with
 * the bottom bar and layout shift. Recording has to begin before the navigation or click under
 * test, because earlier requests are not replayed.
 */
import { type Browser, expect, type Page, type Request, test } from '@playwright/test';
import { wcagViolations } from './support/accessibility';
import { banner, NO_CHOICE, open } from './support/consent';
import { DESKTOP, PHONE } from './support/devices';
import { collectPageErrors, gotoTakenOver, notFromTracking } from './support/page-errors';
import { ADS_ID, ANALYTICS_ID, EVERY_TAG, recordRequests, withTagSettings } from './support/tracking-tags';

// Every journey here starts as a first visit, with every tag identifier set.
test.use({ storageState: NO_CHOICE });

/** The tracking requests among those recorded: outside hosts, relay, location lookups, visitor records. */
function trackingRequests(sent: readonly Request[], baseURL: string) {
  // Works on addresses alone, so the lists can overlap: an outside address containing /geo/ lands
  // in both outside and lookups.
  const urls = sent.map((r) => r.url());
  return {
    outside: urls.filter((url) => !url.startsWith(`${baseURL}/`)),
    conversions: urls.filter((url) => url.includes('/conversions/')),
    lookups: urls.filter((url) => url.includes('/geo/')),
    records: urls.filter((url) => url.endsWith('/api/public/data')),
  };
}
/**
 * Compared with toEqual, so a single request in one of the four lists fails the test and its
 * address shows in the diff.
 */
const NOTHING = { outside: [], conversions: [], lookups: [], records: [] };

/** The outside tags' globals, as the page holds them. */
type TagWindow = { fbq?: { queue: unknown[][] }; gtag?: unknown; dataLayer?: ArrayLike<unknown>[] };

/**
 * Returns typeof strings because a function cannot be carried from the page to the test. The
 * string 'undefined' means the global was never set.
 */
function tagGlobals(page: Page) {
  return page.evaluate(() => ({
    fbq: typeof (window as TagWindow).fbq,
    gtag: typeof (window as TagWindow).gtag,
    dataLayer: typeof (window as TagWindow).dataLayer,
  }));
}
/**
 * Expected when no tag has started: even an empty dataLayer array would read 'object' and fail.
 */
const NO_GLOBALS = { fbq: 'undefined', gtag: 'undefined', dataLayer: 'undefined' };

/** The measurement tag's queued calls, as arrays. */
function dataLayer(page: Page): Promise<unknown[][]> {
  // Entries may be array-like objects rather than arrays, so {0: 'event', 1: 'page_view'} becomes
  // ['event', 'page_view']. The JSON round trip leaves plain data that can be returned and
  // compared. A page without dataLayer gives an empty list.
  return page.evaluate(() =>
    ((window as TagWindow).dataLayer ?? []).map((entry) => JSON.parse(JSON.stringify(Array.from(entry)))),
  );
}

test.beforeEach(async ({ page }) => {
  // Runs before the test body, so the settings are in place by the time a test opens its first
  // page.
  await withTagSettings(page, EVERY_TAG);
});

test('before any choice nothing is sent, loaded or queued', async ({ page, baseURL }) => {
  // Both collectors are attached before the page opens; what the first load sends or throws would
  // otherwise be missed.
  const sent = recordRequests(page);
  const errors = collectPageErrors(page, notFromTracking);
  await open(page, '/blog');
  await expect(banner(page)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // An absence can only be checked once the page has settled: asserting earlier would pass merely
  // because a request had not left yet.
  await page.waitForLoadState('networkidle');
  expect(trackingRequests(sent, baseURL ?? '')).toEqual(NOTHING);
  expect(await tagGlobals(page)).toEqual(NO_GLOBALS);
  expect(errors).toEqual([]);
});

test('after "Tout refuser" nothing is sent across three pages and a reload', async ({ page, baseURL }) => {
  const sent = recordRequests(page);
  await open(page, '/');
  await banner(page).getByRole('button', { name: 'Tout refuser' }).click();
  await expect(banner(page)).toBeHidden();
  // The same recorder runs across all these pages, so a request sent on an earlier one still fails
  // the check at the end. The hidden banner shows on each page that the refusal was remembered.
  for (const path of ['/blog', '/products/shoes?gender=Men&page=1', '/podcasts']) {
    await open(page, path);
    await expect(page.getByRole('main')).toBeVisible();
    await expect(banner(page)).toBeHidden();
  }
  // A reload gives the page a new window, so the globals read below are those of this last load,
  // while the recorded requests go back to the first page.
  await page.reload();
  await page.waitForLoadState('networkidle');
  await expect(banner(page)).toBeHidden();
  expect(trackingRequests(sent, baseURL ?? '')).toEqual(NOTHING);
  expect(await tagGlobals(page)).toEqual(NO_GLOBALS);
});

test('after "Tout accepter" the current page\'s calls are made, once each', async ({ page, baseURL }) => {
  const sent = recordRequests(page);
  await open(page, '/mentions-legales');
  // The wait is set up before the click, as the answer could otherwise arrive before anyone
  // listens. Requiring status 200 makes a refused conversion end in a timeout.
  const converted = page.waitForResponse((r) => r.url().includes('/conversions/') && r.status() === 200);
  await banner(page).getByRole('button', { name: 'Tout accepter' }).click();
  // The body is read from the request behind that answer, which shows what the page really sent.
  const event = (await converted).request().postDataJSON();
  await page.waitForLoadState('networkidle');
  await expect(banner(page)).toBeHidden();

  expect(event.advertising_consent).toBe(true);
  expect(event.data[0]).toMatchObject({
    event_name: 'PageView',
    event_source_url: `${baseURL}/mentions-legales`,
  });
  const calls = trackingRequests(sent, baseURL ?? '');
  // The scripts may be requested in varying order, so the list is sorted first. The expected list
  // must be in sorted order too, which puts ADS_ID before ANALYTICS_ID. A script requested twice
  // would add a fourth entry and fail.
  expect(calls.outside.sort()).toEqual([
    'https://connect.facebook.net/en_US/fbevents.js',
    `https://www.googletagmanager.com/gtag/js?id=${ADS_ID}`,
    `https://www.googletagmanager.com/gtag/js?id=${ANALYTICS_ID}`,
  ]);
  // Exact counts, so a call repeated by a second render or effect fails as surely as a missing
  // one.
  expect([calls.conversions.length, calls.lookups.length, calls.records.length]).toEqual([1, 1, 1]);

  const layer = await dataLayer(page);
  // Filtering first and then comparing the whole list proves there is one page view and that it
  // carries this path; a second one would make the list too long.
  expect(layer.filter((c) => c[0] === 'event' && c[1] === 'page_view')).toEqual([
    ['event', 'page_view', expect.objectContaining({ page_path: '/mentions-legales' })],
  ]);
  // Each identifier must be configured once; the order of configuration is left free by sorting.
  expect(
    layer
      .filter((c) => c[0] === 'config')
      .map((c) => c[1])
      .sort(),
  ).toEqual([ADS_ID, ANALYTICS_ID]);
  // Without fbq the queue reads as empty, and the length checks below then fail instead of the
  // evaluation throwing.
  const pixel = await page.evaluate(() => (window as TagWindow).fbq?.queue ?? []);
  expect(pixel.filter((c) => c[0] === 'init')).toHaveLength(1);
  expect(pixel.filter((c) => c[0] === 'track' && c[1] === 'PageView')).toHaveLength(1);
});

test('"Personnaliser" with audience measurement alone loads the measurement tag and no pixel', async ({
  page,
  baseURL,
}) => {
  const sent = recordRequests(page);
  await open(page, '/blog');
  await banner(page).getByRole('button', { name: 'Personnaliser' }).click();
  const dialog = page.getByRole('dialog', { name: 'Gérer mes cookies' });
  // The test never touches this switch, so its starting state is what gets saved; were it on by
  // default, advertising would be accepted here.
  await expect(dialog.getByRole('switch', { name: 'Publicité et réseaux sociaux' })).not.toBeChecked();
  // The switch's name has a typographic apostrophe; a straight one would not find it.
  await dialog.getByRole('switch', { name: 'Mesure d’audience' }).check();
  await dialog.getByRole('button', { name: 'Enregistrer mes choix' }).click();
  await expect(dialog).toBeHidden();
  await expect(banner(page)).toBeHidden();
  await page.waitForLoadState('networkidle');

  // Spreading NOTHING keeps conversions, lookups and records empty, and the single outside address
  // also rules out the script for ADS_ID.
  expect(trackingRequests(sent, baseURL ?? '')).toEqual({
    ...NOTHING,
    outside: [`https://www.googletagmanager.com/gtag/js?id=${ANALYTICS_ID}`],
  });
  expect((await tagGlobals(page)).fbq).toBe('undefined');
  // Only asks that the page view be among the queued calls, since other entries such as config may
  // surround it.
  expect(await dataLayer(page)).toContainEqual([
    'event',
    'page_view',
    expect.objectContaining({ page_path: '/blog' }),
  ]);
});

test('the choice survives a reload and is withdrawn from the footer, after which nothing new is sent', async ({
  page,
  baseURL,
}) => {
  await open(page, '/mentions-legales');
  await banner(page).getByRole('button', { name: 'Tout accepter' }).click();
  // The reloaded page has a fresh dataLayer, so the page view found below was queued from the
  // stored choice and not by the click.
  await page.reload();
  await page.waitForLoadState('networkidle');
  await expect(banner(page)).toBeHidden();
  expect(await dataLayer(page)).toContainEqual([
    'event',
    'page_view',
    expect.objectContaining({ page_path: '/mentions-legales' }),
  ]);

  await page.getByRole('contentinfo').getByRole('button', { name: 'Gérer mes cookies' }).click();
  const dialog = page.getByRole('dialog', { name: 'Gérer mes cookies' });
  // Each switch is checked to be on before it is turned off, because uncheck does nothing on a
  // switch that is already off and would hide a lost choice.
  for (const name of ['Mesure d’audience', 'Publicité et réseaux sociaux']) {
    await expect(dialog.getByRole('switch', { name })).toBeChecked();
    await dialog.getByRole('switch', { name }).uncheck();
  }
  // The running tags end with the page: it loads again without them.
  const reloaded = page.waitForEvent('load');
  // The wait for the load event is registered above, before this click, since saving can trigger
  // the reload at once.
  await dialog.getByRole('button', { name: 'Enregistrer mes choix' }).click();
  await reloaded;
  await page.waitForLoadState('networkidle');

  // Recording starts only after the reloaded page is quiet, so requests made while the tags were
  // still accepted are not counted against the withdrawal.
  const sent = recordRequests(page);
  await page.getByRole('contentinfo').getByRole('link', { name: 'Paiement sécurisé' }).click();
  await expect(page).toHaveURL(/\/paiement-securise$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Paiement sécurisé' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(banner(page)).toBeHidden();
  expect(trackingRequests(sent, baseURL ?? '')).toEqual(NOTHING);
  expect(await tagGlobals(page)).toEqual(NO_GLOBALS);
});

/**
 * Builds a separate context so that each test can choose its device. NO_CHOICE comes after the
 * device's options and therefore wins over them. The caller must call close, which ends the whole
 * context and not just the page.
 */
async function firstVisit(browser: Browser, device: object, phoneApplication = false) {
  const context = await browser.newContext({ ...device, storageState: NO_CHOICE });
  const page = await context.newPage();
  gotoTakenOver(page);
  if (phoneApplication) {
    // An init script runs before the page's own scripts on every load, so the application finds
    // the Capacitor global as soon as it starts.
    await page.addInitScript(() => {
      (window as { Capacitor?: object }).Capacitor = { getPlatform: () => 'android' };
    });
  }
  return { page, close: () => context.close() };
}

// The last two rows share the PHONE device and differ only in the Capacitor global, so a failure
// in the third alone points to the application's own layout or behaviour.
for (const [name, device, phoneApplication] of [
  ['desktop', DESKTOP, false],
  ['phone', PHONE, false],
  ['phone application', PHONE, true],
] as const) {
  test(`on ${name} the banner is reached first by keyboard, accessible, and leaves the bottom bar usable`, async ({
    browser,
  }) => {
    const { page, close } = await firstVisit(browser, device, phoneApplication);
    await page.goto('/mentions-legales');
    await expect(banner(page)).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await wcagViolations(page, '.consent-banner')).toEqual([]);

    // Nothing has been clicked or focused yet, so this first Tab starts from the top of the
    // document and shows what comes first in the order.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => Boolean(document.activeElement?.closest('.consent-banner')))).toBe(true);

    const bar = await page.locator('.bottom-navigation-bar').boundingBox();
    const box = await banner(page).boundingBox();
    // An invisible bar or banner has no box, which makes the expression null and fails toBe(true).
    // One pixel is allowed for rounding: a banner ending at 700.6 above a bar starting at 700
    // passes.
    expect(bar && box && box.y + box.height <= bar.y + 1).toBe(true);
    for (const item of await page.locator('.bottom-bar-item').all()) {
      const b = await item.boundingBox();
      // Items that are not displayed at this width have no box and nothing to tap.
      if (!b) continue;
      // Asks which element is on top at the item's centre: an item at x 0, y 780, 78 wide and 64
      // high is probed at (39, 812). Anything lying over it would be returned instead and have no
      // bar item as ancestor.
      const hit = await page.evaluate(
        ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('.bottom-bar-item')),
        { x: b.x + b.width / 2, y: b.y + b.height / 2 },
      );
      expect(hit).toBe(true);
    }

    await banner(page).getByRole('button', { name: 'Personnaliser' }).click();
    await expect(page.getByRole('dialog', { name: 'Gérer mes cookies' })).toBeVisible();
    expect(await wcagViolations(page, '.dialog')).toEqual([]);
    await close();
  });
}

test('on a phone, what the keyboard reaches is never hidden behind the banner', async ({ browser }) => {
  const { page, close } = await firstVisit(browser, PHONE);
  await page.goto('/mentions-legales');
  await expect(banner(page)).toBeVisible();
  const hidden: string[] = [];
  // The limit stops the loop if the link is never reached; the focus check after it then fails.
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement;
      // Without a banner the top is Infinity, so nothing counts as hidden. With its top at 600, an
      // element ending at 610 is behind it and one ending at 590 is not. Elements inside the
      // banner are left out.
      const top = document.querySelector('.consent-banner')?.getBoundingClientRect().top ?? Infinity;
      return {
        text: active.textContent ?? '',
        behind: !active.closest('.consent-banner') && active.getBoundingClientRect().bottom > top,
      };
    });
    if (focus.behind) hidden.push(focus.text);
    if (focus.text === 'Paiement sécurisé') break;
  }
  expect(hidden).toEqual([]);
  await expect(page.getByRole('contentinfo').getByRole('link', { name: 'Paiement sécurisé' })).toBeFocused();
  await close();
});

test('the banner shifts nothing beneath it', async ({ browser }) => {
  const { page, close } = await firstVisit(browser, PHONE);
  await page.goto('/mentions-legales');
  await expect(banner(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  const shift = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The buffered option delivers shifts that happened before the observer existed, which is
        // where those of the first display lie. The first batch received settles the promise.
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
          })[];
          // Shifts soon after a visitor's input are expected and left out; the others are added
          // up, so 0.02 and 0.01 give 0.03, under the limit.
          resolve(entries.filter((e) => !e.hadRecentInput).reduce((sum, e) => sum + e.value, 0));
        }).observe({ type: 'layout-shift', buffered: true });
        // The observer is never called when nothing has shifted, so this settles the promise with
        // 0; after an earlier result it has no effect.
        setTimeout(() => resolve(0), 1000);
      }),
  );
  expect(shift).toBeLessThanOrEqual(0.05);
  await close();
});
