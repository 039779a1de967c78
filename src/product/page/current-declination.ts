import type { Declination, ProductDetail } from '../../app/backend/product-records';

/**
 * The colour a freshly loaded product opens on: the one the address names (none when it names an
 * unknown one), else the best colour when it has an offer, else the first.
 */
export function initialDeclination(
  product: ProductDetail,
  reference: string | null,
): Declination | undefined {
  if (reference !== null) return product.declinations.find((d) => d.reference === reference);
  if (product.bestDeclinations.bestRetailer.retailerName !== '') return product.bestDeclinations;
  return product.declinations[0];
}

/** A copy of the colour with its main image first and no file twice; the answer it comes from stays as it came. */
export function normaliseDeclination(declination: Declination): Declination {
  const files = [declination.firstImg, ...declination.imgs].filter((file) => file !== '');
  return { ...declination, imgs: [...new Set(files)] };
}

/** "/products/shoes" gives "/shoes"; "/products" gives "". */
export function categoryPathOf(headCategory: string): string {
  const at = headCategory.lastIndexOf('/products');
  return at === -1 ? headCategory : headCategory.slice(at + '/products'.length);
}

/** The reference the address asks for, or null. */
export function addressReference(search: string): string | null {
  return new URLSearchParams(search).get('reference');
}
