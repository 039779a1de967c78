import { imageUrl } from '../../app/settings';
import type { CurrencyData } from '../../app/store/currency';
import type { NewArrivalProduct } from './types';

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

/** Shortest decimal form with a point: 89.9 and 90, never 89.90. */
export function writeNumber(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function newArrivalView(
  product: NewArrivalProduct,
  slug: (name: string) => string,
  currency: CurrencyData,
): NewArrivalView {
  const best = product.bestDeclinations;
  const first = product.declinations[0];
  const offer = best.bestRetailer ?? {};
  const amount = offer.amount ?? 0;
  const discounted = amount > 0 && amount !== 100;
  const hover = best.imgs?.[0];
  const symbol = currency.currencySymbol;
  return {
    link: `/product/${product.shortURL ? product.shortURL : slug(product.name)}`,
    image: imageUrl(best.firstImg ? best.firstImg : (first?.firstImg ?? '')),
    hoverImage: hover ? imageUrl(hover) : undefined,
    alt: `${product.name} au meilleur prix !`,
    badge: discounted
      ? { kind: 'discount', text: `-${amount}%` }
      : product.availableSoon && amount === 0
        ? { kind: 'soon', text: 'Bientôt disponible' }
        : undefined,
    price: discounted
      ? `${writeNumber((offer.price ?? 0) * currency.currencyRate)}${symbol}`
      : `${writeNumber(first?.price ?? best.price ?? 0)}${symbol} `,
    oldPrice: discounted ? `${writeNumber(best.price ?? 0)}${symbol}` : undefined,
  };
}
