/*
 * Draws products it is given as a list of links, in two forms that differ in address and in how
 * much of a row is clickable. The header form wraps picture and name in one link under
 * `settings.appBaseUrl`; the phone form links the name alone, by a path on the current host. Both
 * use `shortURL` as the React key, so it must be unique within the list.
 */
import type { ShortProduct } from '../../app/backend/short-products-records';
import { imageUrl, settings } from '../../app/settings';
import './search.css';

/** Header suggestions: links under the application's own address, at most 200 px high. */
export function HeaderSuggestions({ products }: { products: readonly ShortProduct[] }) {
  if (products.length === 0) return null;
  return (
    <ul className="search-suggestions search-suggestions-header" aria-label="Suggestions">
      {products.map((product) => (
        <li key={product.shortURL}>
          <a href={`${settings.appBaseUrl}/product/${product.shortURL}`}>
            {product.firstImg && <img src={imageUrl(product.firstImg)} alt="" height={50} />}
            <span>{product.name}</span>
          </a>
        </li>
      ))}
    </ul>
  );
}

/** Phone suggestions: rows on the current address, at most 400 px high. */
export function PhoneSuggestions({ products }: { products: readonly ShortProduct[] }) {
  // Without products, no empty list is left for screen readers to announce.
  if (products.length === 0) return null;
  return (
    <ul className="search-suggestions search-suggestions-phone" aria-label="Suggestions">
      {products.map((product) => (
        <li key={product.shortURL}>
          {product.firstImg && <img src={imageUrl(product.firstImg)} alt={product.name} height={50} />}
          <a href={`/product/${product.shortURL}`}>{product.name}</a>
        </li>
      ))}
    </ul>
  );
}
