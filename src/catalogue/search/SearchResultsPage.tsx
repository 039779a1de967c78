/*
 * Shows the products matching the text in the path. The address hook supplies path and query,
 * `useSearchCatalogue` turns them and the loaded model into an answer, and `useCatalogueListing`
 * adds the state and handlers the columns need. The route record at the end ties this component to
 * its loader, model key, head and breadcrumb.
 */
import { useEffect, useState } from 'react';
import { isPhoneOnly, isTablet } from '../../app/device';
import { pixelPageView } from '../../app/tracking';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { PageLayout } from '../../layout/PageLayout';
import { type PageProps, type RouteModule, trailFromHome } from '../../layout/route-module';
import { Pagination } from '../../ui/Pagination';
import { CatalogueColumns, CatalogueError, CatalogueNotice } from '../page/CatalogueColumns';
import { CatalogueToolbar } from '../page/CatalogueToolbar';
import { useCatalogueAddress } from '../page/useCatalogueAddress';
import { useCatalogueListing } from '../page/useCatalogueListing';
import { useWindowNarrow } from '../page/useWindowNarrow';
import { withQuery } from '../query/catalogue-query';
import { NoResults } from './NoResults';
import { searchHead } from './search-head';
import { loadSearchModel, type SearchModel, searchModelKey } from './search-model';
import { searchTextOf, searchTitleOf } from './search-text';
import { useSearchCatalogue } from './useSearchCatalogue';

/** The catalogue's products matching the text of the path, filtered and a page at a time. */
export function SearchResultsPage(props: PageProps<SearchModel>) {
  const address = useCatalogueAddress((q) => withQuery(q, { page: '1' }));
  const view = useSearchCatalogue(address.location.pathname, address.currentQuery, props);
  const listing = useCatalogueListing(address, view);
  const { location, currentQuery, setCurrentQuery, answer, total, page } = listing;
  const { pathname } = location;
  // Device kind is read once, on the first render, so the card layout does not change afterwards.
  // A tablet gets two columns like a phone, but keeps the sidebar unless the window is narrow.
  const [handheld] = useState(() => isPhoneOnly() || isTablet());
  const [phone] = useState(isPhoneOnly);
  const narrow = useWindowNarrow();
  const searchText = searchTextOf(pathname);

  // Runs for each new answer object, not for each render; while loading, after a failed load or
  // without a search text there is no answer and nothing is counted.
  useEffect(() => {
    if (answer) pixelPageView();
  }, [answer]);

  // `found` decides between columns and the notice, while `total` is what remains after filtering:
  // with matches but a total of 0 the columns stay and only the sort control goes. Suggestions
  // need an answer, so a failed load shows the notice and the error without them. `Pagination`
  // counts from 0, hence `page - 1`.
  return (
    <PageLayout location={location}>
      <BreadcrumbBar location={location} />
      <div className="container-fluid">
        <h1 className="catalogue-title">
          {searchText === undefined ? 'Recherche' : `Résultats pour « ${searchTitleOf(searchText)} »`}
        </h1>
        {listing.loading ? (
          <div className="catalogue-loading">
            <CatalogueNotice>Chargement en cours...</CatalogueNotice>
          </div>
        ) : answer && answer.found > 0 ? (
          <CatalogueColumns
            withSidebar={!phone && !narrow}
            controls={listing.controls}
            layout={handheld ? 'grid two-column' : 'grid three-column'}
            slice={answer.cards}
            count={total}
            headingRef={listing.resultsHeading}
            busy={listing.pending}
            size={listing.size}
            toolbar={
              <CatalogueToolbar
                pathname={pathname}
                currentQuery={currentQuery}
                setCurrentQuery={setCurrentQuery}
                withSort={total > 0}
              />
            }
            pagination={
              <Pagination pageCount={answer.pageCount} current={page - 1} onChange={listing.choosePage} />
            }
          />
        ) : (
          <>
            <CatalogueNotice>Aucun produit ne correspond à votre recherche :(</CatalogueNotice>
            {answer && <NoResults nearest={answer.nearest} />}
          </>
        )}
        {listing.failed && <CatalogueError />}
      </div>
    </PageLayout>
  );
}

/**
 * Without a page server the model key holds only the path, so adding `?size=43` keeps the same key
 * and the loaded catalogue is filtered here.
 */
export const searchResultsPage: RouteModule<SearchModel> = {
  load: loadSearchModel,
  modelKey: searchModelKey,
  loadFailed: (error) => console.error('Catalogue not loaded', error),
  Component: SearchResultsPage,
  head: searchHead,
  crumbs: trailFromHome('Recherche de produits'),
};
