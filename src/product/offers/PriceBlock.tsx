/*
 * Shows a colour's price with its trend arrow, the retailer's logo and, beside a real discount,
 * the struck list price with the 30-day lowest price below it. Two flags drive the markup: one
 * picks which price is the main one, the stricter one adds the struck price and whatever depends
 * on it.
 */
import type { MerchantInfo } from '../../app/backend/merchants-records';
import type { Declination } from '../../app/backend/product-records';
import { formatPrice } from '../../app/vocabulary/french-format';
import type { HistoryStatus } from '../history/history-facts';
import { TrendArrow } from '../history/TrendArrow';
import type { PriceFigures } from './price-figures';
import { showsOldPrice } from './price-figures';
import { RetailerLogo } from './RetailerLogo';

export interface PriceBlockProps {
  declination: Declination;
  /**
   * Read these for display, not the declination's own prices: bestPrice already has the conversion
   * rate applied.
   */
  figures: PriceFigures;
  averageHistory: number;
  historyStatus: HistoryStatus;
  /** The lowest price of the colour's last 30 days, shown under a struck price. */
  lowest30: number | undefined;
  merchant: MerchantInfo | undefined;
}

export function PriceBlock({
  declination,
  figures,
  averageHistory,
  historyStatus,
  lowest30,
  merchant,
}: PriceBlockProps) {
  const best = declination.bestRetailer;
  const { bestPrice, listPrice } = figures;
  // A best price of 0 means there is none, and the list price is shown alone; the same happens
  // when both are equal, as with 120 and 120.
  const discounted = bestPrice > 0 && bestPrice !== listPrice;
  // For a best price of 90 and a list price of 120, an amount of 25 strikes the 120, while 2 or
  // 100 shows 90 alone.
  const struck = discounted && showsOldPrice(best.amount);
  return (
    <div className="price-block">
      <TrendArrow declination={declination} averageHistory={averageHistory} historyStatus={historyStatus} />
      {discounted ? (
        <span className="price-block__price">
          {formatPrice(bestPrice)}
          {struck && (
            <>
              {' '}
              <del className="price-block__old">{formatPrice(listPrice)}</del>
            </>
          )}
        </span>
      ) : (
        <span className="price-block__price">{formatPrice(listPrice)}</span>
      )}
      {best.retailerName !== '' && <RetailerLogo merchant={merchant} retailerName={best.retailerName} />}
      {struck && lowest30 !== undefined && (
        <p className="price-block__lowest30">{`Prix le plus bas des 30 derniers jours : ${formatPrice(lowest30)}`}</p>
      )}
      {/* Its line is held while the history is on its way, so the sizes below do not move when it comes. */}
      {struck && historyStatus === 'unknown' && (
        <p className="price-block__lowest30 price-block__lowest30--awaited" aria-hidden="true">
          {'\u00a0'}
        </p>
      )}
    </div>
  );
}
