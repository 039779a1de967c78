/** The results' heading and what a filter change announces: "1 produit", "24 produits". */
export function resultsCountText(count: number): string {
  if (count === 0) return 'Aucun produit disponible';
  return `${count} ${count === 1 ? 'produit' : 'produits'}`;
}

/** What the results depend on but the page number, as one comparable text. */
export function filtersKey(query: Record<string, string | undefined>, price: unknown): string {
  const { page: _page, ...filters } = query;
  return JSON.stringify([filters, price]);
}

/** What a change of results calls for: a filter change is announced, a new page takes the focus. */
export function resultsChange(
  before: { page: number; filters: string },
  after: { page: number; filters: string },
): 'filtered' | 'paged' | 'none' {
  if (before.filters !== after.filters) return 'filtered';
  return before.page !== after.page ? 'paged' : 'none';
}
