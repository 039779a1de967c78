/*
 * Shows the price of the best offer with its trend arrow, retailer logo and 30-day lowest price.
 * It keeps no state and works out no amounts: the figures arrive ready, and the flags below only
 * choose what to draw. The price shown and the struck price are separate decisions, so a price can
 * differ from the list price with nothing struck beside it.
 */
import type { MerchantInfo } from '../../app/backend/merchants-records';
import type { Declination } from '../../app/backend/product-records';
import { formatPrice } from '../../app/vocabulary/french-format';
import { lowest30Line } from '../../app/vocabulary/reduction';
import type { HistoryStatus } from '../history/history-facts';
import { TrendArrow } from '../history/TrendArrow';
import type { PriceFigures } from './price-figures';
import { RetailerLogo } from './RetailerLogo';

export interface PriceBlockProps {
  declination: Declination;
  figures: PriceFigures;
  averageHistory: number;
  historyStatus: HistoryStatus;
  merchant: MerchantInfo | undefined;
}

export function PriceBlock({
  declination,
  figures,
  averageHistory,
  historyStatus,
  merchant,
}: PriceBlockProps) {
  const best = declination.bestRetailer;
  const { bestPrice, listPrice, reduction } = figures;
  // A best price of 0 or one equal to the list price shows the list price alone.
  const discounted = bestPrice > 0 && bestPrice !== listPrice;
  // Follows the reduction and not `discounted`: 119.50 against 120 is discounted but has no
  // reduction.
  const struck = reduction !== undefined;
  // Without a reference from the backend, a reduction waits for the colour's history.
  const awaited = figures.lowest30 === undefined && historyStatus === 'unknown';
  // The held line contains a no-break space because an empty paragraph would have no height and
  // reserve nothing.
  return (
    <div className="price-block">
      <TrendArrow declination={declination} averageHistory={averageHistory} historyStatus={historyStatus} />
      {discounted ? (
        <span className="price-block__price">
          {formatPrice(bestPrice)}
          {struck && (
            <>
              {' '}
              <del className="price-block__old">{formatPrice(reduction.reference)}</del>
            </>
          )}
        </span>
      ) : (
        <span className="price-block__price">{formatPrice(listPrice)}</span>
      )}
      {best.retailerName !== '' && <RetailerLogo merchant={merchant} retailerName={best.retailerName} />}
      {reduction?.lowest30 !== undefined && (
        <p className="price-block__lowest30">{lowest30Line(reduction.lowest30)}</p>
      )}
      {/* Its line is held while the history is on its way, so the sizes below do not move when it comes. */}
      {struck && awaited && (
        <p className="price-block__lowest30 price-block__lowest30--awaited" aria-hidden="true">
          {'\u00a0'}
        </p>
      )}
    </div>
  );
}
