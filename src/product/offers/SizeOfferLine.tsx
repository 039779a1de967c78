/*
 * Tells the visitor where their size stands in the current colour, and branches on the kind of the
 * offer found. An available size shows its price and retailer, a missing one a link to the stock
 * alert. Either kind can add a second line that switches to another colour through onChooseColour.
 */
import type { Declination } from '../../app/backend/product-records';
import { formatPrice } from '../../app/vocabulary/french-format';
import type { SizeOffer } from './size-offer';

export interface SizeOfferLineProps {
  found: SizeOffer;
  onChooseColour: (declination: Declination) => void;
  onSizeAlert: () => void;
}

/** The visitor's size in the current colour: its lowest price, a cheaper colour, or a way to be told. */
export function SizeOfferLine({ found, onChooseColour, onSizeAlert }: SizeOfferLineProps) {
  const { size } = found;
  // Both kinds name their other colour differently, so it is unified here: a cheaper colour when
  // the size is available, one that has it when it is not. Undefined drops the second line.
  const other = found.kind === 'available' ? found.cheaper : found.elsewhere;
  return (
    <div className="size-offer" aria-live="polite">
      {found.kind === 'available' ? (
        <p className="size-offer__price">
          {`En ${size} : dès `}
          <strong>{formatPrice(found.offer.price)}</strong>
          {` chez ${found.offer.retailerName}`}
        </p>
      ) : (
        <p className="size-offer__missing">
          {`Pas disponible en ${size} pour le moment`}{' '}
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
