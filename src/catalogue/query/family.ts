import type { LanguageTable } from '../../app/store/language';

export const ALL_PRODUCTS_LABEL = 'Tous les produits';

/** The part of a listing path behind "/products": "" for the bare path, "/shoes" for "/products/shoes". */
export function familyKey(pathname: string): string {
  return pathname.startsWith('/products') ? pathname.slice('/products'.length) : '';
}

/** The family's label, or undefined when the table has none (the bare path has its own fixed text). */
export function familyLabel(key: string, table: LanguageTable): string | undefined {
  return key === '' || key === '/' ? ALL_PRODUCTS_LABEL : table[key];
}

/** A category's label; a category the table lacks is shown as it is written. */
export function categoryLabel(category: string, table: LanguageTable): string {
  return table[category] ?? category;
}
