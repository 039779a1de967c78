/** A "page" pair of 1 (or empty): the first page has no number in its address. */
const FIRST_PAGE = /^page(=0*1?)?$/;

/** The query without a first-page number, every other pair kept as written (click tags included). */
function withoutFirstPage(search: string): string {
  if (!/(^|[?&])page(=|&|$)/.test(search)) return search;
  const pairs = search
    .slice(1)
    .split('&')
    .filter((pair) => !FIRST_PAGE.test(pair));
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/**
 * Where a page address lives when it is written another way: lower case, without a trailing slash
 * or a first-page number, and "/" for the index file. Undefined when the address is already its own.
 */
export function movedPageAddress(pathname: string, search: string): string | undefined {
  const path = pathname === '/index.html' ? '/' : (pathname.replace(/\/+$/, '') || '/').toLowerCase();
  const query = withoutFirstPage(search);
  return path === pathname && query === search ? undefined : `${path}${query}`;
}
