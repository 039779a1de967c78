import type { ProductSummary } from '../../app/backend/catalogue-records';
import { useCurrency } from '../../app/store/hooks';
import { formatPrice } from '../../app/vocabulary/french-format';
import type { CardPrice } from './price-in-size';

/** The price line of a card over a chosen size: the lowest price in it, or that no one sells it. */
export function SizePriceLine({
  product,
  shown,
}: {
  product: ProductSummary;
  shown: Exclude<CardPrice, { kind: 'usual' }>;
}) {
  const { currencyRate } = useCurrency();
  if (shown.kind === 'notInSize') {
    return <p className="product-card__price product-card__price--missing">{`Pas en ${shown.size}`}</p>;
  }
  const price = shown.price * currencyRate;
  return (
    <p className="product-card__price">
      <strong>{formatPrice(price)}</strong>
      {product.price > price && (
        <>
          {' '}
          <del className="product-card__old-price">{formatPrice(product.price)}</del>
        </>
      )}{' '}
      <span className="product-card__size">{`en ${shown.size}`}</span>
    </p>
  );
}

/** The reference price the law asks for beside a reduction: the lowest of the last 30 days. */
export function LowestPrice30({ value }: { value: number }) {
  return (
    <p className="product-card__lowest30">{`Prix le plus bas des 30 derniers jours : ${formatPrice(value)}`}</p>
  );
}
