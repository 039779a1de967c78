import { useEffect, useState } from 'react';
import { isPhoneOnly, isTablet } from '../../app/device';
import { pixelPageView } from '../../app/tracking';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { PageLayout } from '../../layout/PageLayout';
import { type PageDefinition, trailFromHome } from '../../layout/page-definition';
import { Pagination } from '../../ui/Pagination';
import { CatalogueColumns, CatalogueError, CatalogueNotice } from '../page/CatalogueColumns';
import { CatalogueToolbar } from '../page/CatalogueToolbar';
import { useCatalogueAddress } from '../page/useCatalogueAddress';
import { usePriceSelection } from '../page/usePriceSelection';
import { useResultsFocus } from '../page/useResultsFocus';
import { useWindowNarrow } from '../page/useWindowNarrow';
import { NO_FACETS } from '../query/catalogue-answer';
import { pageNumber, withQuery } from '../query/catalogue-query';
import { NoResults } from './NoResults';
import { searchHead } from './search-head';
import { searchTextOf, searchTitleOf } from './search-text';
import { searchPageData, useSearchCatalogue } from './useSearchCatalogue';

const NO_SORT = () => {};

/** The catalogue's products matching the text of the path, filtered and a page at a time. */
export function SearchResultsPage() {
  const { location, currentQuery, setCurrentQuery, replaceCurrentQuery } = useCatalogueAddress((q) =>
    withQuery(q, { page: '1' }),
  );
  const { pathname } = location;
  const [handheld] = useState(() => isPhoneOnly() || isTablet());
  const [phone] = useState(isPhoneOnly);
  const narrow = useWindowNarrow();
  const { answer, bounds, loading, pending, failed } = useSearchCatalogue(pathname, currentQuery);
  const searchText = searchTextOf(pathname);
  const price = usePriceSelection(currentQuery, replaceCurrentQuery);
  const size = currentQuery.size || undefined;
  const total = answer?.total ?? 0;
  const page = answer?.page ?? pageNumber(currentQuery);
  const resultsHeading = useResultsFocus(page, answer?.filters ?? '', total, loading);

  useEffect(() => {
    if (answer) pixelPageView();
  }, [answer]);
  const controls = {
    location,
    currentQuery,
    setCurrentQuery,
    facets: answer?.facets ?? NO_FACETS,
    sortedHighPrice: bounds.high,
    sortedLowPrice: bounds.low,
    getPriceSortParams: price.getPriceSortParams,
    getSortParams: NO_SORT,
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
        ) : answer && answer.found > 0 ? (
          <CatalogueColumns
            withSidebar={!phone && !narrow}
            controls={controls}
            layout={handheld ? 'grid two-column' : 'grid three-column'}
            slice={answer.cards}
            count={total}
            headingRef={resultsHeading}
            busy={pending}
            size={size}
            toolbar={
              <CatalogueToolbar
                pathname={pathname}
                currentQuery={currentQuery}
                setCurrentQuery={setCurrentQuery}
                withSort={total > 0}
              />
            }
            pagination={<Pagination pageCount={answer.pageCount} current={page - 1} onChange={choosePage} />}
          />
        ) : (
          <>
            <CatalogueNotice>Aucun produit ne correspond à votre recherche :(</CatalogueNotice>
            {answer && <NoResults nearest={answer.nearest} />}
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
