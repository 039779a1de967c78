/**
 * Index of the first product of a page (counted from 1). It wraps at the category list's length;
 * an empty category list gives the first page.
 */
export function pageOffset(page: number, pageSize: number, categoryCount: number): number {
  if (categoryCount <= 0) return 0;
  return ((page - 1) * pageSize) % categoryCount;
}

export function pageCountOf(displayCount: number, pageSize: number): number {
  return Math.ceil(displayCount / pageSize);
}
