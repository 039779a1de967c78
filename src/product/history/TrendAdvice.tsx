// Offers panel, step 3 (before "Encore trop cher pour vous?"). Draws nothing when the best offer has no retailer.
import type { Declination } from '../types';

export interface TrendAdviceProps {
  declination: Declination;
  averageHistory: number;
  /** Scroll to the tab "historyPrices" (the page's scroll-to-tab operation). */
  onShowHistory: () => void;
}

export function TrendAdvice(_props: TrendAdviceProps) {
  return null;
}
