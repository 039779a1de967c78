/*
 * Compares the lowest delivered total among the analysed retailers with that of the best offer,
 * and renders one line or nothing.
 */
import type { Declination } from '../../app/backend/product-records';
import { formatPrice } from '../../app/vocabulary/french-format';
import { cheapestDelivered, totalPrice } from './delivered-price';

/** The cheapest offer is not always the cheapest delivered: says so when another retailer is. */
export function CheaperDelivered({ declination }: { declination: Declination }) {
  const best = declination.bestRetailer;
  const bestTotal = totalPrice(best);
  const cheapest = cheapestDelivered(declination.analysedRetailers);
  const total = cheapest && totalPrice(cheapest);
  if (!cheapest || total === undefined || bestTotal === undefined) return null;
  // The other total must be strictly lower: against a best total of 100, 95 is announced and 100
  // is not.
  if (cheapest.retailerName === best.retailerName || total >= bestTotal) return null;
  return (
    <p className="cheaper-delivered">
      {`Moins cher livraison comprise : ${formatPrice(total)} chez ${cheapest.retailerName}`}
    </p>
  );
}
