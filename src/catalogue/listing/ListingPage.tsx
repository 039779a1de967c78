import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { isPhoneOnly, isTablet } from '../../app/device';
import { imageUrl } from '../../app/settings';
import { useLanguageTable } from '../../app/store/hooks';
import { trackPageView } from '../../app/tracking';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { useBreadcrumbs } from '../../layout/breadcrumbs';
import { PageHead } from '../../layout/PageHead';
import { PageLayout } from '../../layout/PageLayout';
import { Pagination } from '../../ui/Pagination';
import type { GridLayout } from '../cards/ProductGrid';
import { CatalogueColumns, CatalogueError, CatalogueNotice } from '../page/CatalogueColumns';
import { CatalogueSpinner } from '../page/CatalogueSpinner';
import { filtersKey } from '../page/results-heading';
import { selectionsFromQuery } from '../page/selections';
import { useCatalogueAddress } from '../page/useCatalogueAddress';
import { usePriceSelection } from '../page/usePriceSelection';
import { useResultsFocus } from '../page/useResultsFocus';
import { useWindowNarrow } from '../page/useWindowNarrow';
import { pageNumber, withFirstPage, withQuery } from '../query/catalogue-query';
import { applyCatalogueFilters, DEFAULT_SORT, visibleProducts } from '../query/list-operations';
import type { SortMode } from '../types';
import { pageCountOf, pageOffset } from './listing-slice';
import { LISTING_DESCRIPTION, listingTexts } from './listing-texts';
import { useListingLists } from './useListingLists';

export { listingPageData } from './listing-requests';

function useDeviceLayout(): { layout: GridLayout; pageSize: number } {
  const [handheld] = useState(() => isPhoneOnly() || isTablet());
  return handheld
    ? { layout: 'grid two-column', pageSize: 16 }
    : { layout: 'grid three-column', pageSize: 15 };
}

/** The products of one family, narrowed by the filters of the address, a page at a time. */
export function ListingPage() {
  const { location, currentQuery, setCurrentQuery } = useCatalogueAddress((q) => q);
  const navigate = useNavigate();
  const { pathname } = location;
  const { layout, pageSize } = useDeviceLayout();
  const narrow = useWindowNarrow();
  const [phone] = useState(isPhoneOnly);
  const [sortMode, setSortMode] = useState<SortMode>(DEFAULT_SORT);
  const getSortParams = useCallback((type: string, value: string) => setSortMode({ type, value }), []);
  const table = useLanguageTable();
  const { categoryList, familyList, bounds, loading, failed } = useListingLists(pathname, currentQuery);
  const price = usePriceSelection(`${pathname} ${bounds.low} ${bounds.high}`);

  useEffect(() => trackPageView(pathname));
  // An address without a page number gains page 1; replacing keeps the back button usable.
  const hasPage = Boolean(currentQuery.page);
  const { search } = location;
  useEffect(() => {
    if (!hasPage) navigate({ pathname, search: withFirstPage(search) }, { replace: true });
  }, [hasPage, navigate, pathname, search]);

  const selections = useMemo(
    () => selectionsFromQuery(currentQuery, price.selection),
    [currentQuery, price.selection],
  );
  const display = useMemo(
    () => (loading ? [] : applyCatalogueFilters(visibleProducts(familyList), sortMode, selections)),
    [loading, familyList, sortMode, selections],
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

  const texts = listingTexts(pathname, currentQuery.category || undefined, table);
  useBreadcrumbs(texts.crumbs);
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
  const choosePage = (index: number) => setCurrentQuery(withQuery(currentQuery, { page: String(index + 1) }));

  return (
    <PageLayout
      headerContainerClass="container-fluid mt-50"
      headerPaddingClass="header-padding-2"
      headerTop="visible"
      location={location}
    >
      <PageHead
        title={texts.title}
        description={LISTING_DESCRIPTION}
        ogTitle={texts.ogTitle}
        ogType="article"
        ogDescription={LISTING_DESCRIPTION}
        ogImage={imageUrl('head-03.jpg')}
      />
      <BreadcrumbBar location={location} />
      <div className="container-fluid">
        <h1 className="catalogue-title">{texts.heading}</h1>
        <p className="catalogue-intro">{LISTING_DESCRIPTION}</p>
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
            pagination={
              <Pagination
                pageCount={pageCountOf(display.length, pageSize)}
                current={page - 1}
                onChange={choosePage}
              />
            }
          />
        ) : (
          <CatalogueNotice>Aucun produit disponible :(</CatalogueNotice>
        )}
        {failed && <CatalogueError />}
      </div>
    </PageLayout>
  );
}
