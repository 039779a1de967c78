import type { PageKey } from '../route-registry';

/** What each tracker counts once per page shown. */
export type PageReport = 'trackerPageView' | 'pixelPageView' | 'conversionPageView' | 'visitorRecord';

let shownPath: string | undefined;
const made = new Set<PageReport>();

/** A page is shown: a new path starts a new count (the same path drawn again does not). */
export function notePageShown(pathname: string): void {
  if (pathname === shownPath) return;
  shownPath = pathname;
  made.clear();
}

/**
 * True once per page shown for each report, and records it: a page drawn again, or reported by
 * the root view and by itself, counts once.
 */
export function firstReport(report: PageReport, pathname: string): boolean {
  notePageShown(pathname);
  if (made.has(report)) return false;
  made.add(report);
  return true;
}

/**
 * Pages that report their view to the conversions relay themselves (the product's own data at its
 * own moment), and those that post their own visitor record: the root view leaves them these.
 */
const OWN_CONVERSION: ReadonlySet<PageKey> = new Set<PageKey>([
  'listing',
  'searchResults',
  'product',
  'blogList',
  'article',
  'podcasts',
]);
const OWN_RECORD: ReadonlySet<PageKey> = new Set<PageKey>([
  ...OWN_CONVERSION,
  'home',
  'athletisme',
  'running',
  'trail',
  'profile',
]);

export const reportsOwnConversion = (page: PageKey) => OWN_CONVERSION.has(page);
export const postsOwnRecord = (page: PageKey) => OWN_RECORD.has(page);

/** Test hook. */
export function resetPageReportsForTests(): void {
  shownPath = undefined;
  made.clear();
}
