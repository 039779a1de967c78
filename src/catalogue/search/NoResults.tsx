/*
 * Draws the links shown in place of results: product names close to the text, then the catalogue's
 * families. It keeps no state and works from the `nearest` list it is handed.
 */
import { Link } from 'react-router';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { productLink } from '../../app/vocabulary/product-link';
import { FAMILY_LINKS } from '../../layout/search/search-families';

/** A search that finds nothing offers a way on: the nearest names, and the families to browse. */
export function NoResults({ nearest }: { nearest: readonly ProductSummary[] }) {
  // An empty `nearest` leaves out its heading along with the list, so no title stands over
  // nothing, while the families are drawn either way. Product ids and family paths serve as React
  // keys, so each must be unique within its list.
  return (
    <nav className="search-no-results" aria-label="Suggestions">
      {nearest.length > 0 && (
        <>
          <h2 className="search-no-results__title">Vous cherchiez peut-être :</h2>
          <ul className="search-no-results__list">
            {nearest.map((product) => (
              <li key={product.id}>
                <Link to={productLink(product)}>{product.name}</Link>
              </li>
            ))}
          </ul>
        </>
      )}
      <h2 className="search-no-results__title">Parcourir nos familles :</h2>
      <ul className="search-no-results__list search-no-results__list--families">
        {FAMILY_LINKS.map((family) => (
          <li key={family.path}>
            <Link to={`${family.path}?page=1`}>{family.label}</Link>
          </li>
        ))}
      </ul>
    </nav>
  );
}
