/*
 * Draws the block of tested products in an article: a heading over a grid of cards, one for each
 * product passed in. The name, with a picture when there is one, forms the link to the product,
 * while gender and price stand outside it. The component fetches nothing and keeps no state, so
 * what it draws depends on its products and the shared formatting helpers.
 */
import { Link } from 'react-router';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { imageUrl } from '../../app/settings';
import { formatPrice } from '../../app/vocabulary/french-format';
import { genderName } from '../../app/vocabulary/gender';
import { productLink } from '../../app/vocabulary/product-link';
import { PRODUCT_PICTURE_SIZE } from '../../app/vocabulary/product-picture';

// No best price yet reads as the list price.
const shownPrice = (product: ProductSummary) =>
  formatPrice(product.calculatedPrice > 0 ? product.calculatedPrice : product.price);

/** The products the article tests, each linking to its page; nothing when it tests none. */
export function TestedProducts({ products }: { products: readonly ProductSummary[] | undefined }) {
  // Undefined and an empty list end alike, so the heading never stands over an empty grid.
  if (!products || products.length === 0) return null;
  // The section takes its accessible name from the heading through a fixed id, so two of these
  // blocks on one page would clash.
  return (
    <section className="tested-products" aria-labelledby="tested-products-title">
      <h2 id="tested-products-title" className="tested-products__title">
        Produits testés dans cet article
      </h2>
      <ul className="tested-products__grid">
        {products.map((product) => (
          <li key={product.id} className="tested-products__card">
            <Link to={productLink(product)} className="tested-products__link">
              {product.firstImg && (
                <img src={imageUrl(product.firstImg)} alt="" {...PRODUCT_PICTURE_SIZE} loading="lazy" />
              )}
              <span className="tested-products__name">{product.name}</span>
            </Link>
            {genderName(product.gender) && (
              <span className="tested-products__gender">{genderName(product.gender)}</span>
            )}
            <span className="tested-products__price">dès {shownPrice(product)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
