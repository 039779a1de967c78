/*
 * Checks what the whole site shares: the frame with its bottom bar, breadcrumb and footer, the
 * legal and not-found pages, logout, and the settings of the index page and its static files.
 * Where the data does not matter, holdDataRequests leaves backend calls pending; answerProductX
 * then lets one product through. Route handlers and console listeners are attached before goto,
 * since they act only on what comes after. ROUTE_PATHS feeds a pass over the routes that runs once
 * logged out and once with a login record in localStorage.
 */
import { expect, type Page, test } from '@playwright/test';
import { makeProduct } from '../src/test/fixtures/product';
import { wcagViolations } from './support/accessibility';
import { gotoTakenOver, isNotFoundAnswer } from './support/page-errors';

/**
 * Must be the key the application reads. With another one the route pass with a login record would
 * in fact run logged out.
 */
const LOGIN_KEY = 'krv-client-token';

// A 1 by 1 transparent PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Backend and blog calls never answer, so pages stay in their loading state whatever the data;
 * the image host answers every picture with one pixel.
 */
async function holdDataRequests(page: Page) {
  // A handler that neither answers nor aborts keeps the request hanging, so no failed request is
  // reported in the console.
  await page.route(/\/(api|wp-json)\//, () => {});
  await page.route(/\/images\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
}

/** The product page draws its frame only once its product is known: "x" gets a small one. */
async function answerProductX(page: Page) {
  // Has to be registered after holdDataRequests: Playwright tries the newest matching route first,
  // and the general pattern also matches this address. The $ keeps out longer values such as
  // shortURL=xy.
  await page.route(/\/api\/public\/product\?shortURL=x$/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(makeProduct({ shortURL: 'x' })),
    }),
  );
}

function watchConsoleErrors(page: Page): string[] {
  // The array fills while the test runs, so it is compared only at the end. The address in front
  // of each message tells which page it came from when one test visits several.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !isNotFoundAnswer(page, m)) errors.push(`${page.url()}: ${m.text()}`);
  });
  // Uncaught exceptions do not come as console messages but through this event.
  page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
  return errors;
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
/**
 * The name holds a typographic apostrophe; a straight one would find nothing.
 */
const trail = (page: Page) => page.getByRole('navigation', { name: 'Fil d’Ariane' });

/**
 * Each title is expected in three places: the document title, the level 1 heading and the
 * breadcrumb. The paths are also part of ROUTE_PATHS.
 */
const LEGAL_PAGES = [
  ['/conditions-generales-utilisation', "Conditions Générales d'Utilisation"],
  ['/conditions-generales-ventes', 'Conditions Générales de Ventes'],
  ['/paiement-securise', 'Paiement sécurisé'],
  ['/mentions-legales', 'Mentions Légales'],
  ['/politique-protection-donnees', 'Politique de protection des données personnelles'],
] as const;

test.describe('legal pages and the not-found page', () => {
  for (const [path, title] of LEGAL_PAGES) {
    test(`${path} is drawn in the frame with its title and breadcrumb`, async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await page.goto(path);
      await expect(page).toHaveTitle(title);
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      await expect(trail(page).getByRole('link', { name: 'Accueil' })).toHaveAttribute('href', '/');
      await expect(trail(page).getByText(title, { exact: true })).toBeVisible();
      await expect(bar(page)).toBeVisible();
      await expect(page.getByRole('contentinfo')).toBeVisible();
      await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex, nofollow');
      await expect(page.locator('meta[property="og:title"]')).toHaveAttribute('content', /^Corvala \| /);
      expect(errors).toEqual([]);
    });
  }

  // The second address belongs to no page, so it checks that unknown addresses end on the same
  // view.
  for (const path of ['/404-not-found', '/une/adresse/inconnue']) {
    test(`${path} shows the not-found page with its English breadcrumb`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveTitle('Page introuvable');
      await expect(page.getByRole('heading', { level: 1, name: '404' })).toBeVisible();
      await expect(page.getByRole('heading', { level: 2, name: 'OUPS! PAGE NON TROUVÉE' })).toBeVisible();
      await expect(trail(page).getByRole('link', { name: 'Accueil' })).toBeVisible();
      await expect(trail(page).getByText('Page introuvable', { exact: true })).toBeVisible();
      await expect(page.getByRole('link', { name: "Retour à la page d'accueil" })).toHaveAttribute(
        'href',
        '/',
      );
      await expect(bar(page)).toBeVisible();
    });
  }

  test('a footer link changes the page inside the application, with its own trail', async ({ page }) => {
    await page.goto('/mentions-legales');
    await page.getByRole('contentinfo').getByRole('link', { name: 'Paiement sécurisé' }).click();
    await expect(page).toHaveURL(/\/paiement-securise$/);
    await expect(page).toHaveTitle('Paiement sécurisé');
    await expect(trail(page).getByText('Paiement sécurisé', { exact: true })).toBeVisible();
    // Waits until a single view is left, so a previous page that stayed behind would fail.
    await expect(page.locator('.page-view')).toHaveCount(1);
  });
});

test.describe('bottom navigation bar', () => {
  // The last row shows the fallback: a page that belongs to none of the other entries selects
  // Accueil.
  for (const [path, label] of [
    ['/products/shoes', 'Recherche'],
    ['/product/x', 'Recherche'],
    ['/blog', 'Blog'],
    ['/my-account', 'Profil'],
    ['/mentions-legales', 'Accueil'],
  ] as const) {
    test(`selects "${label}" on ${path}`, async ({ page }) => {
      await holdDataRequests(page);
      await answerProductX(page);
      await page.goto(path);
      // A pattern rather than a string, because toHaveText compares a string with the whole text
      // of the entry.
      await expect(bar(page).locator('[aria-current="page"]')).toHaveText(new RegExp(label));
      await expect(bar(page).locator('[aria-current="page"]')).toHaveCount(1);
    });
  }

  test('each tap on "Assistant" appends one support-chat script', async ({ page }) => {
    await page.route(/\/support-chat\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
    );
    // A tap before the server's page is taken over does nothing.
    gotoTakenOver(page);
    await page.goto('/mentions-legales');
    const assistant = bar(page).getByRole('button', { name: 'Assistant' });
    await assistant.click();
    await assistant.click();
    const scripts = page.locator('head script#ze-snippet');
    // Both scripts carry the same id, and the locator counts them both: a second tap does not
    // reuse the first one.
    await expect(scripts).toHaveCount(2);
    await expect(scripts.first()).toHaveAttribute('src', /\?key=/);
    await expect(bar(page).locator('[aria-current="page"]')).toHaveText(/Assistant/);
  });

  test('"Blog" loads its page in full', async ({ page }) => {
    await holdDataRequests(page);
    await page.goto('/mentions-legales');
    // A mark on window survives a change of page inside the application but not a full load, so
    // finding it undefined afterwards proves the reload.
    await page.evaluate(() => {
      (window as { sameDocument?: boolean }).sameDocument = true;
    });
    await bar(page).getByRole('link', { name: 'Blog' }).click();
    await expect(page).toHaveURL(/\/blog$/);
    await expect(bar(page).locator('[aria-current="page"]')).toHaveText(/Blog/);
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBeUndefined();
  });
});

test.describe('breadcrumb bar', () => {
  test('shows a back arrow on /product/x that goes back one step', async ({ page }) => {
    await holdDataRequests(page);
    await answerProductX(page);
    await page.goto('/mentions-legales');
    // A second full load, so that the history holds a step to go back to.
    await page.goto('/product/x');
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/mentions-legales$/);
  });

  test('shows no back arrow on /blog', async ({ page }) => {
    await holdDataRequests(page);
    await page.goto('/blog');
    // The frame is awaited first, because a count of 0 would also pass on a page that is still
    // empty.
    await expect(bar(page)).toBeVisible();
    await expect(page.locator('.breadcrumb-bar')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retour' })).toHaveCount(0);
  });
});

test('logout removes the login record and loads the start page afresh', async ({ page }) => {
  await holdDataRequests(page);
  await page.goto('/mentions-legales');
  // localStorage belongs to the origin, so a page of the site has to be open already. An init
  // script would not do here: it would run again on the start page and put the record back.
  await page.evaluate(
    (key) => localStorage.setItem(key, JSON.stringify({ token: 't', user: { id: 1 } })),
    LOGIN_KEY,
  );
  await page.goto('/logout');
  await page.waitForURL((url) => url.pathname === '/');
  expect(await page.evaluate((key) => localStorage.getItem(key), LOGIN_KEY)).toBeNull();
});

/** One address per row of the route table. */
const ROUTE_PATHS = [
  '/',
  '/athletisme',
  '/running',
  '/trail',
  '/selvo-run-club',
  '/clubs',
  '/comment-ca-marche',
  '/qui-sont-nos-partenaires',
  '/products/shoes?gender=Men&page=1',
  '/products-researched/trail-shoe',
  '/product/x',
  '/blog',
  '/post/y',
  '/podcasts',
  '/about',
  ...LEGAL_PAGES.map(([path]) => path),
  '/renew-password',
  '/my-account',
  '/login-register',
  '/sign-up',
  '/games',
  '/not-found',
  '/redirection',
  '/activate-user?userID=abc',
  '/404-not-found',
];

for (const loggedIn of [false, true]) {
  test(`no console error on any route (${loggedIn ? 'with' : 'without'} a login record)`, async ({
    page,
  }) => {
    // One test visits 29 addresses in turn, hence the longer limit.
    test.setTimeout(90_000);
    await holdDataRequests(page);
    // Outside addresses are never followed from here.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    if (loggedIn) {
      // Runs at every load ahead of the page's own scripts, so the record is there even if an
      // earlier route removed it.
      await page.addInitScript((key) => {
        localStorage.setItem(key, JSON.stringify({ token: 'e2e-token', user: { id: 7, email: 'a@b.fr' } }));
      }, LOGIN_KEY);
    }
    const errors = watchConsoleErrors(page);
    for (const path of ROUTE_PATHS) {
      await page.goto(path);
      await expect(page.locator('#root > *').first()).toBeVisible();
      await expect(page.locator('.zento-preloader-wrapper')).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}

test('the frame, a legal page and the not-found page have no accessibility fault', async ({ browser }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await holdDataRequests(page);
  for (const path of ['/politique-protection-donnees', '/404-not-found']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
  }
  await context.close();
});

test('the index page, the manifest and the crawler rules', async ({ page, request, baseURL }) => {
  const response = await page.goto('/mentions-legales');
  const csp = response?.headers()['content-security-policy'] ?? '';
  // The header is split at semicolons and each part trimmed, as directives after the first begin
  // with a space. Without the header the result is an empty text, which fails the next check.
  const scriptSrc = csp.split(';').find((d) => d.trim().startsWith('script-src')) ?? '';
  expect(scriptSrc).toMatch(/'sha256-[A-Za-z0-9+/=]+'/);
  expect(scriptSrc).not.toContain('unsafe-inline');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.json');
  // An undefined flag would fail too: the page has to set it to false itself.
  expect(await page.evaluate(() => (window as { prerenderReady?: boolean }).prerenderReady)).toBe(false);
  // No outside tag while its setting is empty, and no request leaves for a font service.
  await expect(page.locator('meta[property="fb:app_id"], meta[name="google-site-verification"]')).toHaveCount(
    0,
  );
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => r.name)
      .filter((n) => /\.woff2?$/.test(n)),
  );
  for (const font of fonts) expect(new URL(font).origin).toBe(new URL(page.url()).origin);

  // toEqual compares the whole object, so an added key fails as well as a changed one.
  expect(await (await request.get('/manifest.json')).json()).toEqual({
    short_name: 'KRV',
    name: 'Corvala',
    start_url: '.',
    display: 'standalone',
    theme_color: '#000000',
    background_color: '#ffffff',
  });
  expect((await (await request.get('/robots.txt')).text()).trim()).toBe(
    `User-agent: *\nDisallow:\n\nSitemap: ${baseURL}/sitemap.xml`,
  );
  expect((await request.get('/favicon.ico')).ok()).toBe(true);
});
