// Offers panel, price block: before the price. Draws nothing when the best offer has no retailer.
import type { Declination } from '../types';

export interface TrendArrowProps {
  declination: Declination;
  averageHistory: number;
}

export function TrendArrow(_props: TrendArrowProps) {
  return null;
}
