import type { ProductSummary } from '../../app/backend/catalogue-records';
import type { MySize } from '../../app/store/my-size';
import type { WishlistEntry } from '../../app/store/wishlist';
import { sizeKindOf } from '../../app/vocabulary/size-kind';
import { type SortKey, sortProducts } from '../sort/sort-orders';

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

/** The saved size a favourite's card shows its price in: the one of its family's kind. */
export function favouriteSize(product: ProductSummary, mySize: MySize): string | undefined {
  const kind = typeof product.headCategory === 'string' ? sizeKindOf(product.headCategory) : undefined;
  return (kind && mySize[kind]) || undefined;
}

/**
 * The favourites in the address's order: as they were kept by default, else the products in the
 * chosen order, each priced as its card shows it, and the ones gone from the catalogue last.
 */
export function orderedFavourites(
  entries: readonly FavouriteEntry[],
  key: SortKey,
  context: { mySize: MySize; currencyRate: number },
): readonly FavouriteEntry[] {
  if (key === 'relevance') return entries;
  const current: ProductSummary[] = [];
  const gone: FavouriteEntry[] = [];
  for (const entry of entries) {
    if (entry.kind === 'current') current.push(entry.product);
    else gone.push(entry);
  }
  const sorted = sortProducts(current, key, {
    size: undefined,
    sizeOf: (product) => favouriteSize(product, context.mySize),
    currencyRate: context.currencyRate,
  });
  return [...sorted.map((product): FavouriteEntry => ({ kind: 'current', product })), ...gone];
}
