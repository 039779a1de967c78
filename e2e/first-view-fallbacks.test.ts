/*
 * Checks that the browser draws the pages itself whenever the HTML it gets is only the index page
 * with an empty root. One test serves the build from a throwaway local host and passes its data
 * requests on to the server at baseURL. The other group loads pages from baseURL with a cookie
 * that names a backend address and a fault. Both look for the empty root in the raw answer, then
 * wait for drawn content.
 */
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { DESKTOP } from './support/devices';
import { LISTING, productWithColours } from './support/first-view';
import { openPage } from './support/page-errors';

/** A plain static file server over the build folder: every address without a file gets index.html. */
function staticHost(root: string): Promise<{ server: Server; url: string }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
    '.svg': 'image/svg+xml',
  };
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(root, path.normalize(pathname));
    try {
      // /trail is no file, so statSync throws and the catch picks index.html; / exists but is a
      // folder, so the condition itself picks it.
      if (!file.startsWith(root) || !statSync(file).isFile()) file = path.join(root, 'index.html');
    } catch {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port, which is known only once listening has begun, so
    // the promise resolves in this callback.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        server,
        url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
      });
    });
  });
}

test('the same build on a plain static host draws the listing in the browser', async ({
  browser,
  baseURL,
}) => {
  // path.join returns normalised paths, so a root left as ./dist would never match as a prefix in
  // staticHost.
  const root = path.resolve(process.env.DIST_DIR ?? 'dist');
  const host = await staticHost(root);
  const { page, errors, close } = await openPage(browser, DESKTOP);
  // The settings' defaults point the backend at the page's own origin: the host forwards nothing,
  // so the test hands those requests to the local server, as a backend behind the same name would.
  await page.route(`${host.url}/{api,images,geo,conversions}/**`, async (route) => {
    // Only the origin changes: path and query are kept.
    const url = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${baseURL}${url.pathname}${url.search}` }) });
  });
  const served = await page.goto(`${host.url}${LISTING}`);
  expect(await served?.text()).toContain('<div id="root"></div>');
  await expect(page.getByRole('article')).toHaveCount(15);
  await expect(page).toHaveTitle('Chaussures au meilleur prix');
  await expect(page.locator('title')).toHaveCount(1);
  await expect
    .poll(() => page.evaluate(() => (window as { prerenderReady?: boolean }).prerenderReady))
    .toBe(true);
  expect(errors).toEqual([]);
  // Pictures still on their way when the page closes would fail their handed-over answer.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await close();
  // The callback comes once no connection is left, so the page is closed first.
  await new Promise((resolve) => host.server.close(resolve));
});

test.describe('with the backend failing or too slow', () => {
  const CASES: [string, string, string][] = [
    ['the listing, backend failing', LISTING, '/api/public/smart-products=500'],
    ['the listing, backend too slow', LISTING, '/api/public/smart-products=slow'],
    ['the home page, answer unusable', '/', '/api/public/products=notjson'],
    ['a discipline page, no answer', '/trail', '/api/public/appearance/home=noanswer'],
    ['the search page, backend failing', '/products-researched/novablast', '/api/public/smart-products=503'],
    ['the blog, blog server too slow', '/blog', '/wp-json/wp/v2/posts=slow'],
    ['a product page, backend too slow', 'product', '/api/public/product=slow'],
  ];
  for (const [name, address, faults] of CASES) {
    test(`${name}: 200 and the page drawn in the browser`, async ({ browser, baseURL, request }) => {
      // The lookup goes through the request fixture, whose cookies are separate from the context
      // below, so the fault does not touch it.
      const target =
        address === 'product' ? `/product/${(await productWithColours(request)).shortURL}` : address;
      const context = await browser.newContext(DESKTOP);
      // Set before goto, so that the very first request carries it.
      await context.addCookies([{ name: 'corvala-faults', value: faults, url: baseURL ?? '' }]);
      const page = await context.newPage();
      const started = Date.now();
      const answer = await page.goto(target);
      expect(answer?.status()).toBe(200);
      // goto waits for the load event, so the 2.4 seconds cover the server's wait for the backend
      // and the loading of the page.
      expect(Date.now() - started).toBeLessThan(2400);
      // Not a server view: the index page, which the browser draws.
      expect(await answer?.text()).toContain('<div id="root"></div>');
      await expect(page.locator('#root main, #root .page-layout').first()).toBeVisible();
      await context.close();
    });
  }
});
