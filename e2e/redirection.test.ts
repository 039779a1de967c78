import { expect, test } from '@playwright/test';
import { standInForRetailers } from './support/retailers';

test('the retailer receives its address byte for byte: encoded space, "+", "&" in a value, fragment', async ({
  page,
}) => {
  const reached = await standInForRetailers(page);
  const retailer = 'https://www.i-run.fr/run%20shoe.html?q=a+b&v=x%26y&p=7&arg2=1#avis';
  await page.goto(`/redirection?redirectionURL=${encodeURIComponent(retailer)}`);
  await expect(page).toHaveTitle('Redirection...');
  await expect(page.getByRole('img', { name: 'Corvala' })).toBeVisible();
  await page.waitForURL(retailer);
  expect(reached).toEqual([retailer.replace(/#.*$/, '')]);
  expect(await page.evaluate(() => location.hash)).toBe('#avis');
});

test('an older, unencoded redirection address still reaches its retailer', async ({ page }) => {
  const reached = await standInForRetailers(page);
  const retailer = 'https://www.top4running.fr/p/zoom?utm_source=corvala&a_cha=1';
  await page.goto(`/redirection?redirectionURL=${retailer}`);
  await page.waitForURL(retailer);
  expect(reached).toEqual([retailer]);
});

for (const target of ['javascript:alert(document.domain)', 'data:text/html,<script>alert(1)</script>']) {
  test(`a ${target.slice(0, target.indexOf(':') + 1)} target leads back to the application`, async ({
    page,
    baseURL,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto(`/redirection?redirectionURL=${encodeURIComponent(target)}`);
    await page.waitForURL(`${baseURL}/`);
    expect(dialogs).toEqual([]);
  });
}
