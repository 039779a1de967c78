import type { ProductDetail } from '../../app/backend/product-records';
import type { LanguageTable } from '../../app/store/language';
import type { Crumb } from '../../layout/breadcrumbs';

/** A label of the language table; "" for a key it lacks. */
export function tableLabel(labels: LanguageTable, key: string): string {
  return (Object.hasOwn(labels, key) && labels[key]) || '';
}

/** Family listing, then the family for the product's gender (unless unisex), then the product. */
export function productCrumbs(
  product: ProductDetail | undefined,
  categoryPath: string,
  pathname: string,
  labels: LanguageTable,
): Crumb[] {
  if (!product) return [];
  const listing = `/products${categoryPath}`;
  const crumbs: Crumb[] = [{ path: listing, label: tableLabel(labels, categoryPath) }];
  const gender = product.gender;
  if (gender !== '' && gender !== 'Unisex') {
    crumbs.push({
      path: `${listing}?gender=${encodeURIComponent(gender)}`,
      label: tableLabel(labels, gender),
    });
  }
  crumbs.push({ path: pathname, label: product.name });
  return crumbs;
}
