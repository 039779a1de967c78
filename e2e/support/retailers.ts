import type { BrowserContext, Page } from '@playwright/test';

/**
 * The retailers' sites are outside: every address beyond the local server is answered with a
 * stand-in page, and the navigations there are recorded in the list returned.
 */
export async function standInForRetailers(target: Page | BrowserContext): Promise<string[]> {
  const reached: string[] = [];
  await (target as Pick<Page, 'route'>).route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    if (route.request().isNavigationRequest()) reached.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<title>Partenaire</title><h1>Partenaire</h1>',
    });
  });
  return reached;
}
