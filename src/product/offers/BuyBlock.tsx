/*
 * Offers the buy button when the best retailer has an address, and otherwise says the product is
 * unavailable and offers a stock alert. It keeps no state: the buy click hands the whole context
 * to buyFromBestOffer, the alert link calls back to the parent.
 */
import { type BestOfferContext, buyFromBestOffer } from './retailer-clicks';

export interface BuyBlockProps {
  context: BestOfferContext;
  onSizeAlert: () => void;
}

/** The way out to the best retailer, or what to do when nobody sells the product now. */
export function BuyBlock({ context, onSizeAlert }: BuyBlockProps) {
  const best = context.declination.bestRetailer;
  // A missing address and an empty one both count as nobody selling, whatever retailerName holds.
  if (best.url) {
    return (
      <div className="buy-block">
        <button
          type="button"
          className="button-primary buy-block__button"
          onClick={() => buyFromBestOffer(context)}
        >
          {`Acheter chez notre partenaire ${best.retailerName}`}
        </button>
      </div>
    );
  }
  return (
    <div className="buy-block">
      <p>
        <strong>Ce produit est malheureusement indisponible.</strong>
      </p>
      <button type="button" className="link-button" onClick={onSizeAlert}>
        Vous souhaitez être averti lorsqu'il sera de nouveau en stock?
      </button>
    </div>
  );
}
