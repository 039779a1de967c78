import type { Browser, BrowserContextOptions, ConsoleMessage, Page } from '@playwright/test';

const TRACKING = /\/(geo|conversions)\//;

/** Tracking calls fail silently by design; the browser still reports their failed loads. */
export const notFromTracking = (message: ConsoleMessage) => !TRACKING.test(message.location().url);

/** An address of the not-found page answers 404 by design; the browser reports that status of the document. */
export const isNotFoundAnswer = (page: Page, message: ConsoleMessage) =>
  message.location().url === page.url() && /status of 404/.test(message.text());

/**
 * Collects the page's uncaught exceptions and, when `counted` is given, the console errors it keeps.
 * The list fills as the page runs: assert it is empty at the end of the journey.
 */
export function collectPageErrors(page: Page, counted?: (message: ConsoleMessage) => boolean): string[] {
  const errors: string[] = [];
  if (counted) {
    page.on('console', (m) => {
      if (m.type() === 'error' && counted(m)) errors.push(m.text());
    });
  }
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * A page drawn by the server fetches its scripts only after its first paint, often after its load
 * event, and its controls do nothing until React has been given the page: a journey waits for that
 * after each `goto`, as a visitor's first tap would come after it. From then on React replays an
 * event on a part it has not hydrated yet.
 */
export function gotoTakenOver(page: Page): void {
  const goto = page.goto.bind(page);
  page.goto = async (url, options) => {
    const response = await goto(url, options);
    if ((await page.locator('script#page-scripts').count()) > 0) {
      await page.waitForFunction(() => {
        const root = document.getElementById('root');
        return root !== null && Object.keys(root).some((key) => key.startsWith('__reactContainer$'));
      });
    }
    return response;
  };
}

/**
 * A page in a fresh context that records uncaught exceptions and console errors, tracking calls
 * aside; its `goto` ends once a page drawn by the server has been taken over.
 */
export async function openPage(browser: Browser, options: BrowserContextOptions) {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  if (options.javaScriptEnabled !== false) gotoTakenOver(page);
  const errors = collectPageErrors(page, (m) => notFromTracking(m) && !isNotFoundAnswer(page, m));
  return { page, errors, close: () => context.close() };
}
