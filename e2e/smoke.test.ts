/*
 * Opens one static address and passes if a level-one heading shows and the console logged no
 * error.
 */
import { expect, test } from '@playwright/test';

test('the application starts and shows a page', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto('/mentions-legales');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  expect(errors).toEqual([]);
});
