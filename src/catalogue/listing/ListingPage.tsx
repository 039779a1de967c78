import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { isPhoneOnly, isTablet } from '../../app/device';
import { settings } from '../../app/settings';
import { useCurrency, useLanguageTable, useMySize } from '../../app/store/hooks';
import { sizeKindOf } from '../../app/vocabulary/size-kind';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { JsonLd } from '../../layout/JsonLd';
import { PageLayout } from '../../layout/PageLayout';
import type { PageDefinition } from '../../layout/page-definition';
import { Pagination } from '../../ui/Pagination';
import type { GridLayout } from '../cards/ProductGrid';
import { CatalogueColumns, CatalogueError, CatalogueNotice } from '../page/CatalogueColumns';
import { CatalogueSpinner } from '../page/CatalogueSpinner';
import { CatalogueToolbar } from '../page/CatalogueToolbar';
import { filtersKey } from '../page/results-heading';
import { selectionsFromQuery } from '../page/selections';
import { useCatalogueAddress } from '../page/useCatalogueAddress';
import { usePriceSelection } from '../page/usePriceSelection';
import { useResultsFocus } from '../page/useResultsFocus';
import { useWindowNarrow } from '../page/useWindowNarrow';
import { pageNumber, withFirstPage, withQuery } from '../query/catalogue-query';
import { familyKey, familyLabel } from '../query/family';
import { applyCatalogueFilters, DEFAULT_SORT, visibleProducts } from '../query/list-operations';
import { listingSearch } from '../query/listing-address';
import { readSortKey, sortProducts } from '../sort/sort-orders';
import type { CatalogueQuery, SortMode } from '../types';
import { itemList } from './item-list';
import { listingCrumbs, listingFacets, listingHead } from './listing-head';
import { listingPageData } from './listing-requests';
import { pageCountOf, pageOffset } from './listing-slice';
import { LISTING_DESCRIPTION, listingTexts } from './listing-texts';
import { useListingLists } from './useListingLists';

/**
 * The visitor's own size narrows a shoe or apparel family once per family while the page lives;
 * removing it from the address leaves it removed.
 */
function usePreselectedSize(
  pathname: string,
  currentQuery: CatalogueQuery,
  replaceCurrentQuery: (query: CatalogueQuery) => void,
): void {
  const [mySize] = useMySize(sizeKindOf(pathname));
  const done = useRef(new Set<string>());
  const hasPage = Boolean(currentQuery.page);
  useEffect(() => {
    // After the page-1 rewrite, so the two replacements never race.
    if (!hasPage || mySize === '' || done.current.has(pathname)) return;
    done.current.add(pathname);
    if (!currentQuery.size) replaceCurrentQuery(withQuery(currentQuery, { size: mySize }));
  }, [hasPage, mySize, pathname, currentQuery, replaceCurrentQuery]);
}

function useDeviceLayout(): { layout: GridLayout; pageSize: number } {
  const [handheld] = useState(() => isPhoneOnly() || isTablet());
  return handheld
    ? { layout: 'grid two-column', pageSize: 16 }
    : { layout: 'grid three-column', pageSize: 15 };
}

/** The products of one family, narrowed by the filters of the address, a page at a time. */
export function ListingPage() {
  const { location, currentQuery, setCurrentQuery, replaceCurrentQuery } = useCatalogueAddress((q) => q);
  const navigate = useNavigate();
  const { pathname } = location;
  const { layout, pageSize } = useDeviceLayout();
  const narrow = useWindowNarrow();
  const [phone] = useState(isPhoneOnly);
  const [sortMode, setSortMode] = useState<SortMode>(DEFAULT_SORT);
  const getSortParams = useCallback((type: string, value: string) => setSortMode({ type, value }), []);
  const table = useLanguageTable();
  const { currencyRate } = useCurrency();
  const { categoryList, familyList, bounds, loading, failed } = useListingLists(pathname, currentQuery);

  // An address without a page number gains page 1; replacing keeps the back button usable.
  const hasPage = Boolean(currentQuery.page);
  const { search } = location;
  useEffect(() => {
    if (!hasPage) navigate({ pathname, search: withFirstPage(search) }, { replace: true });
  }, [hasPage, navigate, pathname, search]);
  usePreselectedSize(pathname, currentQuery, replaceCurrentQuery);
  const price = usePriceSelection(currentQuery, replaceCurrentQuery);

  const selections = useMemo(
    () => selectionsFromQuery(currentQuery, price.selection),
    [currentQuery, price.selection],
  );
  const size = currentQuery.size || undefined;
  const sortKey = readSortKey(currentQuery.sort);
  const display = useMemo(
    () =>
      loading
        ? []
        : sortProducts(applyCatalogueFilters(visibleProducts(familyList), sortMode, selections), sortKey, {
            size,
            currencyRate,
          }),
    [loading, familyList, sortMode, selections, sortKey, size, currencyRate],
  );
  const page = pageNumber(currentQuery);
  const offset = pageOffset(page, pageSize, categoryList.length);
  const slice = display.slice(offset, offset + pageSize);
  const resultsHeading = useResultsFocus(
    page,
    useMemo(() => filtersKey(currentQuery, display), [currentQuery, display]),
    display.length,
    loading,
  );

  const texts = listingTexts(pathname, listingFacets(search), table);
  const controls = {
    location,
    currentQuery,
    setCurrentQuery,
    products: categoryList,
    sortedHighPrice: bounds.high,
    sortedLowPrice: bounds.low,
    getPriceSortParams: price.getPriceSortParams,
    basicsProducts: familyList,
    categorySortValue: currentQuery.category ?? '',
    getSortParams,
  };
  const toolbar = (
    <CatalogueToolbar
      pathname={pathname}
      currentQuery={currentQuery}
      setCurrentQuery={setCurrentQuery}
      withSort={display.length > 0}
    />
  );
  const pageHref = (index: number) =>
    `${pathname}${listingSearch(withQuery(currentQuery, { page: String(index + 1) }))}`;
  const choosePage = (index: number) => setCurrentQuery(withQuery(currentQuery, { page: String(index + 1) }));

  return (
    <PageLayout headerContainerClass="container-fluid mt-50" location={location}>
      <BreadcrumbBar location={location} />
      <div className="container-fluid">
        <h1 className="catalogue-title">{texts.heading}</h1>
        <p className="catalogue-intro">{LISTING_DESCRIPTION}</p>
        {slice.length > 0 && <JsonLd documents={[itemList(slice, settings.appBaseUrl, offset + 1)]} />}
        {loading ? (
          <CatalogueSpinner />
        ) : display.length > 0 ? (
          <CatalogueColumns
            withSidebar={!phone && !narrow}
            controls={controls}
            layout={layout}
            slice={slice}
            count={display.length}
            headingRef={resultsHeading}
            size={size}
            toolbar={toolbar}
            pagination={
              <Pagination
                pageCount={pageCountOf(display.length, pageSize)}
                current={page - 1}
                onChange={choosePage}
                hrefOf={pageHref}
              />
            }
          />
        ) : (
          <>
            {toolbar}
            <CatalogueNotice>Aucun produit disponible :(</CatalogueNotice>
          </>
        )}
        {failed && <CatalogueError />}
      </div>
    </PageLayout>
  );
}

export const listingPage: PageDefinition = {
  Component: ListingPage,
  data: listingPageData,
  head: listingHead,
  crumbs: listingCrumbs,
  missing: ({ address, labels }) => familyLabel(familyKey(address.pathname), labels) === undefined,
};
