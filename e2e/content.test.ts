/*
 * Reads the blog, the podcasts and the company pages as a visitor would, in contexts opened by
 * openPage and closed at the end of each journey. The blog tests follow links from list to article
 * to product and back, taking addresses from the page itself instead of fixing them. The company
 * pages are tested from a table, once per width, with shared helpers that check pictures and
 * links. Where errors are collected, they are compared just before the context closes, so they
 * cover the whole journey.
 */
import { expect, type Page, test } from '@playwright/test';
import { wcagViolations } from './support/accessibility';
import { DESKTOP, PHONE } from './support/devices';
import { openPage } from './support/page-errors';

const main = (page: Page) => page.getByRole('main');

const TESTED_TIP = 'Ce produit a été testé par nos équipes : clique ici pour lire le compte rendu !';

test.describe('blog and podcasts', () => {
  test('a visitor reads the blog list, the older posts, an article and a recent one', async ({ browser }) => {
    const { page, errors, close } = await openPage(browser, DESKTOP);
    await page.goto('/blog');
    const posts = main(page).getByRole('article');
    await expect(posts).toHaveCount(6);
    expect(await wcagViolations(page)).toEqual([]);

    await main(page).getByRole('link', { name: 'Voir les anciens articles' }).click();
    // Waiting for the link to go means the older posts are in; the count on the next line is read
    // once, without retrying.
    await expect(main(page).getByRole('link', { name: 'Voir les anciens articles' })).toHaveCount(0);
    expect(await posts.count()).toBeGreaterThan(6);

    const first = posts.first().getByRole('heading').getByRole('link');
    // Read before the click, since the list and its heading are gone once the article opens.
    const title = (await first.textContent())?.trim() ?? '';
    await first.click();
    await expect(page).toHaveURL(/\/post\/[^/]+$/);
    await expect(main(page).getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page).toHaveTitle(/^Corvala \| /);
    expect(title.replace(/\.\.\.$/, '')).not.toBe('');
    // A script block may hold one object or an array of them; flatMap puts both in one flat list,
    // so a block with two documents gives two entries.
    const documents = async () =>
      (await page.locator('script[type="application/ld+json"]').allTextContents()).flatMap((t) =>
        JSON.parse(t),
      );
    // Polled because the structured data may reach the page after the heading is visible; each
    // attempt reads the scripts again.
    await expect.poll(documents).toContainEqual(expect.objectContaining({ '@type': 'NewsArticle' }));
    expect(await wcagViolations(page)).toEqual([]);

    const articleUrl = page.url();
    const recent = page.getByRole('complementary', { name: 'Articles récents :' }).getByRole('link');
    await expect(recent).toHaveCount(4);
    // The href property gives absolute addresses, which can be compared with page.url(); the
    // attribute could be relative.
    const hrefs = await recent.evaluateAll((links) => links.map((a) => (a as HTMLAnchorElement).href));
    // The article being read may be among the recent ones, and following its own link would prove
    // nothing, so the first link to a different address is taken.
    const other = hrefs.findIndex((h) => h !== articleUrl);
    await recent.nth(other).click();
    await expect(page).toHaveURL(hrefs[other]!);
    await expect(main(page).getByRole('heading', { level: 1 })).toBeVisible();
    expect(errors).toEqual([]);
    await close();
  });

  test("a product card's tested label leads to the article that tests it, and the article back to its products", async ({
    browser,
  }) => {
    const { page, close } = await openPage(browser, DESKTOP);
    await page.goto('/products/shoes?page=1');
    const tested = main(page).getByRole('link', { name: TESTED_TIP });
    await expect(tested.first()).toBeVisible({ timeout: 10_000 });
    // Read as written in the page, so the values are paths such as /post/name and can be compared
    // with the path excluded below.
    const hrefs = await tested.evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''));
    // Positions in hrefs match those of the links, so the index found in one serves for the other.
    // The link to this one address is passed over because the rest of the test needs an article
    // with a heading and products.
    const known = tested.nth(hrefs.findIndex((h) => h !== '/post/test-inconnu-du-blog'));
    const href = (await known.getAttribute('href')) ?? '';
    expect(href).toMatch(/^\/post\/.+/);
    await known.click();
    // toHaveURL resolves a path against the configured base address, so the relative href can be
    // used as it is.
    await expect(page).toHaveURL(href);
    await expect(main(page).getByRole('heading', { level: 1 })).toBeVisible();

    // And back: the article links to the products it tests, within the application.
    const back = main(page)
      .getByRole('region', { name: 'Produits testés dans cet article' })
      .getByRole('link');
    await expect(back.first()).toBeVisible();
    const product = (await back.first().getAttribute('href')) ?? '';
    expect(product).toMatch(/^\/product\/.+/);
    // A mark on the window survives only a navigation inside the application.
    await page.evaluate(() => Object.assign(window, { stayed: true }));
    await back.first().click();
    await expect(page).toHaveURL(product);
    expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    await expect(main(page).getByRole('heading', { level: 1 })).toBeVisible();
    await close();
  });

  test('an unknown article stays on its page, empty, under "Corvala | Blog"', async ({ browser }) => {
    const { page, close } = await openPage(browser, DESKTOP);
    await page.goto('/post/cet-article-n-existe-pas');
    // The recent articles prove the page has been drawn. Without this wait, the check for no
    // heading would also pass on a page still loading.
    await expect(page.getByRole('complementary').getByRole('link')).toHaveCount(4);
    await expect(page).toHaveTitle('Corvala | Blog');
    await expect(main(page).getByRole('heading', { level: 1 })).toHaveCount(0);
    await close();
  });

  test('a visitor opens the podcasts, newest first', async ({ browser }) => {
    // Each device gets its own context, so errors and layout from the desktop pass cannot leak
    // into the phone pass.
    for (const options of [DESKTOP, PHONE]) {
      const { page, errors, close } = await openPage(browser, options);
      await page.goto('/podcasts');
      await expect(main(page).getByText('Dernier ajout :')).toBeVisible();
      await expect(main(page).getByText('Autres épisodes :')).toBeVisible();
      const episodes = main(page).getByRole('article');
      expect(await episodes.count()).toBeGreaterThan(0);
      // The page lists its newest episode first, so its platform link stands for the others.
      const platform = episodes.first().getByRole('link').first();
      await expect(platform).toHaveAttribute('target', '_blank');
      await expect(platform).toHaveAttribute('rel', 'noopener noreferrer');
      // Content wider than the window makes the page scroll sideways: a scrollWidth of 402 in a
      // window of 390 fails.
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      expect(await wcagViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    }
  });
});

/**
 * Each row yields one test per width. The path and width make the test title, the name labels the
 * screenshot, and the heading proves the right page was drawn.
 */
const COMPANY_PAGES = [
  { path: '/about', name: 'about', heading: 'Corvala' },
  { path: '/clubs', name: 'clubs', heading: 'Notre offre pour les clubs' },
  { path: '/selvo-run-club', name: 'run-club', heading: "L'offre du Selvo Run Club" },
  { path: '/comment-ca-marche', name: 'how-it-works', heading: 'Comment ça marche?' },
  { path: '/qui-sont-nos-partenaires', name: 'partners', heading: 'Nos partenaires' },
];

/** Scrolls every picture of the page content (carousels aside) into view and checks it loaded. */
async function expectPicturesLoaded(page: Page) {
  const pictures = main(page).locator('img:not(.carousel img)');
  const count = await pictures.count();
  for (let i = 0; i < count; i++) {
    const img = pictures.nth(i);
    // Pictures that load lazily are only fetched near the viewport, so each is brought there
    // first.
    await img.scrollIntoViewIfNeeded();
    // naturalWidth stays 0 while a picture is loading or when it is broken; polling allows for the
    // first and fails on the second, naming the source.
    await expect
      .poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth), {
        message: `picture ${await img.getAttribute('src')}`,
      })
      .toBeGreaterThan(0);
  }
}

/** Every link of the page content that stays on this site answers. */
async function expectLinksWork(page: Page) {
  // Serves to tell the site's own links from others; mailto and tel links do not start with it and
  // are skipped too.
  const origin = new URL(page.url()).origin;
  const hrefs = await main(page)
    .locator('a[href]')
    .evaluateAll((links) => links.map((a) => (a as HTMLAnchorElement).href));
  // The set keeps a link repeated on the page from being fetched again.
  for (const href of new Set(hrefs)) {
    if (!href.startsWith(origin)) continue;
    // This request follows redirects, so a moved page passes if its destination answers. It shares
    // the context's cookies but does not leave the page under test.
    const answer = await page.request.get(href);
    expect(answer.status(), href).toBeLessThan(400);
  }
}

for (const [width, options] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  // Two widths and five rows make ten independent tests, each with its own context.
  for (const { path, name, heading } of COMPANY_PAGES) {
    test(`${path} renders at ${width} width`, async ({ browser }, testInfo) => {
      // Its carousels move by themselves only for visitors who have not asked for less motion.
      const { page, errors, close } = await openPage(browser, { ...options, reducedMotion: 'no-preference' });
      await page.goto(path);
      await expect(main(page).getByRole('heading', { level: 1, name: heading })).toBeVisible();
      await expectPicturesLoaded(page);
      if (path === '/about') {
        // The number has no name of its own, so it is found as the element just before its label:
        // [1] on preceding-sibling means the nearest one.
        const counter = main(page)
          .getByText('utilisateurs par mois')
          .locator('xpath=preceding-sibling::*[1]');
        // Scrolled to before its final value is awaited, which leaves time for a count that starts
        // only when visible.
        await counter.scrollIntoViewIfNeeded();
        await expect(counter).toHaveText('20000', { timeout: 5000 });
        await expect(
          main(page)
            .getByRole('img', { name: /^Notre partenaire / })
            .first(),
        ).toBeAttached();
      }
      // A carousel is taken to move when its computed transform differs from the one read at the
      // start. Each has up to nine seconds, as a pause between slides is normal.
      for (const carousel of await main(page).locator('.carousel__track').all()) {
        await carousel.scrollIntoViewIfNeeded();
        const start = await carousel.evaluate((el) => getComputedStyle(el).transform);
        await expect
          .poll(() => carousel.evaluate((el) => getComputedStyle(el).transform), { timeout: 9000 })
          .not.toBe(start);
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      await expectLinksWork(page);
      const shotDir = process.env.SCREENSHOT_DIR;
      // The picture is attached to the report in any case. With SCREENSHOT_DIR set it is also
      // written to disk, for example as about-phone.png.
      const shot = await page.screenshot({
        fullPage: true,
        ...(shotDir ? { path: `${shotDir}/${name}-${width}.png` } : {}),
      });
      await testInfo.attach(`${name}-${width}`, { body: shot, contentType: 'image/png' });
      expect(await wcagViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    });
  }
}
