import { useMemo } from 'react';
import { useAppSelector, useCurrency } from '../../app/store/hooks';
import type { CatalogueView } from '../page/useCatalogueListing';
import { filtersOf, NO_BOUNDS, NO_FACETS } from '../query/catalogue-answer';
import { readSortKey } from '../sort/sort-orders';
import type { CatalogueQuery } from '../types';
import { type FavouriteEntry, favouriteEntries, orderedFavourites } from './favourite-entries';
import { useCatalogueList } from './useCatalogueList';

export interface FavouritesView extends CatalogueView {
  /** The favourites in the address's order, those gone from the catalogue included. */
  entries: readonly FavouriteEntry[];
}

/**
 * The listing pipeline's source for the favourites: the list kept on this device, matched to the
 * whole catalogue as it is now, on one page in the order of the address.
 */
export function useFavouritesView(query: CatalogueQuery): FavouritesView {
  const wishlist = useAppSelector((state) => state.wishlistData);
  const mySize = useAppSelector((state) => state.mySize);
  const { currencyRate } = useCurrency();
  const catalogue = useCatalogueList();
  const products = catalogue.status === 'ready' ? catalogue.products : undefined;
  const key = readSortKey(query.sort);
  const entries = useMemo(
    () =>
      products ? orderedFavourites(favouriteEntries(wishlist, products), key, { mySize, currencyRate }) : [],
    [products, wishlist, key, mySize, currencyRate],
  );
  const cards = entries.flatMap((entry) => (entry.kind === 'current' ? [entry.product] : []));
  const answer = products && {
    cards,
    total: entries.length,
    found: entries.length,
    page: 1,
    pageCount: 1,
    categories: [],
    facets: NO_FACETS,
    bounds: NO_BOUNDS,
    filters: filtersOf({ sort: query.sort }),
    nearest: [],
  };
  return {
    answer,
    bounds: NO_BOUNDS,
    loading: catalogue.status === 'loading',
    pending: false,
    failed: catalogue.status === 'failed',
    entries,
  };
}
