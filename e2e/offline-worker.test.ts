/*
 * Checks the service worker in a real browser and as a plain download: answers to offline
 * navigation, removal by the application, and caching headers that make a browser ask again. Both
 * browser tests start with registerWorker, which must finish before the network is cut or the
 * application opens, since they depend on a worker that is already active.
 */
import { expect, test } from '@playwright/test';

// The worker is registered from a file page (the manifest), where the application does not run.
async function registerWorker(page: import('@playwright/test').Page) {
  await page.goto('/manifest.json');
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/service-worker.js', { scope: '/' });
    // ready resolves once a worker is active, but that worker may still be in the activating
    // state, so the poll below waits for activated.
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration('/'))?.active?.state),
    )
    .toBe('activated');
}

test('an active worker answers navigations offline with the index page, but not file addresses', async ({
  page,
  context,
}) => {
  await registerWorker(page);
  await context.setOffline(true);
  await page.goto('/products/shoes');
  await expect(page.locator('#root')).toHaveCount(1);
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.json');
  await expect(page.goto('/missing-file.txt')).rejects.toThrow();
});

test('the application unregisters a worker registered before it starts', async ({ page }) => {
  await registerWorker(page);
  await page.goto('/mentions-legales');
  // Unregistering is asynchronous, so the count is polled until it falls to zero.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length))
    .toBe(0);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});

test('the worker script is served fresh, so a browser can update it', async ({ request }) => {
  const res = await request.get('/service-worker.js');
  expect(res.ok()).toBe(true);
  expect(res.headers()['cache-control']).toMatch(/no-cache|max-age=0/);
  const body = await res.text();
  const manifestUrl = body.match(/precache-manifest\.[0-9a-f]{32}\.js/)?.[0];
  expect(manifestUrl).toBeTruthy();
  const list = await request.get(`/${manifestUrl}`);
  expect(await list.text()).toContain('self.__precacheManifest = (self.__precacheManifest || []).concat(');
});
