import { useState } from 'react';
import type { Declination } from '../types';
import type { HistoryPeriod, PriceHistoryEntry, YearFigures } from './types';

export interface PriceHistoryState {
  /** The ordered history; undefined when none (the tab "historyPrices" is hidden). */
  historyPrices: PriceHistoryEntry[] | undefined;
  historyPeriod: HistoryPeriod;
  setHistoryPeriod: (period: HistoryPeriod) => void;
  /** Today's price against the yearly mean, in euros (0 until a year history is known). */
  averageHistory: number;
  figures: YearFigures;
}

/**
 * The page's history: call it once in ProductPage with the current declination; hand
 * `historyPrices`, `historyPeriod`, `setHistoryPeriod` and `figures` to PriceHistoryTab and
 * `averageHistory` to the offers panel.
 */
export function usePriceHistory(_declination: Declination | undefined): PriceHistoryState {
  const [historyPeriod, setHistoryPeriod] = useState<HistoryPeriod>('year');
  return {
    historyPrices: undefined,
    historyPeriod,
    setHistoryPeriod,
    averageHistory: 0,
    figures: { mean: '0', lowest: 0, highest: 0, difference: '0' },
  };
}
