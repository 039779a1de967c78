/*
 * Shows the wishlist from the store as a sortable grid of current products and gone entries. The
 * address gives the query, the query gives the ordered view, and the listing hook joins the two
 * and hands back the location, the query setter and the load state. That state picks one of four
 * contents under a fixed title. Removing an entry goes through the store, whose new wishlist flows
 * back into the view and the grid.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import toast from 'react-hot-toast';
import { Link } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { removeFromWishlist } from '../../app/store/wishlist';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { PageLayout } from '../../layout/PageLayout';
import { useMounted } from '../../ui/useMounted';
import { CatalogueError, CatalogueNotice } from '../page/CatalogueColumns';
import { CatalogueToolbar } from '../page/CatalogueToolbar';
import { useCatalogueAddress } from '../page/useCatalogueAddress';
import { useCatalogueListing } from '../page/useCatalogueListing';
import { FavouriteItem } from './FavouriteItem';
import { useFavouritesView } from './useFavouritesView';
import './favourites.css';
import type { RouteModule } from '../../layout/route-module';

const TITLE = 'Mes favoris';
const CRUMBS = [
  { path: '/', label: 'Accueil' },
  { path: '/favoris', label: TITLE },
];

/**
 * The favourites kept on this device, at the catalogue's current prices; no account needed. Their
 * order is the address's, as on the listing.
 */
export function FavouritesPage() {
  const mounted = useMounted();
  const wishlist = useAppSelector((state) => state.wishlistData);
  const mySize = useAppSelector((state) => state.mySize);
  const dispatch = useAppDispatch();
  const address = useCatalogueAddress();
  // The view needs the address's query, and the listing needs both, so these three calls keep this
  // order.
  const view = useFavouritesView(address.currentQuery);
  const listing = useCatalogueListing(address, view);
  const { location, currentQuery, setCurrentQuery } = listing;
  const heading = useRef<HTMLHeadingElement>(null);

  const remove = (id: string | number) => dispatch(removeFromWishlist(id, toast));
  // A removed card (its button or its heart) held the focus: the heading takes it rather than the body.
  const count = wishlist.length;
  // Holds the count of the last effect run; a ref, so that updating it causes no further render.
  const previousCount = useRef(count);
  useEffect(() => {
    // Browsers drop the focus to the body when the focused element is removed. Going from 3
    // entries to 2 then focuses the title, while an added entry, or a focus still held elsewhere,
    // changes nothing.
    if (count < previousCount.current && document.activeElement === document.body) heading.current?.focus();
    // Updated after the comparison: done earlier, the two counts would be equal and a removal
    // would go unnoticed.
    previousCount.current = count;
  }, [count]);

  // The order of the branches matters. Before mounting, an empty wishlist is not yet taken as
  // final and shows the loading notice; once mounted, it wins over a catalogue that is loading or
  // has failed.
  let content: ReactNode;
  // Nothing kept: no need to wait for the catalogue.
  if (mounted && wishlist.length === 0) {
    content = (
      <div className="favourites-empty">
        <p>Vous n’avez encore aucun favori : touchez le cœur d’un produit pour le retrouver ici.</p>
        <Link className="button-primary" to="/products">
          Voir nos produits
        </Link>
      </div>
    );
  } else if (!mounted || listing.loading) {
    content = <CatalogueNotice>Chargement en cours...</CatalogueNotice>;
  } else if (listing.failed) {
    content = <CatalogueError />;
  } else {
    // The second heading takes tabIndex -1 so that code can focus it through the listing's ref.
    // Sorting is offered from two entries up, gone ones included: one product and one gone
    // favourite still show it.
    content = (
      <>
        <h2 className="visually-hidden" ref={listing.resultsHeading} tabIndex={-1}>
          Vos produits favoris
        </h2>
        <CatalogueToolbar
          pathname={location.pathname}
          currentQuery={currentQuery}
          setCurrentQuery={setCurrentQuery}
          withSort={view.entries.length > 1}
        />
        <ul className="row favourites-grid">
          {view.entries.map((entry) => (
            <li
              key={String(entry.kind === 'current' ? entry.product.id : entry.id)}
              className="col-xl-3 col-md-4 col-6 mb-25"
            >
              <FavouriteItem entry={entry} mySize={mySize} onRemove={remove} />
            </li>
          ))}
        </ul>
      </>
    );
  }

  return (
    <PageLayout location={location}>
      <BreadcrumbBar location={location} />
      <div className="container-fluid favourites-page">
        <h1 ref={heading} tabIndex={-1} className="favourites-title">
          {TITLE}
        </h1>
        {content}
      </div>
    </PageLayout>
  );
}

export const favouritesPage: RouteModule = {
  Component: FavouritesPage,
  // The robots value asks search engines neither to index the page nor to follow its links.
  head: () => ({ title: TITLE, ogTitle: TITLE, robots: 'noindex, nofollow' }),
  crumbs: () => CRUMBS,
};
