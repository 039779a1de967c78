/*
 * Turns a price history into a folded two-column table, one row for each run that priceRuns
 * returns, with the run's first and last day and its price.
 */
import type { PriceHistoryEntry } from '../../app/backend/history-records';
import { formatLongDate, formatPrice } from '../../app/vocabulary/french-format';
import { priceRuns } from './price-runs';

/**
 * A date text with a time but no zone, such as "2024-05-01T00:00:00", is read as local time, so it
 * stays 1 May in any time zone.
 */
const day = (historyDate: string) => formatLongDate(new Date(historyDate));

/** The chart's figures as a table, folded under the chart for whoever cannot read the drawing. */
export function PriceTable({ history, caption }: { history: readonly PriceHistoryEntry[]; caption: string }) {
  return (
    <details className="price-history__table">
      <summary>Voir les prix sous forme de tableau</summary>
      <table>
        <caption>{caption}</caption>
        <thead>
          <tr>
            <th scope="col">Période</th>
            <th scope="col">Meilleur prix</th>
          </tr>
        </thead>
        <tbody>
          {priceRuns(history).map((run) => (
            <tr key={run.from}>
              <td>{run.from === run.to ? day(run.from) : `Du ${day(run.from)} au ${day(run.to)}`}</td>
              <td>{formatPrice(run.price)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </details>
  );
}
