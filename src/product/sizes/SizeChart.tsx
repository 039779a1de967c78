/*
 * Draws a collapsible table of size equivalents from the entries it is given, in their order, and
 * keeps no state of its own.
 */
import type { SizeChartEntry } from '../../app/backend/product-records';

/** The brand's run with its UK and US equivalents; the visitor's size stands out. */
export function SizeChart({ chart, mine }: { chart: readonly SizeChartEntry[]; mine: string | undefined }) {
  // The EU label is the row key, so it must be unique in the chart. It is also compared exactly
  // with the visitor's size: no row is marked when that is undefined or not in the chart.
  return (
    <details className="size-chart">
      <summary>Équivalences de pointure (EU / UK / US)</summary>
      <table className="size-chart__table">
        <thead>
          <tr>
            <th scope="col">EU</th>
            <th scope="col">UK</th>
            <th scope="col">US</th>
          </tr>
        </thead>
        <tbody>
          {chart.map((entry) => (
            <tr key={entry.eu} className={entry.eu === mine ? 'size-chart__mine' : undefined}>
              <th scope="row">{entry.eu}</th>
              <td>{entry.uk ?? '–'}</td>
              <td>{entry.us ?? '–'}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </details>
  );
}
