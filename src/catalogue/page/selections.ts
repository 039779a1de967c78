import type { CatalogueQuery, CatalogueSelections, FilterKey, PriceSelection, TextSelection } from '../types';

const TEXT_KEYS: readonly FilterKey[] = ['gender', 'category', 'color', 'brand', 'size', 'retailer'];
const NONE: TextSelection = { type: '', value: '' };

/** The six text selections of an address: (key, value) where it has a value, empty elsewhere. */
export function selectionsFromQuery(
  query: CatalogueQuery,
  price: PriceSelection | undefined,
): Partial<CatalogueSelections> {
  const selections: Partial<CatalogueSelections> = {};
  for (const key of TEXT_KEYS) {
    const value = query[key];
    selections[key] = value ? { type: key, value } : NONE;
  }
  if (price) selections.price = price;
  return selections;
}
