/*
 * Holds back the page's scripts to prove that the "Filtres" panel works on a phone from the served
 * page alone, then releases them with the panel open. The same controls are tried again after
 * React has taken over, and the state given to assistive technologies is read through the
 * browser's debugging protocol. Errors and console warnings are gathered from before the first
 * navigation and must be empty at the end.
 */
import { type CDPSession, expect, type Page, type Route, test } from '@playwright/test';
import { PHONE } from './support/devices';
import { pageTakenOver } from './support/first-view';
import { collectPageErrors, notFromTracking } from './support/page-errors';

/**
 * Matches script files directly under /assets/, such as /assets/index.js, but not those in a
 * deeper folder or with a query.
 */
const SCRIPTS = /\/assets\/[^/?]+\.js$/;

const takenOver = (page: Page) =>
  page.evaluate(() => {
    // React adds a property starting with __reactContainer$ to the element it is attached to, so
    // its absence shows that React has not started.
    const root = document.getElementById('root');
    return root !== null && Object.keys(root).some((key) => key.startsWith('__reactContainer$'));
  });

/** The "Filtres" button's expanded state as the browser gives it to assistive technologies. */
async function expanded(cdp: CDPSession): Promise<unknown> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'document.querySelector(\'button[aria-label="Filtres"]\')',
  });
  // Goes from the page object to its node, then to the accessibility entry of that node alone. The
  // result is undefined if the button exposes no expanded state, which fails a comparison with
  // false.
  const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    backendNodeId: node.backendNodeId,
    fetchRelatives: false,
  });
  return nodes[0]?.properties?.find((p) => p.name === 'expanded')?.value.value;
}

test('on a phone, "Filtres" opens its panel before the scripts have run, and still once they have', async ({
  browser,
}) => {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = collectPageErrors(page, notFromTracking);
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  const cdp = await context.newCDPSession(page);
  const held: Route[] = [];
  let released = false;
  // Set up before the navigation so that no script slips through. Until released, each route is
  // stored without an answer and its request stays pending.
  await page.route(SCRIPTS, (route) => (released ? route.continue() : held.push(route)));
  // Returns once the response starts: waiting for the load event would never end while the scripts
  // are held.
  await page.goto('/products/shoes', { waitUntil: 'commit' });
  const button = page.getByRole('button', { name: 'Filtres' });
  const panel = page.getByRole('region', { name: 'Filtres' });
  await expect(button).toBeVisible();
  // The page has painted and asked for its scripts; none has arrived.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(panel).toBeHidden();
  expect(await expanded(cdp)).toBe(false);

  await button.tap();
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('heading', { name: 'Filtres' })).toBeFocused();
  await expect(panel.getByRole('button', { name: /^Marques/ })).toBeVisible();
  expect(await expanded(cdp)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(button).toBeFocused();
  expect(await expanded(cdp)).toBe(false);
  await button.tap();
  await expect(panel).toBeVisible();
  // Confirms that everything above, from tap to Escape and focus, happened without React.
  expect(await takenOver(page)).toBe(false);

  // The scripts arrive while the panel is open: the page is taken over with the panel as it is.
  released = true;
  // With released already true, new script requests go straight through; only those stored earlier
  // have to be continued by hand.
  for (const route of held) await route.continue();
  await pageTakenOver(page);
  await expect(panel).toBeVisible();
  const brands = panel.getByRole('button', { name: /^Marques/ });
  // Opening a section and choosing a brand shows that the panel left open now answers to the
  // application, not merely that it is still displayed.
  await brands.tap();
  await expect(brands).toHaveAttribute('aria-expanded', 'true');
  const nike = panel.getByRole('button', { name: 'Nike', exact: true });
  await nike.tap();
  await expect(page).toHaveURL(/\/products\/shoes\?brand=Nike&page=1$/);
  await expect(nike).toHaveAttribute('aria-pressed', 'true');
  // A tap outside closes it, and the button opens it again.
  await page.getByRole('heading', { level: 1 }).tap();
  await expect(panel).toBeHidden();
  await button.tap();
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('heading', { name: 'Filtres' })).toBeFocused();
  expect(errors).toEqual([]);
  expect(warnings).toEqual([]);
  await context.close();
});
