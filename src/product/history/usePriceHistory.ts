import { useEffect, useMemo, useState } from 'react';
import type { PriceHistoryEntry } from '../../app/backend/history-records';
import type { Declination } from '../../app/backend/product-records';
import { fetchPriceHistory } from '../../app/backend/product-sections';
import { formatDate } from '../format-date';
import { historyBegin } from './history-dates';
import { INITIAL_FIGURES, orderHistory, yearFigures } from './history-figures';
import type { HistoryPeriod, YearFigures } from './types';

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
export function usePriceHistory(declination: Declination | undefined): PriceHistoryState {
  const [historyPeriod, setHistoryPeriod] = useState<HistoryPeriod>('year');
  const [historyPrices, setHistoryPrices] = useState<PriceHistoryEntry[] | undefined>(undefined);
  const [figures, setFigures] = useState<YearFigures>(INITIAL_FIGURES);
  const reference = declination?.reference;

  useEffect(() => {
    if (reference === undefined) return;
    const end = new Date();
    const begin = historyBegin(end, historyPeriod);
    fetchPriceHistory(reference, formatDate(begin), formatDate(end)).then(
      (answer) => setHistoryPrices(answer.length > 0 ? orderHistory(answer) : undefined),
      (error: unknown) => console.error('Price history not loaded', error),
    );
  }, [reference, historyPeriod]);

  // Month and week views leave the figures on the last year.
  useEffect(() => {
    if (historyPeriod === 'year' && historyPrices && historyPrices.length > 0) {
      setFigures(yearFigures(historyPrices));
    }
  }, [historyPrices, historyPeriod]);

  const averageHistory = Number(figures.difference);
  return useMemo(
    () => ({ historyPrices, historyPeriod, setHistoryPeriod, averageHistory, figures }),
    [historyPrices, historyPeriod, averageHistory, figures],
  );
}
