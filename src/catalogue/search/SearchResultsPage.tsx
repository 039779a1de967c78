import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { isPhoneOnly, isTablet } from '../../app/device';
import { useCurrency } from '../../app/store/hooks';
import { pixelPageView } from '../../app/tracking';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { PageLayout } from '../../layout/PageLayout';
import { type PageDefinition, trailFromHome } from '../../layout/page-definition';
import { createProductIndex } from '../../layout/search/product-index';
import { Pagination } from '../../ui/Pagination';
import { CatalogueColumns, CatalogueError, CatalogueNotice } from '../page/CatalogueColumns';
import { CatalogueToolbar } from '../page/CatalogueToolbar';
import { filtersKey } from '../page/results-heading';
import { selectionsFromQuery } from '../page/selections';
import { useCatalogueAddress } from '../page/useCatalogueAddress';
import { usePriceSelection } from '../page/usePriceSelection';
import { useResultsFocus } from '../page/useResultsFocus';
import { useWindowNarrow } from '../page/useWindowNarrow';
import { pageNumber, withQuery } from '../query/catalogue-query';
import { applyCatalogueFilters, highestPrice, lowestPrice } from '../query/list-operations';
import { readSortKey, sortProducts } from '../sort/sort-orders';
import type { SortMode } from '../types';
import { NoResults } from './NoResults';
import { searchHead } from './search-head';
import { searchTextOf, searchTitleOf } from './search-text';
import { searchPageData, useSearchCatalogue } from './useSearchCatalogue';

const PAGE_SIZE = 15;
const NO_MATCH: ProductSummary[] = [];
const NO_BOUNDS = { low: 1, high: 1 };
const NEAREST = 5;
// Matches keep their rank, the closest first, until a tab asks for another order.
const BY_RANK: SortMode = { type: 'search', value: 'rank' };

/** The matches of a search text, the closest first, and their price bounds. */
function matchesOf(catalogue: ProductSummary[], searchText: string | undefined) {
  if (catalogue.length === 0 || searchText === undefined)
    return { matched: NO_MATCH, bounds: NO_BOUNDS, nearest: NO_MATCH };
  const index = createProductIndex(catalogue);
  const matched = index.search(searchText);
  if (matched.length === 0)
    return { matched, bounds: NO_BOUNDS, nearest: index.nearest(searchText, NEAREST) };
  // The bound functions sort the list they are given.
  const byPrice = [...matched];
  const low = lowestPrice(byPrice);
  return { matched, bounds: { low, high: highestPrice(byPrice) }, nearest: NO_MATCH };
}

/** The catalogue's products matching the text of the path, filtered and paged on the device. */
export function SearchResultsPage() {
  const { location, currentQuery, setCurrentQuery, replaceCurrentQuery } = useCatalogueAddress((q) =>
    withQuery(q, { page: '1' }),
  );
  const { pathname } = location;
  const [handheld] = useState(() => isPhoneOnly() || isTablet());
  const [phone] = useState(isPhoneOnly);
  const narrow = useWindowNarrow();
  const [sortMode, setSortMode] = useState<SortMode>(BY_RANK);
  const getSortParams = useCallback((type: string, value: string) => setSortMode({ type, value }), []);
  const { catalogue, loading, failed } = useSearchCatalogue(pathname);
  const searchText = searchTextOf(pathname);

  const { matched, bounds, nearest } = useMemo(
    () => matchesOf(catalogue, searchText),
    [catalogue, searchText],
  );
  const price = usePriceSelection(currentQuery, replaceCurrentQuery);
  const selections = useMemo(
    () => selectionsFromQuery(currentQuery, price.selection),
    [currentQuery, price.selection],
  );
  const { currencyRate } = useCurrency();
  const size = currentQuery.size || undefined;
  const sortKey = readSortKey(currentQuery.sort);
  const display = useMemo(
    () =>
      loading || catalogue.length === 0
        ? NO_MATCH
        : sortProducts(applyCatalogueFilters(matched, sortMode, selections), sortKey, { size, currencyRate }),
    [loading, catalogue, matched, sortMode, selections, sortKey, size, currencyRate],
  );
  const page = pageNumber(currentQuery);
  const offset = (page - 1) * PAGE_SIZE;
  const slice = display.slice(offset, offset + PAGE_SIZE);
  const resultsHeading = useResultsFocus(
    page,
    useMemo(() => filtersKey(currentQuery, display), [currentQuery, display]),
    display.length,
    loading,
  );

  useEffect(() => {
    if (display !== NO_MATCH) pixelPageView();
  }, [display]);
  const controls = {
    location,
    currentQuery,
    setCurrentQuery,
    products: slice,
    sortedHighPrice: bounds.high,
    sortedLowPrice: bounds.low,
    getPriceSortParams: price.getPriceSortParams,
    getSortParams,
  };
  const choosePage = (index: number) => setCurrentQuery(withQuery(currentQuery, { page: String(index + 1) }));

  return (
    <PageLayout location={location}>
      <BreadcrumbBar location={location} />
      <div className="container-fluid">
        <h1 className="catalogue-title">
          {searchText === undefined ? 'Recherche' : `Résultats pour « ${searchTitleOf(searchText)} »`}
        </h1>
        {loading ? (
          <div className="catalogue-loading">
            <CatalogueNotice>Chargement en cours...</CatalogueNotice>
          </div>
        ) : matched.length > 0 ? (
          <CatalogueColumns
            withSidebar={!phone && !narrow}
            controls={controls}
            layout={handheld ? 'grid two-column' : 'grid three-column'}
            slice={slice}
            count={display.length}
            headingRef={resultsHeading}
            size={size}
            toolbar={
              <CatalogueToolbar
                pathname={pathname}
                currentQuery={currentQuery}
                setCurrentQuery={setCurrentQuery}
                withSort={display.length > 0}
              />
            }
            pagination={
              <Pagination
                pageCount={Math.ceil(display.length / PAGE_SIZE)}
                current={page - 1}
                onChange={choosePage}
              />
            }
          />
        ) : (
          <>
            <CatalogueNotice>Aucun produit ne correspond à votre recherche :(</CatalogueNotice>
            {catalogue.length > 0 && <NoResults nearest={nearest} />}
          </>
        )}
        {failed && <CatalogueError />}
      </div>
    </PageLayout>
  );
}

export const searchResultsPage: PageDefinition = {
  Component: SearchResultsPage,
  data: searchPageData,
  head: searchHead,
  crumbs: trailFromHome('Recherche de produits'),
};
