/*
 * Opens product pages in a browser and checks how their size buttons, legend, review stars and
 * size tooltips look and behave. Each test first searches the API for a suitable shoe, so it
 * depends on the data the server holds and stops early when none fits. It then reads computed
 * styles or boxes out of the page and judges them with the contrast and axe helpers. Page errors
 * gather in a list while the page runs, which is why each test checks that list last, just before
 * closing its context.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { wcagViolations } from './support/accessibility';
import { backgroundBehind, contrast, parseColour } from './support/contrast';
import { DESKTOP, PHONE } from './support/devices';
import { openPage } from './support/page-errors';

/**
 * An offer without `active` counts as inactive, and one without `sizes` as having none.
 */
interface Offer {
  retailerName: string;
  active?: boolean;
  sizes?: string[];
}
interface Product {
  headCategory: string;
  bestDeclinations: { bestRetailer: Offer; analysedRetailers: Offer[] };
}

/**
 * Each entry serves both as the ending of a `size-label--` class and as a `data-status` value in
 * the legend, so the page must use the same words in both places.
 */
const STATUSES = ['available', 'othersRetailers', 'unavailable'] as const;

/** A shoe whose best colour shows the three statuses, with reviews below five stars. */
async function productWithEveryStatus(request: APIRequestContext): Promise<string> {
  const list = (await (await request.get('/api/public/short-products')).json()) as { shortURL: string }[];
  // Products are tried one at a time and the search stops at the first match; the cap of 60 bounds
  // the requests when nothing fits.
  for (const { shortURL } of list.slice(0, 60)) {
    const product = (await (await request.get(`/api/public/product?shortURL=${shortURL}`)).json()) as Product;
    const { bestRetailer, analysedRetailers } = product.bestDeclinations;
    const best = new Set(bestRetailer.sizes ?? []);
    // True when another active retailer has a size the best one lacks. With 40 and 41 at the best
    // retailer, a partner offering 41 and 42 qualifies through 42, while one offering only 41 does
    // not.
    const amber = analysedRetailers
      .filter((o) => o.active && o.retailerName !== bestRetailer.retailerName)
      .flatMap((o) => o.sizes ?? [])
      .some((size) => !best.has(size));
    if (product.headCategory !== '/products/shoes' || best.size === 0 || !amber) continue;
    const ratings = (await (
      await request.get(`/api/public/product-ratings?shortURL=${shortURL}`)
    ).json()) as {
      stars: number;
    }[];
    // A product without ratings fails this too, as `some` is false on an empty list. The star
    // checks need a rating below five to find an empty star.
    if (ratings.some((r) => r.stars < 5)) return shortURL;
  }
  throw new Error('no product shows every size status');
}

/** What a size button looks like without its colours. */
async function greyscaleLook(page: Page, selector: string) {
  const el = page.locator(selector).first();
  // The callback runs inside the browser and only plain data can come back, so the needed values
  // are copied out of the live style object. A missing icon gives an empty mark.
  return el.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      mark: node.querySelector('[data-icon]')?.getAttribute('data-icon') ?? '',
      borderStyle: style.borderTopStyle,
      borderWidth: Number.parseFloat(style.borderTopWidth),
      border: style.borderTopColor,
      opacity: style.opacity,
    };
  });
}

test('the size grid tells each status by a mark of its own, and borders and stars keep 3:1', async ({
  browser,
  request,
}) => {
  const shortURL = await productWithEveryStatus(request);
  const { page, errors, close } = await openPage(browser, DESKTOP);
  await page.goto(`/product/${shortURL}`);
  await expect(page.locator('.size-grid__list')).toBeVisible();

  const marks = new Set<string>();
  for (const status of STATUSES) {
    const selector = `.size-grid__list .size-label--${status}`;
    const look = await greyscaleLook(page, selector);
    // Without this check, one status lacking an icon would add an empty string to the set and
    // still count as a distinct mark.
    expect(look.mark, status).not.toBe('');
    marks.add(look.mark);
    // The legend draws the same mark as the grid.
    const legend = await greyscaleLook(page, `.size-legend [data-status="${status}"]`);
    expect(legend.mark, `legend of ${status}`).toBe(look.mark);

    // Nothing fades the border: it holds 3:1 against both sides of it.
    expect(look.opacity, status).toBe('1');
    expect(look.borderWidth, status).toBeGreaterThanOrEqual(2);
    const border = parseColour(look.border);
    // The search for a background starts at the button itself here and at its parent on the next
    // line, giving the colours on either side of the border.
    const inside = parseColour(await backgroundBehind(page.locator(selector).first()));
    const outside = parseColour(await backgroundBehind(page.locator(selector).first(), true));
    if (!border || !inside || !outside) throw new Error(`${status}: a colour is transparent`);
    // On a white fill, a border of rgb(148, 148, 148) gives about 3.03 and passes, while rgb(150,
    // 150, 150) gives about 2.96 and fails.
    expect(contrast(border, inside), `${status} border against its fill`).toBeGreaterThanOrEqual(3);
    expect(contrast(border, outside), `${status} border against the page`).toBeGreaterThanOrEqual(3);
  }
  // The set drops duplicates, so two statuses sharing an icon would leave fewer marks than
  // statuses.
  expect(marks.size).toBe(STATUSES.length);

  // Stars: a filled and an empty one differ in shape (the empty one is an outline), and each
  // colour drawn holds 3:1 against the background.
  const stars = page.locator('.stars').filter({ has: page.locator('.stars__star:not(.stars__star--gold)') });
  const starLooks = await stars
    .first()
    .locator('.stars__star')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const style = getComputedStyle(node);
        return {
          gold: node.classList.contains('stars__star--gold'),
          fill: style.color,
          stroke: style.getPropertyValue('-webkit-text-stroke-color'),
          strokeWidth: Number.parseFloat(style.getPropertyValue('-webkit-text-stroke-width')),
        };
      }),
    );
  const background = parseColour(await backgroundBehind(stars.first()));
  if (!background) throw new Error('the stars stand on nothing');
  const gold = starLooks.find((s) => s.gold);
  const empty = starLooks.find((s) => !s.gold);
  if (!gold || !empty) throw new Error('the review stars lack a filled or an empty star');
  // `parseColour` returns undefined at zero alpha, so the outline alone draws an empty star, and
  // its contrast is measured on the stroke below.
  expect(parseColour(empty.fill), 'an empty star is not filled').toBeUndefined();
  expect(empty.strokeWidth).toBeGreaterThan(0);
  const goldFill = parseColour(gold.fill);
  const emptyStroke = parseColour(empty.stroke);
  if (!goldFill || !emptyStroke) throw new Error('a star colour is transparent');
  expect(contrast(goldFill, background), 'filled star').toBeGreaterThanOrEqual(3);
  expect(contrast(emptyStroke, background), 'empty star outline').toBeGreaterThanOrEqual(3);
  expect(errors).toEqual([]);
  await close();
});

// The width becomes part of the test title, keeping the two titles distinct, and selects the
// branch for pointer steps.
for (const [width, device] of [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const) {
  test(`size tooltips open on hover and focus, can be hovered, close with Escape and cover nothing (${width})`, async ({
    browser,
    request,
  }) => {
    const shortURL = await productWithEveryStatus(request);
    const { page, errors, close } = await openPage(browser, device);
    await page.goto(`/product/${shortURL}`);
    const amber = page.locator('.size-grid__list .size-label--othersRetailers').first();
    await expect(amber).toBeVisible();
    const tooltip = page.getByRole('tooltip', { name: 'Voir nos autres partenaires proposant cette taille' });

    await amber.focus();
    await expect(tooltip).toBeVisible();
    await expect(amber).toHaveAccessibleDescription('Voir nos autres partenaires proposant cette taille');
    await page.keyboard.press('Escape');
    await expect(tooltip).toBeHidden();

    // Both branches must end with the tooltip open again after Escape, because the box measured
    // below exists only while it is drawn.
    if (width === 'desktop') {
      await amber.hover();
      await expect(tooltip).toBeVisible();
      // The pointer moves onto the tooltip: it stays.
      await tooltip.hover();
      await expect(tooltip).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(tooltip).toBeHidden();
      await amber.hover();
      await expect(tooltip).toBeVisible();
    } else {
      // Away and back: the tooltip follows the focus again.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(amber).toBeFocused();
      await expect(tooltip).toBeVisible();
    }

    // Shown, it overlaps neither the colours, nor the title, nor any size.
    const box = await tooltip.boundingBox();
    // `toJSON` turns each rectangle into plain data that can leave the browser, including the
    // `right` and `bottom` edges that `boundingBox` does not give.
    const others = await page
      .locator('.colour-chooser, .size-grid__title, .size-grid__list .size-label')
      .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON() as DOMRect));
    if (!box) throw new Error('the tooltip has no box');
    for (const r of others) {
      // The comparisons are strict, so touching is allowed: a tooltip ending at y 200 does not
      // overlap a size whose top is 200.
      const overlaps =
        box.x < r.right && box.x + box.width > r.left && box.y < r.bottom && box.y + box.height > r.top;
      expect(overlaps).toBe(false);
    }
    expect(await wcagViolations(page, '.size-section')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
}
