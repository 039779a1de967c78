/*
 * Checks what the tracking tags, the relay and the visit records receive, and what is left of them
 * once consent is withdrawn. Requests are recorded on the Node side and survive page loads, while
 * the tags' own queues live in the window and must be read before each full load. The first test
 * walks five pages and compares these sources with one expected journey. The later ones open
 * contexts with a chosen consent, change or read it back through the dialog, and look at globals,
 * requests and cookies. The last group starts with no choice, on a phone, to test the banner and
 * the way back to the choices.
 */
import { type Browser, expect, type Page, type Request, test } from '@playwright/test';
import type { ConsentChoice } from '../src/app/consent/consent-record';
import { banner, consentState, NO_CHOICE } from './support/consent';
import { PHONE } from './support/devices';
import { gotoTakenOver } from './support/page-errors';
import { ADS_ID, EVERY_TAG, recordRequests, withTagSettings } from './support/tracking-tags';

// What the trackers receive once the visitor has accepted, and how the choice is withdrawn.
test.use({ storageState: async ({ baseURL }, use) => use(consentState(baseURL ?? '')) });

// Reaches only the page fixture: a page opened in a context of its own, as in visitorWhoChose, has
// to repeat both calls.
test.beforeEach(async ({ page }) => {
  gotoTakenOver(page);
  await withTagSettings(page, EVERY_TAG);
});

/** An address a mailing tool or an advert could leave: filters, campaign keys, a click identifier, an e-mail. */
const LEAKY = '/products/shoes?page=2&fbclid=ABC123&utm_source=news&email=jean.dupont%40exemple.fr';
/**
 * Anchored at both ends, so a key has to match as a whole: utm_source and fbclid pass, page and
 * email do not.
 */
const CAMPAIGN_KEY = /^(utm_.+|fbclid|gclid|gbraid|wbraid|dclid)$/;

type TagWindow = { fbq?: { queue: unknown[][] }; dataLayer?: ArrayLike<unknown>[] };

/** The calls the page handed to the measurement tag and to the pixel. */
function tagCalls(page: Page): Promise<{ layer: unknown[][]; pixel: unknown[][] }> {
  // The layer holds array-like entries, so each is turned into a real array, and the JSON round
  // trip leaves plain data that can cross from the browser to the test. A tag that is absent gives
  // an empty list.
  return page.evaluate(() => ({
    layer: ((window as TagWindow).dataLayer ?? []).map((entry) =>
      JSON.parse(JSON.stringify(Array.from(entry))),
    ),
    pixel: JSON.parse(JSON.stringify((window as TagWindow).fbq?.queue ?? [])),
  }));
}

/**
 * Keeps the order of the calls: ['event', 'page_view', { page_path: '/blog' }] becomes '/blog',
 * and other entries are dropped.
 */
const pageViews = (layer: unknown[][]) =>
  layer
    .filter((c) => c[0] === 'event' && c[1] === 'page_view')
    .map((c) => (c[2] as { page_path: string }).page_path);
const pixelPageViews = (pixel: unknown[][]) => pixel.filter((c) => c[0] === 'track' && c[1] === 'PageView');

/** Every address found in a value, at any depth. */
function addressesIn(value: unknown): URL[] {
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [new URL(value)] : [];
  // Object.values walks arrays and objects alike, and the first test on value keeps null out of
  // it.
  if (value && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  return [];
}

/**
 * Takes one event per relay request, the first of its data array, in the order the requests were
 * sent. Callers pass the live list of requests and call again to see newer ones.
 */
function relayEvents(sent: readonly Request[]) {
  return sent
    .filter((r) => r.url().includes('/conversions/'))
    .map(
      (r) =>
        r.postDataJSON().data[0] as {
          event_name: string;
          event_source_url: string;
          user_data: { fbc: string | null };
        },
    );
}
const records = (sent: readonly Request[]) =>
  sent
    .filter((r) => r.url().endsWith('/api/public/data'))
    .map((r) => r.postDataJSON() as { location: string });

test('the trackers get the path and its campaign keys, one page view each per page, and a dialog view when it opens', async ({
  page,
  baseURL,
}) => {
  // Recording starts before the first navigation, so the requests of the opening page are in the
  // list.
  const sent = recordRequests(page);
  const calls: { layer: unknown[][]; pixel: unknown[][] }[] = [];
  const pixelPerPage: number[] = [];
  // Pixel page views already counted in the current document. The queue grows across navigation
  // inside the application and starts again with each full load.
  let pixelSoFar = 0;
  /** Waits until the page's own reports are in, then keeps what the tags were given. */
  const settled = async (path: string) => {
    await expect
      .poll(() => relayEvents(sent).some((e) => e.event_source_url === `${baseURL}${path}`))
      .toBe(true);
    await page.waitForLoadState('networkidle');
    const now = await tagCalls(page);
    const count = pixelPageViews(now.pixel).length;
    // Stores the increase, not the total: after the listing the queue holds 1 view and after the
    // product 2, which gives 1 and 1.
    pixelPerPage.push(count - pixelSoFar);
    pixelSoFar = count;
    return now;
  };
  // Has to run before a full load: the window and its queues go away with the document, and the
  // pixel count restarts from zero.
  const leave = async () => {
    calls.push(await tagCalls(page));
    pixelSoFar = 0;
  };

  await page.goto(LEAKY);
  await settled('/products/shoes');
  const listingEvent = relayEvents(sent)[0];
  // The click identifier of LEAKY, ABC123, must come back as the last part of this value.
  expect(listingEvent?.user_data.fbc).toMatch(/^fb\.1\.\d{13}\.ABC123$/);

  // Inside the application: a card opens the product page.
  await page.locator('main a[href^="/product/"]').first().click();
  await expect(page).toHaveURL(/\/product\//);
  const productPath = new URL(page.url()).pathname;
  const onProduct = await settled(productPath);
  // No dialog view may exist yet, so the one found below can come only from opening the dialog.
  expect(pageViews(onProduct.layer).filter((path) => path.startsWith('/newsletter/'))).toEqual([]);
  await page.getByRole('button', { name: 'Encore trop cher pour vous?' }).click();
  await expect(page.getByRole('dialog', { name: 'Etre informé quand le prix baisse' })).toBeVisible();
  await expect
    .poll(async () =>
      pageViews((await tagCalls(page)).layer).filter((path) => path.startsWith('/newsletter/')),
    )
    .toEqual(['/newsletter/price-newsletter']);
  await page.keyboard.press('Escape');
  // The listing and the product page share one document, so this single snapshot holds the calls
  // of both.
  await leave();

  const fullLoads = ['/products-researched/nike', '/blog', '/mentions-legales'];
  for (const path of fullLoads) {
    // Arriving from one of our pages whose address holds more than campaign keys.
    await page.goto(path, { referer: `${baseURL}${LEAKY}` });
    await settled(path);
    await leave();
  }

  // Five pages but four snapshots in calls, since the first two pages were kept together.
  const journey = ['/products/shoes', productPath, ...fullLoads];
  // The dialog view is taken out here because the journey lists pages only; it was checked when
  // the dialog opened.
  const views = calls.flatMap((c) => pageViews(c.layer)).filter((path) => !path.startsWith('/newsletter/'));
  expect(views).toEqual(journey);
  expect(pixelPerPage).toEqual([1, 1, 1, 1, 1]);
  const relayPageViews = relayEvents(sent).filter((e) => e.event_name === 'PageView');
  expect(relayPageViews.map((e) => new URL(e.event_source_url).pathname)).toEqual(journey);
  expect(records(sent).map((r) => new URL(r.location).pathname)).toEqual(journey);
  // Four full loads and one navigation inside the application must lead to a single geo request in
  // total.
  expect(sent.filter((r) => r.url().includes('/geo/'))).toHaveLength(1);

  // Nothing of the query but the campaign keys, in any record, relay event or tag call.
  expect(records(sent)[0]?.location).toBe(`${baseURL}/products/shoes?fbclid=ABC123&utm_source=news`);
  const handed = [
    ...calls,
    ...records(sent),
    ...sent.filter((r) => r.url().includes('/conversions/')).map((r) => r.postDataJSON()),
  ];
  const keys = addressesIn(handed).flatMap((url) => [...url.searchParams.keys()]);
  // Without this, the next check would also pass on an empty list, with no address examined at
  // all.
  expect(keys.length).toBeGreaterThan(0);
  expect(keys.filter((key) => !CAMPAIGN_KEY.test(key))).toEqual([]);
  expect(JSON.stringify(handed)).not.toContain('jean.dupont');
  // Index 2 is the load of /blog, after the shared listing and product snapshot and the brand
  // page. Its referrer was LEAKY, so page and email must be gone while fbclid and utm_source stay.
  expect(calls[2]?.layer.find((c) => c[0] === 'config')?.[2]).toMatchObject({
    page_referrer: `${baseURL}/products/shoes?fbclid=ABC123&utm_source=news`,
  });
});

/**
 * typeof gives 'undefined' for a global that was never set, which is how a tag that did not start
 * is recognised. The advertising tag has no global of its own here and is found by its identifier
 * in second place of a layer entry.
 */
const tagGlobals = (page: Page) =>
  page.evaluate(() => ({
    pixel: typeof (window as TagWindow).fbq,
    ads: ((window as TagWindow).dataLayer ?? []).some((c) => Array.from(c)[1] === 'AW-987654321'),
    measurement: typeof (window as TagWindow).dataLayer,
  }));

/**
 * Builds a separate context whose stored consent is the given choice, with cookies to match. The
 * caller has to close the context.
 */
async function visitorWhoChose(browser: Browser, baseURL: string, choice: ConsentChoice) {
  const context = await browser.newContext({ storageState: consentState(baseURL, choice) });
  const page = await context.newPage();
  gotoTakenOver(page);
  await withTagSettings(page, EVERY_TAG);
  // The cookies the running tags would have left.
  const names = [
    ...(choice.analytics ? ['_ga', '_gid'] : []),
    ...(choice.advertising ? ['_fbp', '_gcl_au'] : []),
  ];
  const domain = new URL(baseURL).hostname;
  // The value is a placeholder, since the test compares cookie names only.
  await context.addCookies(names.map((name) => ({ name, value: 'x', domain, path: '/' })));
  return { page, context };
}

// Each row gives the consent at the start, the action in the dialog and the underscore cookies
// that must remain. In the last row the pixel goes while audience measurement carries on, so _ga
// and _gid stay.
for (const [name, before, withdraw, after] of [
  ['"Tout refuser" while both purposes run', { analytics: true, advertising: true }, 'refuse', []],
  [
    '"Tout refuser" while audience measurement alone runs',
    { analytics: true, advertising: false },
    'refuse',
    [],
  ],
  [
    'advertising withdrawn while the pixel runs',
    { analytics: true, advertising: true },
    'advertising',
    ['_ga', '_gid'],
  ],
] as const) {
  test(`${name}: the page loads again at once without the withdrawn tags, and their cookies are gone`, async ({
    browser,
    baseURL,
  }) => {
    const { page, context } = await visitorWhoChose(browser, baseURL ?? '', before);
    await page.goto('/mentions-legales');
    await page.waitForLoadState('networkidle');
    expect(await tagGlobals(page)).toEqual({
      pixel: before.advertising ? 'function' : 'undefined',
      ads: before.advertising,
      measurement: 'object',
    });

    await page.getByRole('contentinfo').getByRole('button', { name: 'Gérer mes cookies' }).click();
    const dialog = page.getByRole('dialog', { name: 'Gérer mes cookies' });
    // Armed before the choice is made, since the page loads again right after the click and a
    // later wait could miss that load.
    const reloaded = page.waitForEvent('load');
    if (withdraw === 'refuse') {
      await dialog.getByRole('button', { name: 'Tout refuser' }).click();
    } else {
      await dialog.getByRole('switch', { name: 'Publicité et réseaux sociaux' }).uncheck();
      await dialog.getByRole('button', { name: 'Enregistrer mes choix' }).click();
    }
    await reloaded;
    await page.waitForLoadState('networkidle');

    // Recording begins after the reload, so requests sent under the earlier consent do not count
    // against the visitor's new choice.
    const sent = recordRequests(page);
    await page.getByRole('contentinfo').getByRole('link', { name: 'Paiement sécurisé' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Paiement sécurisé' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const stillRunning = after.length > 0;
    expect(await tagGlobals(page)).toEqual({
      pixel: 'undefined',
      ads: false,
      measurement: stillRunning ? 'object' : 'undefined',
    });
    // This holds in the last row too: audience measurement still runs there, yet none of these
    // three kinds of request may be sent.
    expect(sent.filter((r) => /\/(conversions|geo)\/|\/api\/public\/data$/.test(r.url()))).toEqual([]);
    const left = (await context.cookies()).map((c) => c.name).filter((n) => n.startsWith('_'));
    // Both sides are sorted because the cookie order carries no meaning; after is copied first,
    // since it is readonly and sort works in place.
    expect(left.sort()).toEqual([...after].sort());
    await context.close();
  });
}

test('a stored choice of advertising alone is read back: its tags run, the dialog shows it', async ({
  browser,
  baseURL,
}) => {
  const { page, context } = await visitorWhoChose(browser, baseURL ?? '', {
    analytics: false,
    advertising: true,
  });
  await page.goto('/mentions-legales');
  await page.waitForLoadState('networkidle');
  expect(await tagGlobals(page)).toMatchObject({ pixel: 'function', ads: true });
  const layer = (await tagCalls(page)).layer;
  // The layer exists here because the advertising tag uses it too, so its presence proves nothing
  // about measurement. The absence of page views and the single configured identifier do.
  expect(pageViews(layer)).toEqual([]);
  expect(layer.filter((c) => c[0] === 'config').map((c) => c[1])).toEqual([ADS_ID]);
  await page.getByRole('contentinfo').getByRole('button', { name: 'Gérer mes cookies' }).click();
  const dialog = page.getByRole('dialog', { name: 'Gérer mes cookies' });
  await expect(dialog.getByRole('switch', { name: 'Publicité et réseaux sociaux' })).toBeChecked();
  await expect(dialog.getByRole('switch', { name: 'Mesure d’audience' })).not.toBeChecked();
  await context.close();
});

test.describe('a first visit on a phone', () => {
  // Replaces the stored consent set for the whole file, so that the banner is shown.
  test.use({ storageState: NO_CHOICE, ...PHONE });

  test('the page keeps room for the banner: the last footer links can be tapped above it', async ({
    page,
  }) => {
    await page.goto('/mentions-legales');
    await expect(banner(page)).toBeVisible();
    /** The footer's last links, as the bottom of the page shows them: above the banner, and what a tap reaches. */
    const lastLinks = () =>
      page.evaluate(() => {
        // Scrolls again on every poll, because the page can still grow while it loads and move its
        // own end.
        window.scrollTo(0, document.documentElement.scrollHeight);
        // A missing banner gives 0, and a link visible on the screen ends below that, so it reads
        // as covered and the test fails.
        const top = document.querySelector('.consent-banner')?.getBoundingClientRect().top ?? 0;
        return ['Twitter', 'YouTube', 'contact@corvala.fr'].map((name) => {
          const link = [...document.querySelectorAll('footer a')].find((a) => a.textContent === name);
          const box = link?.getBoundingClientRect();
          if (!box) return `${name}: missing`;
          // Looks at the centre of the link. The hit can be an element inside it, hence closest,
          // and a point outside the window gives null, which also reads as covered.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('a');
          return box.bottom <= top && hit === link ? `${name}: tappable` : `${name}: covered`;
        });
      });
    await expect
      .poll(lastLinks)
      .toEqual(['Twitter: tappable', 'YouTube: tappable', 'contact@corvala.fr: tappable']);
  });

  for (const [screen, path] of [
    ['the sign-up page', '/sign-up'],
    ['the sign-up page at /not-found', '/not-found'],
    ['the redirection page', '/redirection?redirectionURL=https%3A%2F%2Finconnu.example%2F'],
    ['the activation page', '/activate-user?userID=inconnu'],
  ] as const) {
    test(`${screen} offers "Gérer mes cookies", which opens the choices`, async ({ page }) => {
      await page.goto(path);
      // Making a choice first leaves the page to offer the button itself: the next click needs
      // exactly one match.
      await banner(page).getByRole('button', { name: 'Tout accepter' }).click();
      await page.getByRole('button', { name: 'Gérer mes cookies' }).click();
      const dialog = page.getByRole('dialog', { name: 'Gérer mes cookies' });
      await expect(dialog.getByRole('button', { name: 'Tout refuser' })).toBeVisible();
    });
  }
});
