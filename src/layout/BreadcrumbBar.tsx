/*
 * Draws the strip from two sources: the path decides whether the back arrow appears, and the
 * crumbs declared by the page make the trail. The offset and the swipe handlers go on the outer
 * element, around both.
 */
import { Fragment } from 'react';
import { Link, type Location, useLocation, useNavigate } from 'react-router';
import { Icon } from '../ui/Icon';
import { useDeclaredCrumbs } from './breadcrumbs';
import { useTopOffset } from './top-offset';
import { useSwipeBack } from './useSwipeBack';
import './breadcrumb-bar.css';

/** Pages below a list (a product, an article) offer a way back to it. */
export function hasBackArrow(path: string): boolean {
  // The words may stand anywhere in the path: "/product/zoom-fly" gets the arrow, "/running" does
  // not.
  return path.includes('post') || path.includes('product');
}

/** The strip at the top of the page content: back arrow and the page's declared trail. */
export function BreadcrumbBar({ location: given }: { location?: Location }) {
  // Called even when a location is given, since hooks must run in the same order on every render.
  const routerLocation = useLocation();
  const location = given ?? routerLocation;
  // Of three crumbs, the first two become links and the last plain text, with a separator before
  // the second and the third. An empty trail leaves an empty list.
  const crumbs = useDeclaredCrumbs();
  // The arrow goes one step back in the history, not to the parent crumb.
  const navigate = useNavigate();
  const offset = useTopOffset();
  const swipe = useSwipeBack();

  return (
    <div className="breadcrumb-bar" style={{ marginTop: offset }} {...swipe}>
      {hasBackArrow(location.pathname) && (
        <button
          type="button"
          className="icon-button breadcrumb-back"
          aria-label="Retour"
          onClick={() => navigate(-1)}
        >
          <Icon name="arrow_back" />
        </button>
      )}
      <nav aria-label="Fil d’Ariane" className="breadcrumb-trail">
        <ol>
          {crumbs.map((crumb, i) => (
            <Fragment key={crumb.path}>
              {i > 0 && (
                <li className="breadcrumb-separator" aria-hidden="true">
                  /
                </li>
              )}
              <li>
                {i < crumbs.length - 1 ? (
                  <Link to={crumb.path} className={crumb.path === location.pathname ? 'active' : undefined}>
                    {crumb.label}
                  </Link>
                ) : (
                  <span aria-current="page">{crumb.label}</span>
                )}
              </li>
            </Fragment>
          ))}
        </ol>
      </nav>
    </div>
  );
}
