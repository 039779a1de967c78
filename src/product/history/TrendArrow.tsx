// Offers panel, price block: before the price. Draws nothing when the best offer has no retailer.
import type { Declination } from '../../app/backend/product-records';
import type { HistoryStatus } from './history-facts';
import { trendOf } from './history-figures';
import './trend.css';
import { Icon } from '../../ui/Icon';

export interface TrendArrowProps {
  declination: Declination;
  averageHistory: number;
  /** The arrow shows only over a history long enough to tell a trend. */
  historyStatus: HistoryStatus;
}

export function TrendArrow({ declination, averageHistory, historyStatus }: TrendArrowProps) {
  if (declination.bestRetailer.retailerName === '' || historyStatus !== 'ready') return null;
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
