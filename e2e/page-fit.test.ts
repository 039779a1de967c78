import { expect, test } from '@playwright/test';
import { PHONE } from './support/devices';

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a standalone screen fits the screen and a framed page ends above the bottom bar', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    const landing = await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
    expect(landing).toBeLessThanOrEqual(0);

    await page.goto('/mentions-legales');
    const bar = page.getByRole('navigation', { name: 'Navigation principale' });
    await expect(bar).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const footer = page.locator('footer').last();
    const footerBottom = await footer.evaluate((element) => element.getBoundingClientRect().bottom);
    const barTop = await bar.evaluate((element) => element.getBoundingClientRect().top);
    expect(footerBottom).toBeLessThanOrEqual(barTop + 1);
  });
});
