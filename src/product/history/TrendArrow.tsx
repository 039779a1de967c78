// Offers panel, price block: before the price. Draws nothing when the best offer has no retailer.
import type { Declination } from '../../app/backend/product-records';
import { trendOf } from './history-figures';
import './trend.css';
import { Icon } from '../../ui/Icon';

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
      <Icon
        name={trend === 'down' ? 'trending_down' : 'trending_up'}
        className={`trend-arrow trend--${trend}`}
        label={trend === 'down' ? 'Prix en baisse' : 'Prix en hausse'}
      />
      {'\u00a0\u00a0'}
    </>
  );
}
