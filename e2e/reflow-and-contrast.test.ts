/*
 * Reads computed styles and element boxes from the rendered pages in a real browser. Every test
 * opens its own page through openPage, does its measuring, then expects the list of page errors to
 * be empty before it closes. The border test calls fieldBorders again after each step that reveals
 * more fields, because the helper sees only what is visible at that moment. The spacing test
 * collects the labels of offending controls, so a failure names them.
 */
import { type BrowserContextOptions, expect, type Page, test } from '@playwright/test';
import { backgroundBehind, contrast, parseColour } from './support/contrast';
import { DESKTOP, PHONE } from './support/devices';
import { openPage } from './support/page-errors';

// What an auditor checks of the look: field borders at 3:1, reflow at 320 pixels, wider text spacing.

const LISTING = '/products/shoes?page=1';
const PRODUCT = '/product/asics-novablast-4-homme';

const DEVICES: readonly (readonly [string, BrowserContextOptions])[] = [
  ['desktop', DESKTOP],
  ['phone', PHONE],
];

/** Every text field and list of the page whose only edge is its border, with that border's contrast. */
async function fieldBorders(page: Page) {
  // The visible filter ties the result to the present state of the page: a field behind an
  // unselected tab or in a closed dialog is not matched. For .search-form the border of that
  // element itself is measured, not that of an input.
  const fields = page.locator(
    'main input[type="text"]:visible, main input[type="email"]:visible, main input[type="password"]:visible, main textarea:visible, main select:visible, [role="dialog"] input[type="email"]:visible, .search-form:visible',
  );
  const found: { field: string; ratio: number }[] = [];
  for (const field of await fields.all()) {
    // Only the top border is read. The name serves the failure message and falls back from id to
    // name to the class list.
    const { border, name } = await field.evaluate((el) => ({
      border: getComputedStyle(el).borderTopColor,
      name: el.getAttribute('id') ?? el.getAttribute('name') ?? el.className,
    }));
    const edge = parseColour(border);
    const around = parseColour(await backgroundBehind(field, true));
    // Stopping here keeps a field that could not be measured from being passed over in silence.
    if (!edge || !around) throw new Error(`${name}: no border or background to measure`);
    found.push({ field: name, ratio: Math.round(contrast(edge, around) * 100) / 100 });
  }
  return found;
}

test('the borders of the form fields keep 3:1 against what surrounds them', async ({ browser }) => {
  test.setTimeout(90_000);
  const { page, errors, close } = await openPage(browser, DESKTOP);
  const measured: { field: string; ratio: number }[] = [];
  await page.goto('/login-register');
  measured.push(...(await fieldBorders(page)));
  // The fields behind this tab are matched only once it is selected, so the same address is
  // measured twice.
  await page.getByRole('tab', { name: 'Inscription' }).click();
  measured.push(...(await fieldBorders(page)));
  for (const path of ['/renew-password', '/sign-up', LISTING]) {
    await page.goto(path);
    // Locator.all() does not wait for elements, so the heading is awaited before the fields are
    // listed.
    await expect(page.locator('main h1')).toBeAttached();
    measured.push(...(await fieldBorders(page)));
  }
  await page.goto(PRODUCT);
  await page.getByRole('tab', { name: /^Avis/ }).click();
  measured.push(...(await fieldBorders(page)));
  await page.getByRole('button', { name: 'Encore trop cher pour vous?' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  measured.push(...(await fieldBorders(page)));
  await page.keyboard.press('Escape');
  // Without exact, the name would also match any button whose label merely contains the word.
  await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
  measured.push(...(await fieldBorders(page)));

  // Login, registration, renewal, sign-up, sorting, review, alert and search fields all counted.
  expect(measured.length).toBeGreaterThanOrEqual(20);
  // Filtering first puts each failing field and its ratio in the message. An empty list would also
  // result from selectors that match nothing, which the count above rules out.
  expect(measured.filter((m) => m.ratio < 3)).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});

test.describe('at 320 pixels wide (a 1280-pixel screen at 400 %)', () => {
  for (const path of [LISTING, PRODUCT]) {
    test(`${path} scrolls only downwards and cuts no label`, async ({ browser }) => {
      // The viewport stands after the spread, so it replaces the one in PHONE and leaves the rest
      // of that profile in force.
      const { page, errors, close } = await openPage(browser, {
        ...PHONE,
        viewport: { width: 320, height: 640 },
      });
      await page.goto(path);
      await expect(page.locator('main h1')).toBeVisible();
      await page.getByRole('contentinfo').scrollIntoViewIfNeeded();
      // scrollWidth is never below the width of the viewport, so 320 is the only passing value at
      // this size; an element reaching to 340 would give 340.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
      if (path === LISTING) {
        // An unavailable product says so on its card, in full, without a pointer to reveal it.
        const label = page.getByRole('button', { name: 'Indisponible' }).first();
        await label.scrollIntoViewIfNeeded();
        await expect(label).toBeVisible();
        // Playwright counts a fully transparent element as visible, so the parent's opacity is
        // read as well. A label outside any card image gives false.
        const fits = await label.evaluate((el) => {
          const card = el.closest('.product-card__image')?.getBoundingClientRect();
          const r = el.getBoundingClientRect();
          return (
            card !== undefined &&
            r.top >= card.top &&
            r.bottom <= card.bottom &&
            r.left >= card.left &&
            r.right <= card.right &&
            getComputedStyle(el.parentElement as Element).opacity === '1'
          );
        });
        expect(fits).toBe(true);
      }
      expect(errors).toEqual([]);
      await close();
    });
  }
});

// The spacing a reader may set for 1.4.12: line 1.5, paragraphs 2, letters 0.12, words 0.16.
const TEXT_SPACING =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }';

const SPACING_DEVICES = [
  ...DEVICES,
  // A desktop browser in a narrow window, or zoomed: the wide-screen header at a phone's width.
  ['narrow desktop window', { viewport: { width: 390, height: 844 } }],
] as const;

for (const [width, device] of SPACING_DEVICES) {
  test(`with wider text spacing no control leaves the screen (${width})`, async ({ browser }) => {
    const { page, errors, close } = await openPage(browser, device);
    for (const path of ['/', LISTING, PRODUCT, '/login-register', '/accessibilite']) {
      await page.goto(path);
      await expect(page.locator('main h1')).toBeAttached();
      // A navigation discards added styles with the old document, so they are added again for each
      // address.
      await page.addStyleTag({ content: TEXT_SPACING });
      // A phone's browser widens its layout to content that overflows: the screen's own width counts.
      const screenWidth = device.viewport?.width ?? 0;
      // The function runs in the browser and cannot see the test's variables, so the width is
      // passed in. A device without a viewport would give 0, and the controls would be reported
      // rather than passed unmeasured.
      const outside = await page.evaluate((screen) => {
        // Rows that scroll sideways, and carousels, keep part of their content out of view by design.
        const inScroller = (el: Element) => {
          // The walk starts at the parent, so an element's own overflow does not exempt it.
          // Ancestors with hidden overflow do not exempt it either.
          for (let node = el.parentElement; node; node = node.parentElement) {
            if (
              /auto|scroll/.test(getComputedStyle(node).overflowX) ||
              node.matches('[aria-roledescription="carousel"]')
            )
              return true;
          }
          return false;
        };
        return [
          ...document.querySelectorAll<HTMLElement>('header a, header button, main h1, main a, main button'),
        ]
          .filter((el) => el.getClientRects().length > 0 && !inScroller(el))
          .filter((el) => {
            // One pixel of tolerance absorbs fractional layout: at 390 pixels a right edge of
            // 390.6 passes and 391.5 is reported.
            const r = el.getBoundingClientRect();
            return r.right > screen + 1 || r.left < -1;
          })
          .map((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30));
      }, screenWidth);
      expect(outside, path).toEqual([]);
    }
    expect(errors).toEqual([]);
    await close();
  });
}
