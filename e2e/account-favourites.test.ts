/*
 * Follows one favourite from a visitor's browser into an account, and from there to a second
 * browser. The account is created and activated by direct requests, so the pages are only used for
 * the favourites themselves. Order matters: the favourite is added before the first login, and the
 * request that saves it must be answered before the second browser logs in and looks for it.
 */
import { expect, test } from '@playwright/test';
import { DESKTOP } from './support/devices';
import { logInThroughForm } from './support/login';
import { openPage } from './support/page-errors';

test('favourites added on one browser appear on another after login; logging out keeps them on the device', async ({
  browser,
  request,
}) => {
  // An account of its own: the demo account's favourites are other journeys' business.
  const email = `favoris.${Date.now()}@exemple.fr`;
  const password = 'Course2024';
  expect(
    (
      await request.post('/api/public/signup', {
        data: { email, password, firstName: 'Léa', name: 'Martin' },
      })
    ).status(),
  ).toBe(201);
  const mails = (await (await request.get('/dev/outbox.json')).json()) as { to: string; body: string }[];
  // The mail is picked by its recipient because the outbox is shared, and the key is everything
  // after userID= up to the next blank.
  const key = /activate-user\?userID=(\S+)/.exec(mails.find((m) => m.to === email)?.body ?? '')?.[1];
  expect((await request.get(`/api/public/user/activate?key=${key}`)).status()).toBe(200);

  const first = await openPage(browser, DESKTOP);
  await first.page.goto('/products/shoes?page=1');
  const card = first.page.getByRole('article').nth(2);
  const name = (await card.getByRole('heading', { level: 3 }).textContent()) ?? '';
  await card.getByRole('button', { name: 'Ajouter à vos favoris' }).click();
  await expect(card.getByRole('button', { name: 'Retirer de vos favoris' })).toBeVisible();
  // Kept on this device, then merged into the account at login.
  const saved = first.page.waitForResponse(
    (r) => r.url().endsWith('/api/protectedFront/favourites') && r.request().method() === 'POST',
  );
  await logInThroughForm(first.page, email, password);
  // The wait was set up before the login, since the response can arrive while the login is still
  // finishing.
  expect((await saved).status()).toBe(200);

  const second = await openPage(browser, DESKTOP);
  await logInThroughForm(second.page, email, password);
  await second.page.goto('/favoris');
  const kept = second.page.locator('.favourites-grid > li');
  await expect(kept).toHaveCount(1);
  await expect(kept.first().getByRole('heading', { level: 3 })).toHaveText(name);

  await second.page.goto('/logout');
  await expect(second.page).toHaveURL(/\/$/);
  await second.page.goto('/favoris');
  // The locator is evaluated afresh on each use, so this counts the list of the newly loaded page.
  await expect(kept).toHaveCount(1);
  expect([...first.errors, ...second.errors]).toEqual([]);
  await first.close();
  await second.close();
});
