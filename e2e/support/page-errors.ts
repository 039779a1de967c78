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

/** A page in a fresh context that records uncaught exceptions and console errors, tracking calls aside. */
export async function openPage(browser: Browser, options: BrowserContextOptions) {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const errors = collectPageErrors(page, (m) => notFromTracking(m) && !isNotFoundAnswer(page, m));
  return { page, errors, close: () => context.close() };
}
