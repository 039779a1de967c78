/*
 * Turns a product into the texts of its head elements, without touching the page. A missing
 * product gives a record of empty texts, so callers can read the fields without checking first.
 */
import type { ProductDetail } from '../../app/backend/product-records';
import { imageUrl } from '../../app/settings';
import { genderLabel } from '../../app/vocabulary/gender';

/** The product's head elements; empty texts until the product has loaded. */
export interface ProductHeadValues {
  title: string;
  description: string;
  ogImage: string;
  productId: string;
  brand: string;
  /**
   * Follows the product's active flag alone; the price plays no part.
   */
  availability: string;
  /**
   * Best price divided by 1.2 and left unrounded: 99.99 gives "83.325".
   */
  pretaxPrice: string;
  price: string;
  keywords: string;
}

/**
 * One object shared by all calls made without a product, so callers must not change it.
 */
const EMPTY: ProductHeadValues = {
  title: '',
  description: '',
  ogImage: '',
  productId: '',
  brand: '',
  availability: '',
  pretaxPrice: '',
  price: '',
  keywords: '',
};

/** Image, identifier and prices always describe the best colour, whichever colour is shown. */
export function productHeadValues(
  product: ProductDetail | undefined,
  categoryLabel: string,
): ProductHeadValues {
  if (!product) return EMPTY;
  const best = product.bestDeclinations;
  const active = product.active;
  // Read before the active flag is looked at, so an inactive product needs a best retailer as
  // well.
  const bestPrice = best.bestRetailer.price;
  return {
    title: `${product.metaTitle} au meilleur prix !`,
    description: product.metaDescription,
    ogImage: imageUrl(best.firstImg),
    productId: best.reference,
    brand: product.brand,
    availability: active ? 'In stock' : 'Out Of Stock',
    pretaxPrice: active ? String(bestPrice / 1.2) : '',
    price: active ? String(bestPrice) : '',
    keywords: active
      ? `${categoryLabel} ${product.metaTitle} pour ${genderLabel(product.gender)} au meilleur prix, pas chers`
      : '',
  };
}
