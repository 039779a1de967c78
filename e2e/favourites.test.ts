/*
 * Checks that favourites work without an account and outlast a reload. The first test adds two
 * from the product list, removes one on the favourites page and looks for the other after
 * reloading. The second places an entry in local storage before the page starts, to show how an
 * unknown product is displayed and removed.
 */
import { expect, test } from '@playwright/test';
import { wcagViolations } from './support/accessibility';
import { pageTakenOver } from './support/first-view';
import { collectPageErrors, notFromTracking } from './support/page-errors';

test.use({ viewport: { width: 1366, height: 900 } });

test('a visitor without an account keeps two favourites, removes one, and finds the other after a reload', async ({
  page,
}) => {
  const errors = collectPageErrors(page, notFromTracking);
  await page.goto('/products/shoes?page=1');
  const cards = page.getByRole('article');
  await expect(cards.first()).toBeVisible();
  // A heart drawn by the server does nothing until the page is taken over.
  await pageTakenOver(page);
  const names: string[] = [];
  for (const card of [cards.nth(0), cards.nth(1)]) {
    // Kept in click order: names[0] is removed later and names[1] must be the one left.
    names.push((await card.getByRole('heading', { level: 3 }).textContent()) ?? '');
    const heart = card.getByRole('button', { name: 'Ajouter à vos favoris' });
    await heart.click();
    // The button changes its name once the favourite is kept. Waiting for that name with the focus
    // still on it also makes sure the first click has taken effect before the next card.
    await expect(card.getByRole('button', { name: 'Retirer de vos favoris' })).toBeFocused();
  }
  await expect(page.getByText('Ajouté à vos favoris').first()).toBeVisible();

  await page.getByRole('button', { name: 'Compte' }).click();
  await page.getByRole('link', { name: 'Mes favoris' }).click();
  await expect(page).toHaveURL(/\/favoris$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Mes favoris' })).toBeVisible();
  const kept = page.locator('.favourites-grid > li');
  await expect(kept).toHaveCount(2);
  // Matches a price such as 89,99 €; \s also accepts the non-breaking space often used before the
  // sign.
  await expect(kept.first()).toContainText(/\d+,\d{2}\s€/);
  expect(await wcagViolations(page)).toEqual([]);

  await page.getByRole('button', { name: `Retirer ${names[0]} de vos favoris` }).click();
  await expect(page.getByText('Retiré de vos favoris')).toBeVisible();
  await expect(kept).toHaveCount(1);
  // The button that had the focus disappears with its card, so the heading must take it or
  // keyboard users would lose their place.
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();

  await page.reload();
  await expect(kept).toHaveCount(1);
  await expect(kept.first().getByRole('heading', { level: 3 })).toHaveText(names[1] ?? '');
  expect(errors).toEqual([]);
});

test('a favourite the catalogue no longer has shows "Plus disponible" and can be removed', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // This script runs on every load. The mark in sessionStorage keeps a later load in the same
    // tab from bringing back a favourite the test has removed.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'krv-client-state',
      JSON.stringify({ wishlistData: [{ id: 'prd-retired', name: 'Modèle retiré', firstImg: 'x.jpg' }] }),
    );
  });
  await page.goto('/favoris');
  await expect(page.getByText('Plus disponible')).toBeVisible();
  await page.getByRole('button', { name: 'Retirer Modèle retiré de vos favoris' }).click();
  await expect(page.getByRole('link', { name: 'Voir nos produits' })).toBeVisible();
});
