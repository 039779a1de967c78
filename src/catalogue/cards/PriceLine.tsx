import { useCurrency } from '../../app/store/hooks';
import { formatPrice } from '../../app/vocabulary/french-format';
import { lowest30Line, type Reduction } from '../../app/vocabulary/reduction';
import type { CardPrice } from './price-in-size';

/** The price in the visitor's currency, and the reference (in euros, as the list price always was) it is struck against. */
function Figures({ price, reduction }: { price: number; reduction: Reduction | undefined }) {
  const { currencyRate } = useCurrency();
  return (
    <>
      <strong>{formatPrice(price * currencyRate)}</strong>
      {reduction && (
        <>
          {' '}
          <del className="product-card__old-price">{formatPrice(reduction.reference)}</del>
        </>
      )}
    </>
  );
}

/** "En 44⅔ (votre 44½) : dès": the size the price is in, and the visitor's when it differs. */
function sizeCaption(size: string, mine: string): string {
  return size === mine ? `En ${size} : dès ` : `En ${size} (votre ${mine}) : dès `;
}

/** A card's price line: today's price, the lowest in the visitor's size, or that no one sells it. */
export function PriceLine({ shown }: { shown: CardPrice }) {
  if (shown.kind === 'notInSize') {
    return <p className="product-card__price product-card__price--missing">{`Pas en ${shown.mine}`}</p>;
  }
  const lowest30 = shown.reduction?.lowest30;
  return (
    <>
      <p className="product-card__price">
        {shown.kind === 'inSize' && (
          <span className="product-card__size">{sizeCaption(shown.size, shown.mine)}</span>
        )}
        <Figures price={shown.price} reduction={shown.reduction} />
      </p>
      {lowest30 !== undefined && <p className="product-card__lowest30">{lowest30Line(lowest30)}</p>}
    </>
  );
}
