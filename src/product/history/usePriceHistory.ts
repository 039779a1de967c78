import { useEffect, useMemo, useState } from 'react';
import type { PriceHistoryEntry } from '../../app/backend/history-records';
import type { Declination } from '../../app/backend/product-records';
import { fetchPriceHistory } from '../../app/backend/product-sections';
import { type DataRequest, dataRequest } from '../../app/page-data/data-request';
import { useDataRequest } from '../../app/page-data/useDataRequest';
import { formatDate } from '../format-date';
import { historyBegin } from './history-dates';
import { type HistoryFacts, historyFacts } from './history-facts';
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
  /** The current colour's year facts; undefined until its year history has arrived. */
  facts: HistoryFacts | undefined;
}

/** A colour's prices over the period up to today: the server asks it for the year too. */
export function priceHistoryRequest(
  reference: string,
  period: HistoryPeriod,
  end = new Date(),
): DataRequest<PriceHistoryEntry[]> {
  const [from, to] = [formatDate(historyBegin(end, period)), formatDate(end)];
  return dataRequest(`price-history ${reference} ${from} ${to}`, () =>
    fetchPriceHistory(reference, from, to),
  );
}

/**
 * The page's history: call it once in ProductPage with the current declination; hand
 * `historyPrices`, `historyPeriod`, `setHistoryPeriod` and `figures` to PriceHistoryTab and
 * `averageHistory` to the offers panel.
 */
export function usePriceHistory(declination: Declination | undefined): PriceHistoryState {
  const [historyPeriod, setHistoryPeriod] = useState<HistoryPeriod>('year');
  const [figures, setFigures] = useState<YearFigures>(INITIAL_FIGURES);
  const [yearFacts, setYearFacts] = useState<{ reference: string; facts: HistoryFacts }>();
  const reference = declination?.reference;
  // A newer colour or period always wins: an older answer that arrives late is dropped.
  const request = useMemo(
    () => (reference === undefined ? undefined : priceHistoryRequest(reference, historyPeriod)),
    [reference, historyPeriod],
  );
  const answer = useDataRequest(request, {
    // The answer of the current colour and period: a year answer brings its facts and figures in
    // one render, so no trend is drawn from another colour's figures.
    onData: (value) => {
      if (historyPeriod !== 'year' || reference === undefined) return;
      setYearFacts({ reference, facts: historyFacts(value, new Date()) });
      if (value.length > 0) setFigures(yearFigures(orderHistory([...value])));
    },
    onError: (error) => console.error('Price history not loaded', error),
    // A year of prices redraws the offers and the tabs: after hydration, in pieces.
    inTransition: true,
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
  // Facts of another colour say nothing about this one.
  const facts = yearFacts && yearFacts.reference === reference ? yearFacts.facts : undefined;
  return useMemo(
    () => ({ historyPrices, historyPeriod, setHistoryPeriod, averageHistory, figures, facts }),
    [historyPrices, historyPeriod, averageHistory, figures, facts],
  );
}
