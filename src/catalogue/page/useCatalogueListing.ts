import type { RefObject } from 'react';
import type { CatalogueAnswer } from '../../app/backend/catalogue-query-records';
import type { CategoryTabBarProps } from '../filters/filter-props';
import { NO_FACETS, type PriceBounds } from '../query/catalogue-answer';
import { pageNumber, withQuery } from '../query/catalogue-query';
import type { CatalogueAddress } from './useCatalogueAddress';
import { usePriceSelection } from './usePriceSelection';
import { useResultsFocus } from './useResultsFocus';

/** A catalogue page's answer for one address, as its data hook gives it. */
export interface CatalogueView {
  answer: CatalogueAnswer | undefined;
  /** The price slider's bounds. */
  bounds: PriceBounds;
  loading: boolean;
  /** A newer page is asked for: the one shown is a step behind the address. */
  pending: boolean;
  failed: boolean;
}

export interface CatalogueListing extends CatalogueAddress, CatalogueView {
  /** The visitor's size of the address, which prices the cards. */
  size: string | undefined;
  total: number;
  /** The page of the cards shown, which may be a step behind the address while it loads. */
  page: number;
  resultsHeading: RefObject<HTMLHeadingElement | null>;
  /** What the sidebar and the tab bar are handed. */
  controls: CategoryTabBarProps;
  /** Pushes the address of the page at `index`, counted from 0. */
  choosePage: (index: number) => void;
}

/**
 * The pipeline of every catalogue list, after the address (`useCatalogueAddress`) and its answer from
 * the page's own source (`useListingLists`, `useSearchCatalogue`, `useFavouritesView`): price range,
 * filters, order, paging and controls. The address is its only state, so a page drawn from an address
 * is the page shown there.
 */
export function useCatalogueListing(address: CatalogueAddress, view: CatalogueView): CatalogueListing {
  const { location, currentQuery, setCurrentQuery, replaceCurrentQuery } = address;
  const { answer, bounds, loading } = view;
  const price = usePriceSelection(currentQuery, replaceCurrentQuery);
  const total = answer?.total ?? 0;
  const page = answer?.page ?? pageNumber(currentQuery);
  const resultsHeading = useResultsFocus(
    page,
    answer?.filters ?? '',
    total,
    loading || view.pending,
    address.savedSizeShown === true,
  );
  const controls: CategoryTabBarProps = {
    location,
    currentQuery,
    setCurrentQuery,
    facets: answer?.facets ?? NO_FACETS,
    sortedHighPrice: bounds.high,
    sortedLowPrice: bounds.low,
    getPriceSortParams: price.getPriceSortParams,
  };
  const choosePage = (index: number) => setCurrentQuery(withQuery(currentQuery, { page: String(index + 1) }));
  return {
    ...address,
    ...view,
    size: currentQuery.size || undefined,
    total,
    page,
    resultsHeading,
    controls,
    choosePage,
  };
}
