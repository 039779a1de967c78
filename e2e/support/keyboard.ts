import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What is wrong with where the focus is, or null: it must rest on an element (not the page's body)
 * that lies wholly inside the viewport and, unless it belongs to them, above the bottom bar and the
 * consent banner whenever they are drawn on top (a menu opened over them hides them).
 */
export async function focusProblem(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || el === document.documentElement)
      return 'the focus is on the page body';
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
    const what = `${el.tagName.toLowerCase()} "${name}"`;
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) return `${what} has no box`;
    const slack = 0.5;
    if (r.top < -slack || r.left < -slack || r.bottom > innerHeight + slack || r.right > innerWidth + slack) {
      return `${what} is outside the viewport: x ${Math.round(r.left)}–${Math.round(r.right)} of ${innerWidth}, y ${Math.round(r.top)}–${Math.round(r.bottom)} of ${innerHeight}`;
    }
    for (const [selector, overlay] of [
      ['.bottom-navigation-bar', 'the bottom bar'],
      ['.consent-banner', 'the consent banner'],
    ] as const) {
      const bar = document.querySelector(selector);
      if (!bar || bar.contains(el)) continue;
      const b = bar.getBoundingClientRect();
      const drawn = bar.contains(document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2));
      // Overlapping it: the bar may stand below the banner, in view.
      if (drawn && r.bottom > b.top + slack && r.top < b.bottom - slack) {
        return `${what} is under ${overlay}: ends at ${Math.round(r.bottom)}, it starts at ${Math.round(b.top)}`;
      }
    }
    return null;
  });
}

export async function expectFocusInView(page: Page): Promise<void> {
  // Scrolling into view may be smooth: give it a moment to settle.
  await expect.poll(() => focusProblem(page), { timeout: 3000 }).toBeNull();
}

/**
 * Presses Tab (or Shift+Tab) until the focus rests on one of the target's elements, checking at
 * every stop that the focus is fully visible. Returns the number of presses.
 */
export async function tabUntil(
  page: Page,
  target: Locator,
  { backwards = false, max = 400 } = {},
): Promise<number> {
  for (let press = 1; press <= max; press++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if ((await focusProblem(page)) !== null) await expectFocusInView(page);
    if (await target.evaluateAll((els) => (els as Element[]).includes(document.activeElement as Element)))
      return press;
  }
  throw new Error(`the focus did not reach ${target} within ${max} presses`);
}
