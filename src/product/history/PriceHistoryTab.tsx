// Pane of the tab "historyPrices" (tab area), shown while `historyPrices` is a non-empty list;
// the state comes from usePriceHistory in the page.
import { lazy, Suspense, useMemo } from 'react';
import type { PriceHistoryEntry } from '../../app/backend/history-records';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { useColourList } from '../../app/vocabulary/useColourList';
import { seriesColours } from './chart-config';
import { HistoryFigures } from './HistoryFigures';
import { PriceTable } from './PriceTable';
import type { HistoryPeriod, YearFigures } from './types';
import './price-history.css';
import './trend.css';

/**
 * React.lazy needs a module with a default export, so the named export is wrapped as one. The
 * chart's module is requested when the component first renders, not with the tab.
 */
const PriceChart = lazy(() => import('./PriceChart').then((module) => ({ default: module.PriceChart })));

const PERIODS: { value: HistoryPeriod; label: string }[] = [
  { value: 'year', label: 'Année' },
  { value: 'month', label: 'Mois' },
  { value: 'week', label: 'Semaine' },
];

/**
 * `figures` arrives already computed and is not derived here from `historyPrices`, so choosing
 * another period changes the figures only if the parent passes new ones.
 */
export interface PriceHistoryTabProps {
  product: ProductDetail;
  declination: Declination;
  historyPrices: PriceHistoryEntry[];
  historyPeriod: HistoryPeriod;
  setHistoryPeriod: (period: HistoryPeriod) => void;
  figures: YearFigures;
}

/**
 * The selection belongs to the parent: a click calls `setHistoryPeriod`, and the checked button
 * moves once `historyPeriod` comes back changed. Without a colour list the buttons stand alone.
 * The table and the figures sit outside the Suspense boundary, so they show while the chart's
 * module is still loading.
 */
export function PriceHistoryTab({
  product,
  declination,
  historyPrices,
  historyPeriod,
  setHistoryPeriod,
  figures,
}: PriceHistoryTabProps) {
  const colourList = useColourList();
  // Passes an absent list through as a falsy value, which holds back everything under the buttons.
  // Memoising keeps the same colours object for the chart when another prop changes, such as the
  // period; seriesColours would otherwise build a new one for a listed colour on each render.
  const colours = useMemo(
    () => colourList && seriesColours(declination.color, colourList),
    [colourList, declination.color],
  );

  return (
    <div className="price-history">
      <fieldset className="price-history__periods">
        <legend className="visually-hidden">Période</legend>
        {PERIODS.map((period) => (
          <label
            key={period.value}
            className={`price-history__period${period.value === historyPeriod ? ' price-history__period--active' : ''}`}
          >
            <input
              type="radio"
              name="history-period"
              value={period.value}
              checked={period.value === historyPeriod}
              onChange={() => setHistoryPeriod(period.value)}
            />
            {period.label}
          </label>
        ))}
      </fieldset>
      {colours && (
        <>
          <Suspense fallback={<div className="price-history__chart" />}>
            <PriceChart
              history={historyPrices}
              colours={colours}
              listPrice={declination.price}
              label={`Historique des prix de ${product.name}`}
            />
          </Suspense>
          <PriceTable history={historyPrices} caption={`Historique des prix de ${product.name}`} />
          <HistoryFigures figures={figures} />
        </>
      )}
    </div>
  );
}
