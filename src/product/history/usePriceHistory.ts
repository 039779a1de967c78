import { useEffect, useMemo, useState } from 'react';
import type { PriceHistoryEntry } from '../../app/backend/history-records';
import type { Declination } from '../../app/backend/product-records';
import { fetchPriceHistory } from '../../app/backend/product-sections';
import { dataRequest } from '../../app/page-data/data-request';
import { useDataRequest } from '../../app/page-data/useDataRequest';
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
  const [figures, setFigures] = useState<YearFigures>(INITIAL_FIGURES);
  const reference = declination?.reference;
  // A newer colour or period always wins: an older answer that arrives late is dropped.
  const request = useMemo(() => {
    if (reference === undefined) return undefined;
    const end = new Date();
    const [from, to] = [formatDate(historyBegin(end, historyPeriod)), formatDate(end)];
    return dataRequest(`price-history ${reference} ${from} ${to}`, () =>
      fetchPriceHistory(reference, from, to),
    );
  }, [reference, historyPeriod]);
  const answer = useDataRequest(request, {
    onError: (error) => console.error('Price history not loaded', error),
  }).data;
  const historyPrices = useMemo(
    () => (answer && answer.length > 0 ? orderHistory(answer) : undefined),
    [answer],
  );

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
