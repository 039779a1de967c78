/*
 * Checks what "/" shows in two settings: the open home page in a browser, and the login screen in
 * the phone shell, which is set up before the first navigation.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, notFromTracking } from './support/page-errors';
import { startInPhoneShell } from './support/phone-shell';

test('on the web, a visitor without an account opens "/" and reaches a product from the home page', async ({
  page,
}) => {
  const errors = collectPageErrors(page, notFromTracking);
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'À la une' })).toBeVisible();
  const arrivals = page.getByRole('region', { name: 'Nouveautés' });
  const compare = arrivals.getByRole('link', { name: /^Comparer / }).first();
  // The link's label names the product: "Comparer X" gives X, which the product page must repeat
  // as its main heading.
  const name = ((await compare.getAttribute('aria-label')) ?? '').replace(/^Comparer /, '');
  await compare.click();
  await expect(page).toHaveURL(/\/product\//);
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
  expect(errors).toEqual([]);
});

test('inside the phone application, "/" without a login record is still the login screen', async ({
  page,
}) => {
  await startInPhoneShell(page, 'ios');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  // A count of zero passes at once on a blank page, so the button is awaited first.
  await expect(page.getByRole('region', { name: 'À la une' })).toHaveCount(0);
});
