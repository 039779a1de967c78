/*
 * Measures real layout in the browser: the tests read edges, heights and computed styles, and
 * compare the numbers with each other instead of with stored screenshots. The phone group covers a
 * standalone screen, a framed page with its bottom bar, and the contests page for a logged-in
 * visitor. The desktop part repeats one menu test at three window widths. Each test sets up its
 * own page, so they can run in any order.
 */
import { expect, test } from '@playwright/test';
import { PHONE } from './support/devices';
import { demoLoginRecord, startWithLoginRecord } from './support/login';
import { gotoTakenOver } from './support/page-errors';
import { startInPhoneShell } from './support/phone-shell';

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a standalone screen fits the screen and a framed page ends above the bottom bar', async ({
    page,
  }) => {
    await startInPhoneShell(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    // How far the document reaches past the window: zero or less means there is nothing to scroll.
    const landing = await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
    expect(landing).toBeLessThanOrEqual(0);

    await page.goto('/mentions-legales');
    const bar = page.getByRole('navigation', { name: 'Navigation principale' });
    await expect(bar).toBeVisible();
    // Bounding boxes are relative to the window, so the footer and the bar can be compared only
    // once the page is scrolled to its end.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const footer = page.locator('footer').last();
    const footerBottom = await footer.evaluate((element) => element.getBoundingClientRect().bottom);
    const barTop = await bar.evaluate((element) => element.getBoundingClientRect().top);
    // One pixel of slack absorbs fractional layout: with the bar at 700, a footer ending at 700.6
    // passes and one at 702 fails.
    expect(footerBottom).toBeLessThanOrEqual(barTop + 1);
  });

  test('the contests page keeps its switch label on one line and shows each logo whole in its round badge', async ({
    page,
    request,
  }) => {
    await startWithLoginRecord(page, await demoLoginRecord(request));
    await page.goto('/games');
    const label = page.locator('.games-switch__label');
    await expect(label).toHaveText('En cours');
    const lineHeight = await label.evaluate((element) =>
      Number.parseFloat(getComputedStyle(element).lineHeight),
    );
    // With a 20 px line, one row is about 20 and passes under 30, while two rows reach 40 and
    // fail.
    expect((await label.boundingBox())?.height).toBeLessThan(lineHeight * 1.5);
    const logo = page.locator('.game-card__logo').first();
    await expect(logo).toBeVisible();
    // A round badge: the logo fits inside it whole, whatever its own shape.
    const badge = await logo.evaluate((image: HTMLImageElement) => ({
      round: image.clientWidth === image.clientHeight && getComputedStyle(image).borderRadius === '50%',
      fit: getComputedStyle(image).objectFit,
    }));
    expect(badge).toEqual({ round: true, fit: 'contain' });
  });
});

for (const width of [993, 1200, 1366]) {
  test.describe(`${width} pixels wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the desktop menu keeps its ten top entries on one line', async ({ page }) => {
      gotoTakenOver(page);
      await page.goto('/running');
      const entries = page.getByRole('navigation', { name: 'Menu principal' }).locator('.mega-menu-top > li');
      await expect(entries).toHaveCount(10);
      // Once one full run read two rows at 993 px that no rerun showed: read the line the menu settles on.
      await expect
        .poll(async () => {
          const tops = await entries.evaluateAll((items) =>
            items.map((item) => item.getBoundingClientRect().top),
          );
          // Counts the distinct top edges: entries on one row share a single value, and a wrapped
          // entry adds a second.
          return new Set(tops).size;
        })
        .toBe(1);
    });
  });
}
