// Pane of the tab "historyPrices" (tab area), shown while `historyPrices` is a non-empty list.
import type { Declination, ProductDetail } from '../types';
import type { HistoryPeriod, PriceHistoryEntry, YearFigures } from './types';

export interface PriceHistoryTabProps {
  product: ProductDetail;
  declination: Declination;
  historyPrices: PriceHistoryEntry[];
  historyPeriod: HistoryPeriod;
  setHistoryPeriod: (period: HistoryPeriod) => void;
  figures: YearFigures;
}

export function PriceHistoryTab(_props: PriceHistoryTabProps) {
  return null;
}
