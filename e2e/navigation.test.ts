/*
 * Drives the header and its menus, on a wide screen and in a touch window the size of a phone:
 * opening and closing, searching with suggestions, and the account entries. The tests start on the
 * legal page and follow a control from there, checking the address reached or the state of the
 * panel. Whatever must exist when that page loads, such as the pixel stub, a login record or a
 * request listener, is set up before the goto.
 */
import { expect, type Page, test } from '@playwright/test';
import { wcagViolations } from './support/accessibility';
import { demoLoginRecord, LOGIN_KEY, startWithLoginRecord } from './support/login';
import { gotoTakenOver } from './support/page-errors';

/** Keeps the pixel calls of a page that is about to be left, in the session storage. */
async function keepPixelCalls(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the stub is there
  // for the first pixel call. Window variables are lost when the page is left, while the session
  // storage of the tab stays.
  await page.addInitScript(() => {
    const queued: unknown[][] = [];
    const stub = Object.assign(
      (...args: unknown[]) => {
        queued.push(args);
        // Adds to what earlier pages kept: with one call stored, a second one gives a list of two,
        // in the order they were made.
        const kept = JSON.parse(sessionStorage.getItem('pixel-calls') ?? '[]') as unknown[][];
        sessionStorage.setItem('pixel-calls', JSON.stringify([...kept, args]));
      },
      { queue: queued },
    );
    // Not writable, so a pixel script that assigns window.fbq later cannot replace the stub.
    Object.defineProperty(window, 'fbq', { value: stub, writable: false });
  });
}

// A header button tapped before React has been given the server's page does nothing.
test.beforeEach(({ page }) => gotoTakenOver(page));

const desktopMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu principal' });
const phoneMenu = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

// A control drawn by the server does nothing until React has the page: each goto waits for that.
test.beforeEach(({ page }) => gotoTakenOver(page));

test.describe('on a wide screen', () => {
  // A click before the page is taken over would be lost.
  test.beforeEach(({ page }) => gotoTakenOver(page));
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the mega menu opens on hover and leads to the listing in a full load', async ({ page }) => {
    await page.goto('/mentions-legales');
    const menu = desktopMenu(page);
    // Hidden first, so that the link's appearance below can be put down to the hover. This also
    // passes while the link is not in the page.
    await expect(menu.getByRole('link', { name: 'Toutes les pointes' })).toBeHidden();
    await menu.getByRole('link', { name: 'Athletisme', exact: true }).first().hover();
    const spikes = menu.getByRole('link', { name: 'Toutes les pointes' });
    await expect(spikes).toBeVisible();
    // Checked while the panel is open, so that its links are part of what is examined.
    expect(await wcagViolations(page)).toEqual([]);
    await spikes.click();
    await expect(page).toHaveURL(/\/products\/spikes$/);
  });

  test('a header search loads the results page and keeps the pixel "Search"', async ({ page }) => {
    await keepPixelCalls(page);
    await page.goto('/mentions-legales');
    await page.getByRole('button', { name: 'Rechercher' }).click();
    const field = page.getByRole('combobox', { name: 'Rechercher un produit' });
    await field.fill('Trail Running Shoe');
    await field.press('Enter');
    // Waiting for this address means the first page has been left; the call read below therefore
    // outlived the navigation.
    await expect(page).toHaveURL(/\/products-researched\/trail-running-shoe$/);
    const calls = JSON.parse((await page.evaluate(() => sessionStorage.getItem('pixel-calls'))) ?? '[]');
    // The two spellings differ: "Trail Running Shoe" is in lower case in the address, but keeps
    // its capitals in the pixel call.
    expect(calls).toContainEqual([
      'track',
      'Search',
      { search_string: 'Trail-Running-Shoe', content_type: 'product' },
    ]);
  });

  test('typing "gel nimbus" in the header and picking the first suggestion with the keyboard opens it', async ({
    page,
  }) => {
    await page.goto('/mentions-legales');
    const searchButton = page.getByRole('button', { name: 'Rechercher' });
    await searchButton.click();
    const field = page.getByRole('combobox', { name: 'Rechercher un produit' });
    // Sends the text key by key, as a visitor types it, where fill would set it in one go.
    await field.pressSequentially('gel nimbus');
    const suggestions = page.getByRole('listbox', { name: 'Suggestions' });
    const options = suggestions.getByRole('option');
    await expect(options.first()).toBeVisible();
    // Filtered by its text, so that another status element of the page does not get in the way.
    await expect(page.getByRole('status').filter({ hasText: /suggestions?$/ })).toHaveText(
      /^\d+ suggestions?$/,
    );
    const names = await options.allTextContents();
    // Also guards the loop below, which would pass on an empty list.
    expect(names.length).toBeGreaterThan(1);
    // Model, gender and price in that order, as in "Gel-Nimbus Homme 129,90 €". In a pattern \s
    // matches a no-break space too.
    for (const name of names) expect(name).toMatch(/Gel-Nimbus.*(Homme|Femme|Mixte).*\d+,\d{2}\s€/);
    expect(await wcagViolations(page)).toEqual([]);

    await field.press('Escape');
    await expect(searchButton).toBeFocused();
    // Nothing is typed again: the suggestions must come back for the text entered before Escape.
    await searchButton.press('Enter');
    await expect(options.first()).toBeVisible();
    await field.press('ArrowDown');
    // Waits for the mark before Enter, because Enter in the field with no option marked starts a
    // search, as in the test above.
    await expect(options.first()).toHaveAttribute('aria-selected', 'true');
    await field.press('Enter');
    await expect(page).toHaveURL(/\/product\/[a-z0-9-]*gel-nimbus[a-z0-9-]*$/);
  });

  test('with a refused token the header checks once, the record goes and "Se connecter" shows', async ({
    page,
  }) => {
    await page.addInitScript(
      ([key]) => {
        // The script runs again on each load. Without this mark, a later load would put back the
        // record that the page has just removed.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(key, JSON.stringify({ token: 'refused-token', user: { id: 1 } }));
        }
      },
      [LOGIN_KEY] as const,
    );
    // Listening starts before the goto, so that a check made early in the load is counted.
    const profileCalls: string[] = [];
    page.on('request', (r) => r.url().endsWith('/api/protectedFront/profile') && profileCalls.push(r.url()));
    await page.goto('/mentions-legales');
    // The record goes once the token has been refused, so the count below is read after the check
    // has had its answer.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), LOGIN_KEY)).toBeNull();
    // The phone menu, which checks too, is only built when it first opens.
    expect(profileCalls).toHaveLength(1);
    await page.getByRole('button', { name: 'Compte' }).click();
    await expect(page.getByRole('link', { name: 'Se connecter' }).first()).toBeVisible();
  });

  test('a logged-in visitor gets the name and the account entries', async ({ page }) => {
    const record = await demoLoginRecord(page.request);
    // Put in place before the goto, so that the header finds the record on its first load.
    await startWithLoginRecord(page, record);
    await page.goto('/mentions-legales');
    await page.getByRole('button', { name: 'Compte' }).click();
    const user = JSON.parse(record).user;
    await expect(page.getByText(`${user.firstName}\u00a0${user.name}`)).toBeVisible();
    await page.getByRole('link', { name: 'Mes jeux concours' }).click();
    await expect(page).toHaveURL(/\/games$/);
  });
});

test.describe('on a phone-sized window', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  });

  test('the expander of "Homme" opens its groups in place and "Homme" loads the listing', async ({
    page,
  }) => {
    await page.goto('/mentions-legales');
    // A count of 0 asks for more than a hidden menu: the wide one must not be in the page at all.
    await expect(desktopMenu(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Recherche' }).click();
    const menu = phoneMenu(page);
    await expect(menu).toBeVisible();
    // Hidden before the tap, so that the expander is what makes it visible below.
    await expect(menu.getByRole('link', { name: 'Nos Marques' })).toBeHidden();
    await menu.getByRole('button', { name: 'Sous-menu Homme' }).click();
    await expect(menu.getByRole('button', { name: 'Sous-menu Homme' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(menu.getByRole('link', { name: 'Nos Marques' })).toBeVisible();
    // The expander and the link "Homme" are two controls: the button unfolds the groups and leaves
    // the address alone, the link further down changes it.
    await expect(page).toHaveURL(/\/mentions-legales$/);
    expect(await wcagViolations(page)).toEqual([]);

    // Without exact, the name would also match longer ones that contain "Homme".
    await menu.getByRole('link', { name: 'Homme', exact: true }).first().click();
    await expect(page).toHaveURL(/\/products\?gender=Men&page=1$/);
    await expect(phoneMenu(page)).toBeHidden();
  });

  test('the header menu button opens the panel, Escape closes it, and the search suggests products', async ({
    page,
  }) => {
    await page.goto('/mentions-legales');
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    const menu = phoneMenu(page);
    await expect(menu).toBeVisible();
    // Opening the panel moves the focus into it, onto the button that closes it.
    await expect(menu.getByRole('button', { name: 'Fermer le menu' })).toBeFocused();
    await expect(menu.getByRole('link', { name: 'Se connecter' })).toHaveAttribute('href', '/login-register');
    await menu.getByRole('combobox', { name: 'Rechercher un produit' }).fill('pegasus trail');
    await expect(
      menu.getByRole('listbox', { name: 'Suggestions' }).getByRole('option').first(),
    ).toBeVisible();
    // Pressed with the suggestions showing: a single Escape has to close the whole panel, not just
    // the list.
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
  });
});
