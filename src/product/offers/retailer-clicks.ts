import type { Declination, ProductDetail, RetailerOffer } from '../../app/backend/product-records';
import { lookupThenConvert, pixelTrack, trackEvent } from '../../app/tracking';
import { openRetailerOffer } from './open-retailer-offer';

/** The product data of the conversion events: the best offer's price, or the list price without one. */
export function productConversionData(product: ProductDetail, declination: Declination) {
  const best = declination.bestRetailer.price;
  return {
    value: best > 0 ? best : declination.price,
    productID: declination.reference,
    productName: product.name,
  };
}

/** Pixel "AddToCart" then the conversions "AddToCart" (after a lookup that posts nothing). */
export function reportAddToCart(product: ProductDetail, declination: Declination, pixelValue: number): void {
  pixelTrack('AddToCart', {
    content_name: product.name,
    content_type: 'product',
    content_category: product.categories[0] ?? 'produits',
    content_ids: declination.reference,
    value: pixelValue,
    currency: 'EUR',
  });
  lookupThenConvert('AddToCart', productConversionData(product, declination), true);
}

export function reportRedirect(product: ProductDetail, retailerName: string, size?: string): void {
  const action = `Redirect to ${retailerName}`;
  trackEvent('Product', action);
  trackEvent('Product', `${action} for product : ${product.name}`);
  if (size !== undefined) trackEvent('Product', `${action} for product : ${product.name} by size ${size}`);
}

export interface BestOfferContext {
  product: ProductDetail;
  declination: Declination;
  /** The converted best price. */
  bestPrice: number;
}

const bestPixelValue = ({ product, bestPrice }: BestOfferContext) =>
  bestPrice !== 0 ? bestPrice : product.price;

/** The buy button: out to the best retailer, reported to every receiver. */
export function buyFromBestOffer(context: BestOfferContext): void {
  const { product, declination } = context;
  openRetailerOffer(declination.bestRetailer);
  reportRedirect(product, declination.bestRetailer.retailerName);
  reportAddToCart(product, declination, bestPixelValue(context));
}

/** A green size: out to the best retailer, without tracker events. */
export function buySizeFromBestOffer(context: BestOfferContext): void {
  openRetailerOffer(context.declination.bestRetailer);
  reportAddToCart(context.product, context.declination, bestPixelValue(context));
}

/** "Aller sur le site" of another retailer's row. */
export function goToRetailer(product: ProductDetail, declination: Declination, offer: RetailerOffer): void {
  openRetailerOffer(offer);
  reportRedirect(product, offer.retailerName);
  reportAddToCart(product, declination, offer.price);
}

/** A size link of another retailer's row (the link itself opens the retailer's page). */
export function reportSizeLink(
  product: ProductDetail,
  declination: Declination,
  offer: RetailerOffer,
  size: string,
): void {
  reportRedirect(product, offer.retailerName, size);
  reportAddToCart(product, declination, offer.price);
}
