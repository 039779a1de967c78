/*
 * Walks through the start page as a logged-in visitor on a desktop and on a phone, then through
 * one discipline page with Playwright's plain page. Both start-page tests go through openHome,
 * which prepares the login record and the answer to the profile call before the first navigation.
 * The errors list it returns keeps filling while the page runs, so the tests read it last, just
 * before close.
 */
import { type Browser, type BrowserContextOptions, expect, type Page, test } from '@playwright/test';
import { wcagViolations } from './support/accessibility';
import { DESKTOP, PHONE } from './support/devices';
import { startWithLoginRecord } from './support/login';
import { collectPageErrors } from './support/page-errors';

/** A logged-in visitor: the start page is served only when a login record exists at start-up. */
async function openHome(
  browser: Browser,
  options: BrowserContextOptions,
): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext(options);
  // The record has to be in place before the page loads, since the application looks for it while
  // starting.
  await startWithLoginRecord(context, JSON.stringify({ token: 'essai', user: { id: 1 } }));
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  // The header's profile check would remove a made-up record; answer it as the backend would a valid one.
  await page.route('**/api/protectedFront/profile', (route) =>
    route.fulfill({ json: { firstName: 'Camille', name: 'Démo', email: 'demo@corvala.fr' } }),
  );
  // Navigation comes last: an error listener or a route added after it would miss what happens
  // during loading.
  await page.goto('/');
  return { page, errors, close: () => context.close() };
}

/**
 * Lists the partners' alt texts in document order. evaluateAll does not wait for elements, so
 * callers first wait for one partner image to be attached.
 */
const partnerOrder = (page: Page) =>
  page
    .getByRole('img', { name: /^Notre partenaire / })
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')));

test('on a desktop the start page shows slides, tiles, new arrivals and partners, without the phone sections', async ({
  browser,
}) => {
  const { page, errors, close } = await openHome(browser, DESKTOP);
  const slider = page.getByRole('region', { name: 'À la une' });
  await expect(slider).toBeVisible();
  await expect(slider.getByRole('button', { name: 'Suivant' })).toBeVisible();
  const tiles = page.getByRole('region', { name: 'Rechercher par discipline' });
  await expect(tiles.getByRole('link')).toHaveCount(3);
  await expect(tiles.getByRole('link', { name: 'Running' })).toHaveAttribute('href', '/running?page=1');
  const arrivals = page.getByRole('region', { name: 'Nouveautés' });
  await expect(arrivals.getByRole('article').first()).toBeVisible();
  await expect(arrivals.getByRole('link', { name: /^Comparer / }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Nos partenaires' })).toBeVisible();
  // Presence is enough here, because an image that has not loaded can have an empty box, which
  // Playwright counts as not visible.
  await expect(page.getByRole('img', { name: /^Notre partenaire / }).first()).toBeAttached();
  await expect(page.getByText('Que recherchez-vous?')).toHaveCount(0);
  await expect(page.getByText('Comment ça marche?')).toHaveCount(0);
  await expect(page).toHaveTitle('Corvala - Comparateur de chaussures et produits de running');
  expect(await wcagViolations(page)).toEqual([]);

  // Slide buttons that point into the application lead to a path.
  const targets = await slider
    .getByRole('link')
    .evaluateAll((links) => links.map((l) => l.getAttribute('href')));
  // The loop below would pass on an empty list, so at least one link is required.
  expect(targets.length).toBeGreaterThan(0);
  for (const target of targets) expect(target).not.toContain('127.0.0.1');

  const firstOrder = await partnerOrder(page);
  let reordered = false;
  // A shuffle can repeat the first order by chance, so up to five reloads are tried and the loop
  // ends at the first difference. With four partners and equally likely orders, one reload repeats
  // it once in 24 times, five in a row about once in eight million.
  for (let visit = 0; visit < 5 && !reordered; visit++) {
    await page.reload();
    await expect(page.getByRole('img', { name: /^Notre partenaire / }).first()).toBeAttached();
    // Arrays compare by identity in JavaScript, so their JSON text is compared instead.
    reordered = JSON.stringify(await partnerOrder(page)) !== JSON.stringify(firstOrder);
  }
  expect(reordered).toBe(true);
  expect(errors).toEqual([]);
  await close();
});

test('on a phone the start page adds the category grid and the way to "Comment ça marche?"', async ({
  browser,
}) => {
  const { page, errors, close } = await openHome(browser, PHONE);
  await expect(page.getByRole('region', { name: 'À la une' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Nouveautés' }).getByRole('article').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Que recherchez-vous?' })).toBeVisible();
  await page.getByRole('link', { name: 'En savoir plus' }).click();
  await expect(page).toHaveURL(/\/comment-ca-marche$/);
  expect(errors).toEqual([]);
  await close();
});

test('a discipline page shows its slides, its categories and its new arrivals', async ({ page }) => {
  await page.goto('/trail');
  await expect(page).toHaveTitle('Corvala - Trail');
  await expect(page.getByRole('region', { name: 'À la une' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Que recherchez-vous?' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Nouveautés' }).getByRole('article').first()).toBeVisible();
  await page.getByRole('link', { name: 'Trail court' }).click();
  // The pattern fixes the order of the parameters and, through its end anchor, allows no others.
  await expect(page).toHaveURL(/\/products\/shoes\?category=Trail%20court&shopType=trail&page=1$/);
});
