import { toSlug } from './slug';

/** "/product/" + shortURL, or the slug of the name when the product has no shortURL. */
export function productLink(product: { shortURL?: string; name: string }): string {
  const key =
    typeof product.shortURL === 'string' && product.shortURL !== '' ? product.shortURL : toSlug(product.name);
  return `/product/${key}`;
}
