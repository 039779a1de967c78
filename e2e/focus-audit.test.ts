/*
 * Goes through whole pages and their overlays with the keyboard and the mouse, and checks where
 * the focus lands and what stays visible. tabThroughPage does the full passes and keeps its memory
 * in the DOM, as a mark on each element it stopped at, so one loaded document serves for one pass.
 * The overlay tests open something, close it with Escape and, where the keyboard opened it, expect
 * the focus back on the opener. Each test ends by requiring that openPage's error list is empty.
 */
import { type BrowserContextOptions, expect, type Page, test } from '@playwright/test';
import { wcagViolations } from './support/accessibility';
import { NO_CHOICE } from './support/consent';
import { DESKTOP, PHONE } from './support/devices';
import { expectFocusInView, focusProblem, tabUntil } from './support/keyboard';
import { openPage } from './support/page-errors';

// What an auditor's keyboard and pointer passes check: every focus stop of a whole page in view,
// dialogs that keep the focus, overlays that close on Escape, targets that need no dragging.

const LISTING = '/products/shoes?page=1';
const PRODUCT = '/product/asics-novablast-4-homme';

/**
 * Presses Tab from the top of the page until the focus comes back to an element it has rested on,
 * or leaves the page, checking at every stop that the focused element is fully in view. Returns the
 * number of stops and whether the pass went through the footer's last link.
 */
async function tabThroughPage(page: Page, max = 700) {
  // The caller has scrolled down to the footer, so the pass has to be brought back to the top
  // first.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.scrollTo(0, 0);
  });
  const lastFooterLink = page.getByRole('contentinfo').getByRole('link').last();
  let reachedFooterEnd = false;
  for (let stop = 1; stop <= max; stop++) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return 'left';
      // The presence of the mark counts, not its content. Meeting it again means the focus has
      // come full circle.
      if (el.dataset.tabSeen !== undefined) return 'again';
      el.dataset.tabSeen = '';
      return 'new';
    });
    // The press that ended the pass reached nothing new: if the 42nd finds a marked element, 41
    // stops are returned.
    if (seen !== 'new') return { stops: stop - 1, reachedFooterEnd };
    // A null lets the stop through at once; otherwise expectFocusInView has the last word.
    if ((await focusProblem(page)) !== null) await expectFocusInView(page);
    reachedFooterEnd ||= await lastFooterLink.evaluate((link) => link === document.activeElement);
  }
  throw new Error(`the Tab pass did not end within ${max} stops`);
}

const DEVICES = [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const;

// Two widths, two banner states and two pages make eight tests.
for (const [width, device] of DEVICES) {
  for (const banner of [false, true]) {
    // The device settings alone open a page where the banner is answered; NO_CHOICE brings it
    // back.
    const options: BrowserContextOptions = banner ? { ...device, storageState: NO_CHOICE } : device;
    for (const path of [LISTING, PRODUCT]) {
      test(`a full Tab pass of ${path} (${width}, consent banner ${banner ? 'shown' : 'answered'}) never hides the focus`, async ({
        browser,
      }) => {
        // Every stop costs several round trips to the browser, and there may be hundreds.
        test.setTimeout(150_000);
        const { page, errors, close } = await openPage(browser, options);
        await page.goto(path);
        await expect(page.locator('main h1')).toBeVisible();
        if (banner)
          await expect(page.getByRole('region', { name: 'Vos choix sur les cookies' })).toBeVisible();
        // The sections loaded on approach are in the pass too.
        await page.getByRole('contentinfo').scrollIntoViewIfNeeded();
        // No section may still be loading when the pass starts, or elements would appear behind
        // the focus after it has gone by.
        await expect(page.locator('main [role="status"]')).toHaveCount(0);
        const pass = await tabThroughPage(page);
        expect(pass.reachedFooterEnd).toBe(true);
        expect(pass.stops).toBeGreaterThan(30);
        expect(errors).toEqual([]);
        await close();
      });
    }
  }
}

test('the price alert keeps the focus and reads its success, Tab stays inside, Escape returns to the opener', async ({
  browser,
}) => {
  const { page, errors, close } = await openPage(browser, DESKTOP);
  await page.goto(PRODUCT);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const opener = page.getByRole('button', { name: 'Encore trop cher pour vous?' });
  await tabUntil(page, opener);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Etre informé quand le prix baisse' });
  await expect(dialog).toBeVisible();
  await tabUntil(page, dialog.getByRole('slider'), { max: 10 });
  await page.keyboard.press('ArrowLeft');
  await tabUntil(page, dialog.getByLabel('Adresse e-mail'), { max: 10 });
  await page.keyboard.type('lea.martin@exemple.fr');
  await tabUntil(page, dialog.getByRole('button', { name: "S'inscrire" }), { max: 10 });
  // The page reloads a moment after the success: that load is held, so the dialog stays to be read.
  await page.route(
    (url) => url.pathname === PRODUCT,
    () => {},
  );
  // The handler above neither answers nor aborts, so the reload stays pending and the dialog
  // remains on the page.
  await page.keyboard.press('Enter');

  await expect(dialog.getByRole('status')).toHaveText(
    "Votre inscription a bien été enregistrée. Confirmez-la depuis l'e-mail que nous venons de vous envoyer.",
  );
  await expect(dialog.getByRole('button', { name: 'Fermer' })).toBeFocused();
  expect(await wcagViolations(page, '[role="dialog"]')).toEqual([]);
  // The locator looks only inside the dialog, so a count of 0 means that Tab has let the focus
  // out.
  for (let press = 0; press < 3; press++) {
    await page.keyboard.press('Tab');
    await expect(dialog.locator(':focus')).toHaveCount(1);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
  expect(errors).toEqual([]);
  await close();
});

test.describe('Escape closes every overlay (desktop)', () => {
  test('a mega-menu panel opened by hovering stays while hovered and closes on Escape', async ({
    browser,
  }) => {
    const { page, errors, close } = await openPage(browser, DESKTOP);
    await page.goto(LISTING);
    await expect(page.locator('main h1')).toBeVisible();
    const menu = page.getByRole('navigation', { name: 'Menu principal' });
    // Without exact, any link whose name contains Homme would match as well.
    await menu.getByRole('link', { name: 'Homme', exact: true }).hover();
    // Looked up afresh at each use, so it means whichever panel is open at that moment; toBeHidden
    // also passes once none is.
    const panel = page.locator('.mega-menu-panel:not([hidden])');
    await expect(panel).toBeVisible();
    await panel.getByRole('link').first().hover();
    await expect(panel).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
    // The pointer still rests on the panel here, so Escape has to win over the hover.
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
    await expect(menu.getByRole('button', { name: 'Sous-menu Homme' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    expect(errors).toEqual([]);
    await close();
  });

  test('the account panel, the search, the size alert and the cookie choices', async ({ browser }) => {
    const { page, errors, close } = await openPage(browser, DESKTOP);
    await page.goto(PRODUCT);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();

    for (const name of ['Compte', 'Rechercher']) {
      const button = page.getByRole('button', { name, exact: true });
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(button).toHaveAttribute('aria-expanded', 'true');
      await page.keyboard.press('Escape');
      await expect(button).toHaveAttribute('aria-expanded', 'false');
      await expect(button).toBeFocused();
    }

    const notify = page.getByText('Recevoir une notification').first();
    // Opened with the mouse, so only the closing is checked, not the return of the focus.
    await notify.click();
    const sizeDialog = page.getByRole('dialog', { name: 'Trouver ma taille' });
    await expect(sizeDialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sizeDialog).toBeHidden();

    const manage = page.getByRole('contentinfo').getByRole('button', { name: 'Gérer mes cookies' });
    await manage.focus();
    await page.keyboard.press('Enter');
    const choices = page.getByRole('dialog', { name: 'Gérer mes cookies' });
    await expect(choices).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(choices).toBeHidden();
    await expect(manage).toBeFocused();
    expect(errors).toEqual([]);
    await close();
  });
});

test('the carousels move by their buttons alone, without dragging', async ({ browser }) => {
  const { page, errors, close } = await openPage(browser, DESKTOP);
  await page.goto(PRODUCT);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const photos = page.getByRole('region', { name: /^Photos de / });
  const firstPhoto = photos.getByRole('img').first();
  await expect(photos.getByRole('button', { name: 'Précédent' })).toHaveAttribute('aria-disabled', 'true');
  // The carousel starts once the page has painted: a press before that moves nothing yet.
  await expect(async () => {
    // toPass runs the whole block again on failure, so a retry presses once more. The check below
    // allows for that, since a photo moved further still lies left of the middle.
    await photos.getByRole('button', { name: 'Suivant' }).click();
    // The first photo has left the middle of the gallery for its left side.
    const moved = await firstPhoto.evaluate((img) => {
      // With a frame from 100 to 700 the middle is 400: a photo ending at 390 has moved, one
      // ending at 650 has not. Outside a section the result is false.
      const frame = img.closest('section')?.getBoundingClientRect();
      return frame !== undefined && img.getBoundingClientRect().right < frame.left + frame.width / 2;
    });
    expect(moved).toBe(true);
  }).toPass();
  await expect(photos.getByRole('button', { name: 'Précédent' })).toHaveAttribute('aria-disabled', 'false');

  const similar = page.getByRole('region', { name: 'Produits similaires' });
  // The section loads on approach, so the page is scrolled down before its cards are looked for.
  await page.getByRole('contentinfo').scrollIntoViewIfNeeded();
  const firstCard = similar.getByRole('article').first();
  await expect(firstCard).toBeInViewport();
  await expect(async () => {
    await similar.getByRole('button', { name: 'Suivant' }).click();
    // The short timeout ends a press without effect quickly, so toPass can try another.
    await expect(firstCard).not.toBeInViewport({ timeout: 1000 });
  }).toPass();
  expect(errors).toEqual([]);
  await close();
});

test('"Profil" in the bottom bar leads a logged-out visitor to the login page', async ({ browser }) => {
  const { page, errors, close } = await openPage(browser, PHONE);
  await page.goto('/blog');
  await expect(page.locator('main h1')).toBeVisible();
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('link', { name: 'Profil' })
    .click();
  // Anchored at the end, so an address with a query after the path is refused.
  await expect(page).toHaveURL(/\/login-register$/);
  await expect(page.getByRole('tab', { name: 'Connexion' })).toBeVisible();
  expect(errors).toEqual([]);
  await close();
});
