import type { ProductSummary } from '../../app/backend/catalogue-records';
import type { WishlistEntry } from '../../app/store/wishlist';

/** A favourite as the page shows it: the product as the catalogue has it now, or what was kept of it. */
export type FavouriteEntry =
  | { kind: 'current'; product: ProductSummary }
  | { kind: 'gone'; id: string | number; name: string; firstImg: string | undefined };

/** The favourites in the order they were kept, each matched to the current catalogue by its exact id. */
export function favouriteEntries(
  wishlist: readonly WishlistEntry[],
  catalogue: readonly ProductSummary[],
): FavouriteEntry[] {
  const byId = new Map<string | number, ProductSummary>(catalogue.map((product) => [product.id, product]));
  return wishlist.map((entry) => {
    const product = byId.get(entry.id);
    if (product) return { kind: 'current', product };
    return {
      kind: 'gone',
      id: entry.id,
      name: typeof entry.name === 'string' ? entry.name : 'Produit',
      firstImg: typeof entry.firstImg === 'string' ? entry.firstImg : undefined,
    };
  });
}
