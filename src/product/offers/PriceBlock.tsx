import type { MerchantInfo } from '../../app/backend/merchants-records';
import type { Declination } from '../../app/backend/product-records';
import { TrendArrow } from '../history/TrendArrow';
import type { PriceFigures } from './price-figures';
import { showsOldPrice } from './price-figures';
import { RetailerLogo } from './RetailerLogo';

export interface PriceBlockProps {
  declination: Declination;
  figures: PriceFigures;
  currencySymbol: string;
  averageHistory: number;
  merchant: MerchantInfo | undefined;
}

export function PriceBlock({
  declination,
  figures,
  currencySymbol,
  averageHistory,
  merchant,
}: PriceBlockProps) {
  const best = declination.bestRetailer;
  const { bestPrice, listPrice } = figures;
  const discounted = bestPrice > 0 && bestPrice !== listPrice;
  return (
    <div className="price-block">
      <TrendArrow declination={declination} averageHistory={averageHistory} />
      {discounted ? (
        <span className="price-block__price">
          {`${bestPrice}${currencySymbol}`}
          {showsOldPrice(best.amount) && (
            <>
              {' '}
              <del className="price-block__old">{`${listPrice}${currencySymbol}`}</del>
            </>
          )}
        </span>
      ) : (
        <span className="price-block__price">{`${listPrice}${currencySymbol}`}</span>
      )}
      {best.retailerName !== '' && <RetailerLogo merchant={merchant} retailerName={best.retailerName} />}
    </div>
  );
}
