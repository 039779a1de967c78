// Offers panel, price block: before the price. Draws nothing when the best offer has no retailer.
import type { Declination } from '../../app/backend/product-records';
import { trendOf } from './history-figures';
import './trend.css';

export interface TrendArrowProps {
  declination: Declination;
  averageHistory: number;
}

export function TrendArrow({ declination, averageHistory }: TrendArrowProps) {
  if (declination.bestRetailer.retailerName === '') return null;
  const trend = trendOf(averageHistory);
  if (trend === 'steady') return null;
  return (
    <>
      <span
        className={`trend-arrow material-icons trend--${trend}`}
        role="img"
        aria-label={trend === 'down' ? 'Prix en baisse' : 'Prix en hausse'}
      >
        {trend === 'down' ? 'trending_down' : 'trending_up'}
      </span>
      {'\u00a0\u00a0'}
    </>
  );
}
