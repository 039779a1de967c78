import type { ProductDetail } from '../../app/backend/product-records';
import { imageUrl } from '../../app/settings';
import { formatPrice } from '../../app/vocabulary/french-format';
import { genderLabel } from '../../app/vocabulary/gender';
import { activeOffers } from './active-offers';

/** The site's own picture, for a product without one. */
export const SITE_PICTURE = 'head-04.jpg';

/** "Novablast 4 Homme": the men's and women's twins have titles of their own. */
export function titleWithGender(title: string, gender: string): string {
  const label = gender === 'Unisex' ? '' : genderLabel(gender);
  return label && !title.toLowerCase().includes(label.toLowerCase()) ? `${title} ${label}` : title;
}

/** The product's own description, else one made of what the page shows. */
export function productDescription(product: ProductDetail): string {
  if (product.metaDescription.trim() !== '') return product.metaDescription;
  const named = titleWithGender(`${product.name}${product.brand ? ` ${product.brand}` : ''}`, product.gender);
  const offers = activeOffers(product.bestDeclinations);
  if (!product.active || offers.length === 0)
    return `${named} : comparez les prix des marchands partenaires sur Corvala.`;
  const best = Math.min(...offers.map((o) => o.price));
  const sellers = offers.length > 1 ? `${offers.length} marchands partenaires` : '1 marchand partenaire';
  return `${named} au meilleur prix : à partir de ${formatPrice(best)} chez ${sellers}, comparés sur Corvala.`;
}

/** The first picture of the product's colours, else the site's own: never an address without a file. */
export function productPicture(product: ProductDetail): string {
  const file = product.bestDeclinations.firstImg || product.declinations.find((d) => d.firstImg)?.firstImg;
  return imageUrl(file || SITE_PICTURE);
}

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
  const bestPrice = best.bestRetailer.price;
  return {
    title: `${titleWithGender(product.metaTitle || product.name, product.gender)} au meilleur prix !`,
    description: productDescription(product),
    ogImage: productPicture(product),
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
