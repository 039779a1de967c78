/*
 * Follows the push plugin calls of the phone application from the first screen to a login. The
 * page runs in a phone shell that supplies a fixed device identifier and records calls, which the
 * test reads after each step. The order matters: the list must be empty before the switch is
 * turned on, and the identifier must already be registered when the login form is sent.
 */
import { expect, test } from '@playwright/test';
import { consentState } from './support/consent';
import { PHONE } from './support/devices';
import { DEMO_EMAIL, DEMO_PASSWORD } from './support/login';
import { gotoTakenOver } from './support/page-errors';
import { pushCalls, startInPhoneShellWithPush } from './support/phone-shell';

test.use({ ...PHONE, storageState: async ({ baseURL }, use) => use(consentState(baseURL ?? '')) });

test('the phone application asks for notifications only when the alerts switch is turned on', async ({
  page,
}) => {
  gotoTakenOver(page);
  await startInPhoneShellWithPush(page, 'device-e2e');

  // The first screen: a login form, "Gérer mes cookies", and no question about notifications.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gérer mes cookies' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Read once the network is quiet, so that a call made late during start-up would still be seen.
  expect(await pushCalls(page)).toEqual([]);

  await page.goto('/product/asics-novablast-4-homme');
  await page.getByRole('button', { name: 'Encore trop cher pour vous?' }).click();
  const alerts = page.getByRole('switch', { name: 'Recevoir mes alertes sur ce téléphone' });
  await expect(alerts).not.toBeChecked();
  expect(await pushCalls(page)).toEqual([]);

  await alerts.click();
  await expect(alerts).toBeChecked();
  // The exact order counts: permission is checked, then requested, and registration comes last.
  expect(await pushCalls(page)).toEqual(['checkPermissions', 'requestPermissions', 'register']);

  // The identifier goes with the next login, and only now.
  await page.goto('/');
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  await page.getByLabel('Mot de passe').fill(DEMO_PASSWORD);
  // Waiting starts before the click, because a request sent earlier than the wait would be missed.
  const login = page.waitForRequest((r) => r.url().endsWith('/api/public/user/login'));
  await page.getByRole('button', { name: 'Se connecter' }).click();
  expect((await login).postDataJSON()).toMatchObject({ iOSPushID: '', androidPushID: 'device-e2e' });
  expect(await pushCalls(page)).toEqual([]);
});
