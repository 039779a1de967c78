/*
 * Checks a visitor's choice and address, then shapes the record posted to the backend. The form
 * hook reads the error text at submit and sends only when there is none; the functions that build
 * the records check nothing themselves and rely on that order. Both kinds of record start from the
 * same product fields.
 */
import type { PriceSubscription, SizeSubscription } from '../../app/backend/alerts-records';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { isEmailAddress } from '../../ui/email-address';

export const NO_PRICE = 'Veuillez sélectionner un prix.';
export const NO_SIZE = 'Veuillez sélectionner une taille.';
export const BAD_EMAIL = 'Veuillez entrer une adresse email valide.';

/** The slider's top: the best offer's price in whole euros. */
export function priceSliderMax(declination: Declination): number {
  // A missing or NaN price becomes 0, and cents are dropped: 89.90 gives 89. A top of 0 leaves 0
  // as the only price, which priceAlertError refuses.
  return Math.max(0, Math.floor(declination.bestRetailer.price || 0));
}

/** The first failing check's text, or undefined when the price alert can be sent. */
export function priceAlertError(price: number, email: string): string | undefined {
  if (price === 0) return NO_PRICE;
  return isEmailAddress(email) ? undefined : BAD_EMAIL;
}

export function sizeAlertError(size: string, email: string): string | undefined {
  if (size === '') return NO_SIZE;
  return isEmailAddress(email) ? undefined : BAD_EMAIL;
}

function subscriptionProduct(product: ProductDetail, declination: Declination) {
  return {
    productID: product.id,
    productName: product.name,
    productBrand: product.brand,
    productSlug: product.shortURL,
    declinationReference: declination.reference,
    declinationImg: declination.firstImg,
  };
}

export function priceSubscription(
  product: ProductDetail,
  declination: Declination,
  researchedPrice: number,
  clientEmail: string,
  /** Watch the price in this size only. */
  researchedSize?: string,
): PriceSubscription {
  // Without a size the key is left out altogether, not set to undefined. `clientEmail` is written
  // last, and the dialog tests check that position.
  return {
    ...subscriptionProduct(product, declination),
    researchedPrice,
    ...(researchedSize === undefined ? {} : { researchedSize }),
    clientEmail,
  };
}

export function sizeSubscription(
  product: ProductDetail,
  declination: Declination,
  researchedSize: string,
  clientEmail: string,
): SizeSubscription {
  return { ...subscriptionProduct(product, declination), researchedSize, clientEmail };
}
