/*
 * Turns a backend product into the ready-made texts and addresses of a card, without keeping any
 * state. Whether the best offer is discounted decides the badge, the price shown and the presence
 * of a struck price together, so these three stay consistent.
 */
import type { NewArrivalProduct } from '../../app/backend/showcase-records';
import { imageUrl } from '../../app/settings';
import type { CurrencyData } from '../../app/store/currency';
import { formatPrice } from '../../app/vocabulary/french-format';
import { productLink } from '../../app/vocabulary/product-link';
import { isDiscounted } from '../../app/vocabulary/shown-price';

export interface NewArrivalView {
  link: string;
  image: string;
  /** Shown instead of `image` while the pointer is over the card. */
  hoverImage: string | undefined;
  alt: string;
  badge: { kind: 'discount' | 'soon'; text: string } | undefined;
  price: string;
  /** The list price, struck through, when the offer is discounted. */
  oldPrice: string | undefined;
}

export function newArrivalView(product: NewArrivalProduct, currency: CurrencyData): NewArrivalView {
  const best = product.bestDeclinations;
  // Undefined when the product has no variants, hence the optional chaining below.
  const first = product.declinations[0];
  // A missing retailer becomes an empty offer, so its amount counts as 0 and the card takes the
  // undiscounted branches.
  const offer = best.bestRetailer ?? {};
  const amount = offer.amount ?? 0;
  const discounted = isDiscounted({ amount });
  const hover = best.imgs?.[0];
  return {
    link: productLink(product),
    image: imageUrl(best.firstImg ? best.firstImg : (first?.firstImg ?? '')),
    hoverImage: hover ? imageUrl(hover) : undefined,
    alt: `${product.name} au meilleur prix !`,
    badge: discounted
      ? { kind: 'discount', text: `-${amount}%` }
      : product.availableSoon && amount === 0
        ? { kind: 'soon', text: 'Bientôt disponible' }
        : undefined,
    price: discounted
      ? formatPrice((offer.price ?? 0) * currency.currencyRate)
      : formatPrice(first?.price ?? best.price ?? 0),
    oldPrice: discounted ? formatPrice(best.price ?? 0) : undefined,
  };
}
