import type { RetailerOffer } from '../../app/backend/product-records';
import { formatPrice } from '../../app/vocabulary/french-format';
import { deliveryText, priceWithCode, totalPrice } from './delivered-price';

/** The price after a code of known rate, the delivery and the total, as far as the backend tells them. */
export function DeliveredPrice({ offer }: { offer: RetailerOffer }) {
  const withCode = priceWithCode(offer);
  const delivery = deliveryText(offer);
  const total = totalPrice(offer);
  if (!withCode && delivery === undefined) return null;
  return (
    <div className="delivered-price">
      {withCode && (
        <p className="delivered-price__code">{`${formatPrice(withCode.price)} avec le code ${withCode.code}`}</p>
      )}
      {delivery !== undefined && <p className="delivered-price__delivery">{delivery}</p>}
      {total !== undefined && (
        <p className="delivered-price__total">
          <strong>Prix total : </strong>
          {formatPrice(total)}
        </p>
      )}
    </div>
  );
}
