/*
 * Walks the shop's pages with key presses alone, at desktop and phone sizes, and checks where the
 * focus lands and whether it can be seen. Each test opens a page through openPage, moves to a
 * target with tabUntil, presses a key on whatever then holds the focus, and at the end compares
 * the collected errors with an empty list. The steps depend on their order, since a Tab run begins
 * where the previous step left the focus. The product journey first asks the API for a shoe whose
 * data provides the colour and sizes it needs.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { DESKTOP, PHONE } from './support/devices';
import { expectFocusInView, tabUntil } from './support/keyboard';
import { openPage } from './support/page-errors';

// Keyboard alone: no click anywhere in these journeys. At every focus stop the focused element
// must be fully visible, never under the fixed bottom bar.

interface Offer {
  retailerName: string;
  /**
   * An offer without this flag counts as inactive in amberSizes.
   */
  active?: boolean;
  sizes?: string[];
}
interface Declination {
  reference: string;
  active: boolean;
  bestRetailer: Offer;
  analysedRetailers: Offer[];
}
interface Product {
  shortURL: string;
  headCategory: string;
  declinations?: Declination[];
  /**
   * A single declination in spite of the plural; the journey looks for a colour with another
   * reference than this one.
   */
  bestDeclinations: Declination;
}

/** Sizes that only other active retailers sell: the amber ones. */
function amberSizes(d: Declination): string[] {
  const best = new Set(d.bestRetailer.sizes ?? []);
  // Without this return, a best retailer that lists no size would make every size sold elsewhere
  // amber.
  if (best.size === 0) return [];
  // With 41 and 42 at the best retailer and 42 and 43 at another active one, the result is 43. A
  // size sold by two others appears twice, which does not matter to a caller that tests the length
  // alone.
  return d.analysedRetailers
    .filter((o) => o.active && o.retailerName !== d.bestRetailer.retailerName)
    .flatMap((o) => o.sizes ?? [])
    .filter((size) => !best.has(size));
}

/** A shoe with a second colour on sale that has amber sizes; that colour's reference. */
async function productForJourney(
  request: APIRequestContext,
): Promise<{ shortURL: string; reference: string }> {
  const list = (await (await request.get('/api/public/short-products')).json()) as { shortURL: string }[];
  // One product request at a time, stopping at the first match, so a run costs at most 60 of them.
  for (const { shortURL } of list.slice(0, 60)) {
    const product = (await (await request.get(`/api/public/product?shortURL=${shortURL}`)).json()) as Product;
    if (product.headCategory !== '/products/shoes') continue;
    // A product without declinations gives undefined here, and the loop goes on to the next one.
    const other = product.declinations?.find(
      (d) => d.active && d.reference !== product.bestDeclinations.reference && amberSizes(d).length > 0,
    );
    if (other) return { shortURL, reference: other.reference };
  }
  // Failing here names the cause; otherwise the journey would stop later, on a colour or a size
  // that is not on the page.
  throw new Error('no product of the catalogue fits the journey');
}

/**
 * A locator is resolved anew at each use, so this follows the focus as it moves.
 */
const focused = (page: Page) => page.locator(':focus');

for (const [width, device] of [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const) {
  test.describe(`keyboard alone (${width})`, () => {
    test('from the top of the listing: a brand filter, page 2, then a product', async ({ browser }) => {
      const { page, errors, close } = await openPage(browser, device);
      await page.goto('/products/shoes?page=1');
      // Still valid after the second goto below, since a locator holds a query and not an element.
      const main = page.locator('main');
      await expect(main.getByRole('heading', { level: 1 })).toBeVisible();
      const filters = main.getByRole('region', { name: 'Filtres' }).first();
      const brands = filters.locator('.filter-widget').filter({ hasText: 'Marques' });

      if (width === 'phone') {
        // The filters fold away behind a button, and each widget behind its title.
        await tabUntil(page, main.getByRole('button', { name: 'Filtres' }));
        await page.keyboard.press('Enter');
        // Matches the title while its widget is folded; once Enter has opened it, the same query
        // no longer finds it.
        await tabUntil(page, brands.getByRole('button', { expanded: false }));
        await page.keyboard.press('Enter');
      }
      // The number of presses comes back from tabUntil, which lets the desktop run set a limit on
      // the way to the first brand.
      const presses = await tabUntil(page, brands.locator('.filter-option').first());
      // The mega menu's panels no longer take the Tab key on the way.
      if (width === 'desktop') expect(presses).toBeLessThan(60);
      // Read before Enter, so that the check below can tell this option from another one that is
      // pressed.
      const brand = (await focused(page).textContent())?.trim() ?? '';
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/brand=/);
      await expect(page.locator('[data-announcer]')).toHaveText(/^\d+ produits?$/);
      // The pressed option stays where it was, and keeps the focus.
      await expect(focused(page)).toHaveAttribute('aria-pressed', 'true');
      await expect(focused(page)).toHaveText(brand);
      await expectFocusInView(page);

      // A new load drops the brand filter and the focus, so the Tab run to page 2 starts from the
      // top of the whole listing.
      await page.goto('/products/shoes?page=1');
      await expect(main.getByRole('heading', { level: 1 })).toBeVisible();
      await tabUntil(page, main.getByRole('link', { name: 'Page 2' }));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/page=2/);
      // The page button now points elsewhere: the focus goes to the results' heading.
      await expect(focused(page)).toHaveClass(/catalogue-results/);
      await expectFocusInView(page);

      // The pattern /./ leaves out links without an accessible name, and the second locator keeps
      // those that lead to a product.
      const productLinks = main
        .getByRole('article')
        .getByRole('link', { name: /./ })
        .and(main.locator('a[href^="/product/"]'));
      await tabUntil(page, productLinks);
      // Read while the link still has the focus, because Enter leaves this page.
      const href = await focused(page).getAttribute('href');
      await page.keyboard.press('Enter');
      // The query is cut off because "?" has a meaning of its own in a pattern:
      // "/product/abc?reference=1" is looked for as "/product/abc".
      await expect(page).toHaveURL(new RegExp(`${href?.split('?')[0]}`));
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      expect(errors).toEqual([]);
      await close();
    });

    test('on a product: a colour, a size, the price alert, the tabs and the buy button', async ({
      browser,
      request,
    }) => {
      const { shortURL, reference } = await productForJourney(request);
      const { page, errors, close } = await openPage(browser, device);
      await page.goto(`/product/${shortURL}`);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();

      const opener = page.getByRole('button', { name: 'Encore trop cher pour vous?' });
      await tabUntil(page, opener);
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Etre informé quand le prix baisse' });
      await expect(dialog).toBeVisible();
      // A count of 1 means that the focused element lies inside the dialog, not on the page behind
      // it.
      await expect(dialog.locator(':focus')).toHaveCount(1);
      await expectFocusInView(page);
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      // The next Tab run starts from this button, so the focus has to come back to it.
      await expect(opener).toBeFocused();

      // The thumbnail is recognised by the reference in its picture's alternative text.
      // productForJourney chose this colour for its amber sizes, which the size step below needs.
      const colour = page.locator('.colour-thumb').filter({ has: page.locator(`img[alt*="${reference}"]`) });
      await tabUntil(page, colour);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`reference=${reference}$`));
      await expectFocusInView(page);

      await tabUntil(page, page.locator('.size-label--othersRetailers'));
      await page.keyboard.press('Enter');
      // The visitor is sent to the other retailers' offers: so is the focus.
      const offers = page.locator('[data-tab-pane="otherSizes"]');
      await expect(offers).toBeFocused();
      await expect(offers).toBeVisible();
      await expectFocusInView(page);

      const tabs = page.getByRole('tablist', { name: 'Onglets du produit' });
      // Resolved at each use: after the arrow key it stands for the newly selected tab, so the
      // checks below show that the selection moved and that the focus went with it.
      const current = tabs.getByRole('tab', { selected: true });
      const before = await current.textContent();
      // The focus is on the offers pane by now, and the tab list is reached by going back from
      // there.
      await tabUntil(page, current, { backwards: true });
      await page.keyboard.press('ArrowRight');
      await expect(current).not.toHaveText(before ?? '');
      await expect(current).toBeFocused();
      await expectFocusInView(page);

      // The journey ends with the focus on the button; Enter is not pressed, so the partner's shop
      // is not opened.
      await tabUntil(page, page.getByRole('button', { name: /^Acheter chez notre partenaire/ }), {
        backwards: true,
      });
      expect(errors).toEqual([]);
      await close();
    });

    test('the search: a text, then a suggestion', async ({ browser }) => {
      const { page, errors, close } = await openPage(browser, device);
      await page.goto('/products/shoes?page=1');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // Where pickFirstSuggestion looks for the list: the whole page on a desktop, the menu dialog
      // on a phone.
      let scope = page.locator('body');
      if (width === 'phone') {
        await tabUntil(page, page.getByRole('button', { name: 'Ouvrir le menu' }));
        await page.keyboard.press('Enter');
        scope = page.getByRole('dialog', { name: 'Menu' });
        await tabUntil(page, scope.getByRole('combobox', { name: 'Rechercher un produit' }));
      } else {
        await tabUntil(page, page.getByRole('button', { name: 'Rechercher' }));
        await page.keyboard.press('Enter');
        // The field has to come within 10 presses of the button that opens the search.
        await tabUntil(page, page.getByRole('combobox', { name: 'Rechercher un produit' }), { max: 10 });
      }
      // The keys go to whatever has the focus, so the field must have been reached first.
      await page.keyboard.type('pegasus trail');
      await pickFirstSuggestion(page, scope);
      await expect(page).toHaveURL(/\/product\//);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      expect(errors).toEqual([]);
      await close();
    });
  });
}

test('keyboard alone (phone): the menu opens, keeps the focus in view and closes back on its button', async ({
  browser,
}) => {
  const { page, errors, close } = await openPage(browser, PHONE);
  await page.goto('/products/shoes?page=1');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const opener = page.getByRole('button', { name: 'Ouvrir le menu' });
  await tabUntil(page, opener);
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await expectFocusInView(page);
  // Moves the focus on to a link of the menu, so that Escape is tried from there and not from the
  // place where the menu opened.
  await tabUntil(page, menu.getByRole('link', { name: 'Se connecter' }));
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(opener).toBeFocused();
  expect(errors).toEqual([]);
  await close();
});

/** The suggestions are the options of a combobox: the arrow key marks the first, Enter follows it. */
async function pickFirstSuggestion(page: Page, scope: ReturnType<Page['locator']>) {
  // An arrow key pressed before the options have arrived would have nothing to mark.
  await expect(scope.getByRole('listbox', { name: 'Suggestions' }).getByRole('option').first()).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await expectFocusInView(page);
  await page.keyboard.press('Enter');
}
