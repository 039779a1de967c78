/*
 * Audits the served site for accessibility, first route by route at two screen sizes, then in
 * states that only appear once a menu or panel is opened. A route passes when its heading outline
 * has one h1 and no skipped level and wcagViolations returns an empty list. The statement page is
 * also checked for its wording, and the carousel tests sample a track position twice to show
 * whether it moves. Each test opens its page through openPage, compares the errors gathered along
 * the way with an empty list (the unknown address may report its 404), and closes the page as its
 * last step.
 */
import { expect, type Page, test } from '@playwright/test';
import { SAMPLE_PAGES } from '../src/content/legal/accessibility-statement';
import { wcagViolations } from './support/accessibility';
import { DESKTOP, PHONE } from './support/devices';
import { openPage } from './support/page-errors';

// The statement's sample of pages, the last one an unknown address.
const ROUTES = SAMPLE_PAGES.map((sample) => sample.path);

/** The page's headings as a screen reader lists them, and the first level that skips one. */
async function headingOutline(page: Page) {
  // The callback runs inside the browser, so it cannot use variables of this module, and what it
  // returns must be plain serialisable data.
  return page.evaluate(() => {
    // Panes of tabs that are not current still belong to the outline once shown.
    const shown = (h: Element) =>
      h.closest('[role="tabpanel"][hidden]') !== null ||
      (h.closest('[hidden], [aria-hidden="true"]') === null && h.getClientRects().length > 0) ||
      h.classList.contains('visually-hidden');
    // querySelectorAll returns headings in document order, which the skip check below depends on.
    // The level is the second character of the tag name, so "H3" gives 3, and the text is cut to
    // 40 characters because it only serves the failure message.
    const levels = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6')]
      .filter(shown)
      .map((h) => ({ level: Number(h.tagName[1]), text: h.textContent?.trim().slice(0, 40) ?? '' }));
    // Starting from 0 makes h1 the only level a page can open with: a first heading of h2 is
    // reported as "h0 → h2".
    let previous = 0;
    const skips: string[] = [];
    for (const { level, text } of levels) {
      // Only a descent of more than one level counts. The sequence h1, h2, h4, h2 records "h2 →
      // h4" alone, because climbing back by several levels is a normal end of a section.
      if (level > previous + 1) skips.push(`h${previous} → h${level} "${text}"`);
      previous = level;
    }
    // The skips travel with the h1 count in one object, so a failed comparison prints the
    // offending headings and not just a number.
    return { h1: levels.filter((h) => h.level === 1).length, skips };
  });
}

// The loops run while tests are being collected, giving one independent test for each pair of
// width and route. The width goes into the describe title because the route titles are the same
// for both devices.
for (const [width, device] of [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const) {
  test.describe(`every route (${width})`, () => {
    for (const route of ROUTES) {
      test(`${route}: one h1, no skipped heading level, no axe violation`, async ({ browser }) => {
        const { page, errors, close } = await openPage(browser, device);
        await page.goto(route);
        await expect(page.locator('main h1')).toBeVisible();
        // Let the page's data arrive, spinners gone; sections loaded as the visitor nears them belong
        // to the audit too, so the page is scrolled down to them (again, while the page grows).
        await expect
          .poll(async () => {
            // The scroll comes before the count in every attempt, so even a page without a spinner
            // is scrolled at least once before the poll can end.
            await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
            return page.locator('main [role="status"]').count();
          })
          .toBe(0);
        expect(await headingOutline(page)).toEqual({ h1: 1, skips: [] });
        expect(await wcagViolations(page)).toEqual([]);
        // An unknown address answers 404, which the browser reports.
        expect(errors.filter((e) => !/status of 404/.test(e) || route !== ROUTES.at(-1))).toEqual([]);
        await close();
      });
    }
  });
}

// The route tests see these menus closed, and axe passes over hidden content, so each one is
// opened and audited in turn.
test('menus and panels open: no axe violation (desktop)', async ({ browser }) => {
  const { page, errors, close } = await openPage(browser, DESKTOP);
  await page.goto('/products/shoes?page=1');
  await expect(page.locator('main h1')).toBeVisible();

  const toggle = page.getByRole('button', { name: 'Sous-menu Homme' });
  // Opening the submenu with focus and Enter also proves that the keyboard is enough to reach it.
  await toggle.focus();
  await page.keyboard.press('Enter');
  // The attribute and the visible panel are both awaited because the audit that follows looks at
  // the page once and does not retry.
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('.mega-menu-panel:not([hidden])')).toBeVisible();
  expect(await wcagViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Compte' }).click();
  expect(await wcagViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Rechercher' }).click();
  await page.getByRole('combobox', { name: 'Rechercher un produit' }).fill('pegasus');
  // The suggestions appear some time after the text is typed, and auditing before the listbox is
  // visible would miss it.
  await expect(page.getByRole('listbox', { name: 'Suggestions' })).toBeVisible();
  expect(await wcagViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});

test('menus and panels open: no axe violation (phone)', async ({ browser }) => {
  const { page, errors, close } = await openPage(browser, PHONE);
  await page.goto('/products/shoes?page=1');
  await expect(page.locator('main h1')).toBeVisible();

  await page.getByRole('button', { name: 'Filtres' }).click();
  await expect(page.getByRole('region', { name: 'Filtres' })).toBeVisible();
  expect(await wcagViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  // The search is limited to the dialog, so a submenu button of the same name elsewhere in the
  // page cannot be the one pressed.
  await menu.getByRole('button', { name: 'Sous-menu Homme' }).click();
  expect(await wcagViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});

test('the accessibility statement: linked from the footer, its head, its content', async ({ browser }) => {
  const { page, errors, close } = await openPage(browser, DESKTOP);
  await page.goto('/mentions-legales');
  // The page is reached by its footer link and not by its address, which gives the later head
  // checks a previous page whose tags must have gone.
  await page.getByRole('contentinfo').getByRole('link', { name: 'Accessibilité' }).click();
  await expect(page).toHaveURL(/\/accessibilite$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText("Déclaration d'accessibilité");

  await expect(page).toHaveTitle(/Déclaration d'accessibilité/);
  // The page that led here leaves the head once the crossing is over.
  await expect(page.locator('head meta[name="description"]')).toHaveCount(1);
  // A locator read this way must match exactly one element, so a duplicated tag fails here instead
  // of yielding the first value.
  const meta = (selector: string) => page.locator(`head ${selector}`).getAttribute('content');
  expect(await meta('meta[name="description"]')).toMatch(/^Déclaration d'accessibilité de Corvala/);
  expect(await meta('meta[property="og:title"]')).toBe("Corvala | Déclaration d'accessibilité");
  expect(await meta('meta[name="robots"]')).toBe('index, follow');

  const main = page.locator('main');
  await expect(main).toContainText('article 47 de la loi n° 2005-102 du 11 février 2005');
  await expect(main).toContainText(
    /Le site Corvala est (non|partiellement|totalement) conforme avec le référentiel général d’amélioration de l’accessibilité \(RGAA\), version 4\.1\.2/,
  );
  await expect(main).toContainText(
    /\d+ % des critères applicables sont respectés : \d+ critères respectés sur \d+ applicables/,
  );
  // With exact set, the whole accessible name must match, including case and the typographic
  // apostrophes, so retyping a title with a straight apostrophe breaks this list.
  for (const name of [
    'État de conformité',
    'Résultats des tests',
    'Méthode et critères couverts par chaque contrôle',
    'Pages de l’échantillon',
    'Contenus non accessibles',
    'Non-conformités',
    'Dérogations pour charge disproportionnée',
    'Contenus non soumis à l’obligation d’accessibilité',
    'Technologies utilisées pour la réalisation du site',
    'Environnement de test',
    'Retour d’information et contact',
    'Voies de recours',
  ]) {
    await expect(main.getByRole('heading', { name, exact: true })).toBeVisible();
  }
  // The role also matches header rows, so these are part of the 56.
  await expect(
    main.getByRole('table', { name: 'Résultat de l’audit pour chaque critère' }).getByRole('row'),
  ).toHaveCount(56);
  await expect(main.getByRole('link', { name: 'contact@corvala.fr' })).toHaveAttribute(
    'href',
    'mailto:contact@corvala.fr',
  );
  await expect(main.getByRole('link', { name: 'formulaire en ligne' })).toHaveAttribute(
    'href',
    'https://formulaire.defenseurdesdroits.fr/',
  );
  await expect(main.locator('time').first()).toHaveText('1er janvier 2027');
  expect(await wcagViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});

/** Where the partner logos' track stands now, to the pixel. */
const trackAt = (page: Page) =>
  page
    .locator('.partner-logos .carousel__track')
    .evaluate((track) => Math.round(new DOMMatrix(getComputedStyle(track).transform).m41));

test.describe('a carousel that moves by itself', () => {
  test('moves, stays while hovered, and stops for good with its pause button', async ({ browser }) => {
    // The later key wins in the spread, so motion is allowed here whatever the device settings
    // say.
    const { page, errors, close } = await openPage(browser, { ...DESKTOP, reducedMotion: 'no-preference' });
    await page.goto('/about');
    // The region is chosen by its name and the track in trackAt by its class. That class selector
    // must match a single element in the page, or evaluating it fails.
    const logos = page.getByRole('region', { name: 'Nos partenaires' }).last();
    await logos.scrollIntoViewIfNeeded();
    const start = await trackAt(page);
    // The starting offset is rounded to whole pixels, and any other value seen within six seconds
    // proves that the track moved without input.
    await expect.poll(() => trackAt(page), { timeout: 6000 }).not.toBe(start);

    await logos.hover();
    // A slide under way ends its move first.
    await page.waitForTimeout(1200);
    const held = await trackAt(page);
    // The second sample is taken well after the first, so a carousel that was merely between two
    // slides has time to give itself away.
    await page.waitForTimeout(3500);
    expect(await trackAt(page)).toBe(held);

    const pause = logos.getByRole('button', { name: 'Mettre en pause le défilement' });
    await pause.click();
    await expect(logos.getByRole('button', { name: 'Lancer le défilement' })).toBeVisible();
    // The pointer leaves the carousel so that hovering can no longer explain the stillness: from
    // here on only the pause button holds the track.
    await page.mouse.move(0, 0);
    await page.waitForTimeout(1200);
    const paused = await trackAt(page);
    await page.waitForTimeout(3500);
    expect(await trackAt(page)).toBe(paused);
    expect(errors).toEqual([]);
    await close();
  });

  test('stays still for reduced motion until asked to move', async ({ browser }) => {
    const { page, errors, close } = await openPage(browser, { ...DESKTOP, reducedMotion: 'reduce' });
    await page.goto('/about');
    const logos = page.getByRole('region', { name: 'Nos partenaires' }).last();
    await logos.scrollIntoViewIfNeeded();
    // The button offering to start the movement shows that the carousel began in its paused state,
    // before the offsets are compared.
    await expect(logos.getByRole('button', { name: 'Lancer le défilement' })).toBeVisible();
    const start = await trackAt(page);
    await page.waitForTimeout(4000);
    expect(await trackAt(page)).toBe(start);
    expect(errors).toEqual([]);
    await close();
  });
});
