import type { MerchantInfo } from '../../app/backend/merchants-records';
import type { Declination } from '../../app/backend/product-records';
import { formatPrice } from '../../app/vocabulary/french-format';
import { TrendArrow } from '../history/TrendArrow';
import type { PriceFigures } from './price-figures';
import { showsOldPrice } from './price-figures';
import { RetailerLogo } from './RetailerLogo';

export interface PriceBlockProps {
  declination: Declination;
  figures: PriceFigures;
  averageHistory: number;
  merchant: MerchantInfo | undefined;
}

export function PriceBlock({ declination, figures, averageHistory, merchant }: PriceBlockProps) {
  const best = declination.bestRetailer;
  const { bestPrice, listPrice } = figures;
  const discounted = bestPrice > 0 && bestPrice !== listPrice;
  return (
    <div className="price-block">
      <TrendArrow declination={declination} averageHistory={averageHistory} />
      {discounted ? (
        <span className="price-block__price">
          {formatPrice(bestPrice)}
          {showsOldPrice(best.amount) && (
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
    </div>
  );
}
