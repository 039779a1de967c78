import type { SeededDeclination } from './server-harness';

/** The product fields of an alert request on the declination. */
export function alertedProduct(product: SeededDeclination) {
  return {
    productID: product.id,
    productName: product.name,
    productBrand: product.brand,
    productSlug: product.shortURL,
    declinationReference: product.reference,
    declinationImg: product.firstImg,
  };
}
