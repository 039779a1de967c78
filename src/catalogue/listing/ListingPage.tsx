/*
 * Draws a product listing and describes it to the router as a route module. The address gives the
 * query, which may be narrowed by the visitor's saved size; the lists are then loaded and worked
 * through for that narrowed query, and the result feeds the grid, the toolbar and the pagination.
 * Two queries therefore live side by side: the narrowed one decides what is shown, and the
 * address's own one is used for links and texts, so a saved size does not leak into them.
 */
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { isPhoneOnly } from '../../app/device';
import { settings } from '../../app/settings';
import { useLanguageTable } from '../../app/store/hooks';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { JsonLd } from '../../layout/JsonLd';
import { PageLayout } from '../../layout/PageLayout';
import type { RouteModule } from '../../layout/route-module';
import { Pagination } from '../../ui/Pagination';
import type { GridLayout } from '../cards/ProductGrid';
import { CatalogueColumns, CatalogueError, CatalogueNotice } from '../page/CatalogueColumns';
import { CatalogueSpinner } from '../page/CatalogueSpinner';
import { CatalogueToolbar } from '../page/CatalogueToolbar';
import { useCatalogueAddress } from '../page/useCatalogueAddress';
import { useCatalogueListing } from '../page/useCatalogueListing';
import { useLastCategories } from '../page/useLastCategories';
import { useMySizeNarrowing } from '../page/useMySizeNarrowing';
import { useWindowNarrow } from '../page/useWindowNarrow';
import { withFirstPage, withQuery } from '../query/catalogue-query';
import { familyKey, familyLabel } from '../query/family';
import { listingSearch } from '../query/listing-address';
import { itemList } from './item-list';
import { listingCrumbs, listingFacets, listingHead } from './listing-head';
import { type ListingModel, listingModel, listingPageSize } from './listing-requests';
import { pageOffset } from './listing-slice';
import { LISTING_DESCRIPTION, listingTexts } from './listing-texts';
import { useListingLists } from './useListingLists';

/**
 * The page size is read once, on the first render, and kept while the page is mounted, so products
 * do not move between pages midway. The layout follows from it: 16 cards fill eight rows of two,
 * 15 fill five rows of three.
 */
function useDeviceLayout(): { layout: GridLayout; pageSize: number } {
  const [pageSize] = useState(listingPageSize);
  return { layout: pageSize === 16 ? 'grid two-column' : 'grid three-column', pageSize };
}

/** The products of one family, narrowed by the filters of the address, a page at a time. */
export function ListingPage() {
  const { layout, pageSize } = useDeviceLayout();
  const address = useCatalogueAddress((q) => q);
  const narrowed = useMySizeNarrowing(address);
  // Takes the narrowed query, so the cards, the count and the number of pages all take the saved
  // size into account.
  const view = useListingLists(address.location.pathname, narrowed.currentQuery, pageSize);
  const listing = useCatalogueListing(narrowed, view);
  const { currentQuery, setCurrentQuery, answer, total, page } = listing;
  const navigate = useNavigate();
  // The address as it stands, without the saved size the list may be narrowed to.
  const { location } = address;
  const { pathname, search } = location;
  const narrow = useWindowNarrow();
  // Kept from the first render; together with the window's width it decides below whether the
  // sidebar is shown.
  const [phone] = useState(isPhoneOnly);
  const table = useLanguageTable();

  // An address without a page number gains page 1; replacing keeps the back button usable.
  const hasPage = Boolean(currentQuery.page);
  // This runs once per address lacking a page: the replaced address has one, hasPage turns true
  // and the effect does nothing more. Without that test it would navigate again after its own
  // change.
  useEffect(() => {
    if (!hasPage) navigate({ pathname, search: withFirstPage(search) }, { replace: true });
  }, [hasPage, navigate, pathname, search]);

  // Built from the same facets and the same function as listingHead uses, so the visible heading
  // and the document's head name the page alike.
  const texts = listingTexts(pathname, listingFacets(search), table);
  // The spread comes first so that the two entries after it win. Without a category in the query
  // the sort value is an empty string rather than undefined.
  const controls = {
    ...listing.controls,
    categories: useLastCategories(answer?.categories),
    categorySortValue: currentQuery.category ?? '',
  };
  // Made ahead of the markup because two branches use it: inside the columns, and above the empty
  // notice, where the visitor still needs it to change a filter that matched nothing. Sorting is
  // left out when there is nothing to sort.
  const toolbar = (
    <CatalogueToolbar
      pathname={pathname}
      currentQuery={currentQuery}
      setCurrentQuery={setCurrentQuery}
      withSort={total > 0}
    />
  );
  // Pagination counts from 0 and the address from 1, so index 1 links to page=2. The address's own
  // query is used here, which keeps the saved size out of the links.
  const pageHref = (index: number) =>
    `${pathname}${listingSearch(withQuery(address.currentQuery, { page: String(index + 1) }))}`;

  // The spinner comes before the empty notice, so a list still loading is not announced as empty.
  // The error text stands apart from that choice and can appear below either outcome. Positions in
  // the structured data run on across pages: on page 2 of 20 products, 15 to a page, the offset is
  // 15 and the first card is number 16.
  return (
    <PageLayout headerContainerClass="container-fluid mt-50" location={location}>
      <BreadcrumbBar location={location} />
      <div className="container-fluid">
        <h1 className="catalogue-title">{texts.heading}</h1>
        <p className="catalogue-intro">{LISTING_DESCRIPTION}</p>
        {answer && answer.cards.length > 0 && (
          <JsonLd
            documents={[
              itemList(
                answer.cards,
                settings.appBaseUrl,
                pageOffset(answer.page, pageSize, answer.found) + 1,
              ),
            ]}
          />
        )}
        {listing.loading ? (
          <CatalogueSpinner />
        ) : answer && total > 0 ? (
          <CatalogueColumns
            withSidebar={!phone && !narrow}
            controls={controls}
            layout={layout}
            slice={answer.cards}
            count={total}
            headingRef={listing.resultsHeading}
            busy={listing.pending}
            size={listing.size}
            toolbar={toolbar}
            pagination={
              <Pagination
                pageCount={answer.pageCount}
                current={page - 1}
                onChange={listing.choosePage}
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
        {listing.failed && <CatalogueError />}
      </div>
    </PageLayout>
  );
}

/**
 * Ties the page to its loader, head and breadcrumb for the router. The page size is worked out
 * inside load, so the device is looked at for each load and not when the module is imported. The
 * currency rate is fixed at 1 here, while the page's own loading passes the rate from the store.
 */
export const listingPage: RouteModule<ListingModel> = {
  // The server's first view; in the browser the page loads it itself, for the query it shows.
  load: (address, previous) =>
    listingModel({ pageSize: listingPageSize(), currencyRate: 1 }).load(address, previous),
  loadsInPage: true,
  Component: ListingPage,
  head: listingHead,
  crumbs: listingCrumbs,
  // A family without a label counts as a missing page; listingTexts would still give it a general
  // name.
  missing: ({ address, labels }) => familyLabel(familyKey(address.pathname), labels) === undefined,
};
