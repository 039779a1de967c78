/** Navigations the worker answers with the cached index page: not "/_…" paths, not file addresses. */
export function servesIndexPage(pathname: string): boolean {
  if (pathname.startsWith('/_')) return false;
  const last = pathname.split('/').pop() ?? '';
  return !last.includes('.');
}
