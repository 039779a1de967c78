import type { Location } from 'react-router';
import { Link } from 'react-router';
import { useDeclaredCrumbs } from './breadcrumbs';

/** Breadcrumb strip. (First version: the frame work adds the back arrow, offset and swipe.) */
export function BreadcrumbBar(_props: { location?: Location }) {
  const crumbs = useDeclaredCrumbs();
  return (
    <nav aria-label="Fil d’Ariane" className="breadcrumb-bar">
      {crumbs.map((c, i) =>
        i < crumbs.length - 1 ? (
          <span key={c.path}>
            <Link to={c.path}>{c.label}</Link> /{' '}
          </span>
        ) : (
          <span key={c.path}>{c.label}</span>
        ),
      )}
    </nav>
  );
}
