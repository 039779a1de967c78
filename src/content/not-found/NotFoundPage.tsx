/*
 * Shows a fixed 404 page in the shared layout and exports it as a route module. The page passes
 * the current location to the layout and the breadcrumb bar, while the module supplies the head
 * and crumbs. No data is requested, so there is no `load`.
 */
import { Link, useLocation } from 'react-router';
import { BreadcrumbBar } from '../../layout/BreadcrumbBar';
import { PageLayout } from '../../layout/PageLayout';
import './not-found.css';
import { type RouteModule, trailFromHome } from '../../layout/route-module';

/** Answers every address that no other route takes. */
export function NotFoundPage() {
  const location = useLocation();
  return (
    <PageLayout location={location}>
      <BreadcrumbBar location={location} />
      <section className="not-found container">
        <h1>404</h1>
        <h2>OUPS! PAGE NON TROUVÉE</h2>
        <p>Désolé, la page recherchée n'existe pas.</p>
        <Link to="/" className="button-primary">
          Retour à la page d'accueil
        </Link>
      </section>
    </PageLayout>
  );
}

export const notFoundPage: RouteModule = {
  Component: NotFoundPage,
  // `noindex` matters because unknown addresses are endless and all show this same content.
  head: () => ({
    title: 'Page introuvable',
    description: 'Cette page de Corvala est introuvable.',
    robots: 'noindex, nofollow',
  }),
  crumbs: trailFromHome('Page introuvable'),
};
