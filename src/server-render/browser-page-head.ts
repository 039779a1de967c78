import type { AnyRouteModule, PageView } from '../layout/route-module';

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const NO_MODEL: PageView = { address: { pathname: '', search: '' }, model: undefined, labels: {} };

/**
 * The head of a page the browser draws and no search engine should hold: its title (before any
 * model) and "noindex". Marked, so that the browser's own head takes their place.
 */
export function browserPageHead(route: AnyRouteModule): string {
  const title = route.head?.(NO_MODEL).title || 'Corvala';
  return `<title data-index-title>${escapeText(title)}</title><meta name="robots" content="noindex, nofollow" data-index-head>`;
}
