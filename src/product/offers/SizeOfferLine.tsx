/*
 * Turns a size lookup into one or two lines of text. The kind of the result picks the first line:
 * a price with its retailer and any reduction, or a notice with a button for an alert. A second
 * line follows when another colour has the size, and its button hands that colour to the parent.
 * The block is a polite live region, so screen readers announce its changes.
 */
import type { Declination } from '../../app/backend/product-records';
import { formatPrice } from '../../app/vocabulary/french-format';
import { lowest30Line, reductionOf } from '../../app/vocabulary/reduction';
import type { SizeOffer } from './size-offer';

export interface SizeOfferLineProps {
  found: SizeOffer;
  /** The visitor's size, named beside the product's when they differ. */
  mine: string;
  /** What a reduction of the price in the size is measured against. */
  facts: { listPrice: number; lowest30: number | undefined };
  onChooseColour: (declination: Declination) => void;
  onSizeAlert: () => void;
}

/** The visitor's size in the current colour: its lowest price, a cheaper colour, or a way to be told. */
export function SizeOfferLine({ found, mine, facts, onChooseColour, onSizeAlert }: SizeOfferLineProps) {
  const { size } = found;
  // With size 'M' and mine '42' this reads "M (votre 42)"; when both are '42' it is just "42". The
  // other colour's button uses the plain size.
  const named = size === mine ? size : `${size} (votre ${mine})`;
  // Measured on the price in this size, which can be higher than the colour's best price. A
  // missing size has no price, hence no reduction.
  const reduction =
    found.kind === 'available' ? reductionOf({ shown: found.offer.price, ...facts }) : undefined;
  // Both fields have the same shape, so one block below serves both. `cheaper` is strictly below
  // the price shown: at 80 here, another colour at 80 is not offered, one at 79 is.
  const other = found.kind === 'available' ? found.cheaper : found.elsewhere;
  return (
    <div className="size-offer" aria-live="polite">
      {found.kind === 'available' ? (
        <>
          <p className="size-offer__price">
            {`En ${named} : dès `}
            <strong>{formatPrice(found.offer.price)}</strong>
            {reduction && (
              <>
                {' '}
                <del>{formatPrice(reduction.reference)}</del>{' '}
                <span className="size-offer__badge">{`-${reduction.percent}%`}</span>
              </>
            )}
            {` chez ${found.offer.retailerName}`}
          </p>
          {reduction?.lowest30 !== undefined && (
            <p className="size-offer__lowest30">{lowest30Line(reduction.lowest30)}</p>
          )}
        </>
      ) : (
        <p className="size-offer__missing">
          {`Pas disponible en ${named} pour le moment`}{' '}
          <button type="button" className="link-button" onClick={onSizeAlert}>
            Recevoir une notification
          </button>
        </p>
      )}
      {other && (
        <p className="size-offer__other">
          <button type="button" className="link-button" onClick={() => onChooseColour(other.declination)}>
            {`${found.kind === 'available' ? 'Moins cher' : 'Disponible'} en ${size} dans la couleur ${other.declination.color} : ${formatPrice(other.price)}`}
          </button>
        </p>
      )}
    </div>
  );
}
