/** The results' heading and what a filter change announces: "1 produit", "24 produits". */
export function resultsCountText(count: number): string {
  if (count === 0) return 'Aucun produit disponible';
  return `${count} ${count === 1 ? 'produit' : 'produits'}`;
}

/**
 * The address's filters but the page number, and which products they leave, as one comparable
 * text. The products stand for the price range, whose slider reports its full span on its own
 * when it first shows: only a range that leaves other products out is a change.
 */
export function filtersKey(
  query: Record<string, string | undefined>,
  products: readonly { id: string | number }[],
): string {
  const { page: _page, ...filters } = query;
  return JSON.stringify([filters, products.map((p) => String(p.id)).sort()]);
}

/** What a change of results calls for: a filter change is announced, a new page takes the focus. */
export function resultsChange(
  before: { page: number; filters: string },
  after: { page: number; filters: string },
): 'filtered' | 'paged' | 'none' {
  if (before.filters !== after.filters) return 'filtered';
  return before.page !== after.page ? 'paged' : 'none';
}
