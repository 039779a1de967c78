/*
 * Renders the tab with a stubbed chart and a faked answer for the colour list, then checks the
 * period buttons, the figures, the table and what remains when that list cannot be loaded. The
 * stub pushes the props it receives into `drawn`, which is shared and not emptied between tests,
 * so the latest render is read from its end. The content under the buttons appears after the
 * colour answer has come, so each test waits for something first and then reads the rest
 * synchronously.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { pegasusDeclination as declination, pegasusProduct as product } from '../../test/fixtures/product';
import { INITIAL_FIGURES } from './history-figures';
import type { PriceChartProps } from './PriceChart';
import { PriceHistoryTab } from './PriceHistoryTab';

// jsdom has no canvas: the chart's own inputs are what this test checks.
const drawn: PriceChartProps[] = [];
// Vitest hoists this call above the imports, so the tab's lazy import receives the stub. `drawn`
// is touched when the stub renders, not when the factory runs, so the constant is initialised by
// then.
vi.mock('./PriceChart', () => ({
  PriceChart: (props: PriceChartProps) => {
    drawn.push(props);
    return <div data-testid="chart" />;
  },
}));

const consoleErrors = failOnConsoleError();
const history = [
  { historyDate: '2024-05-01T00:00:00', bestPrice: 99, name: 'Pegasus', reference: 'FD2722-002' },
];
/**
 * These channels are far from teal, so the check on the drawn colours would fail if "Blanc" took
 * its listed colour.
 */
const COLOURS = [{ name: 'Blanc', hexaColor: { r: 1, g: 2, b: 3 } }];

/**
 * The returned spy stores nothing, so the period stays "year" after a click and a test can check
 * the call but not a moved selection.
 */
function renderTab(figures = INITIAL_FIGURES, colour = 'Blanc') {
  const setHistoryPeriod = vi.fn();
  render(
    <PriceHistoryTab
      product={product()}
      declination={declination({ color: colour })}
      historyPrices={history}
      historyPeriod="year"
      setHistoryPeriod={setHistoryPeriod}
      figures={figures}
    />,
  );
  return setHistoryPeriod;
}

describe('PriceHistoryTab', () => {
  it('shows the three periods and the figures before any history as 0', async () => {
    fakeFetch([{ url: '/api/public/colors', body: COLOURS }]);
    const setHistoryPeriod = renderTab();
    expect(await screen.findByTestId('chart')).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((r) => r.closest('label')?.textContent)).toEqual([
      'Année',
      'Mois',
      'Semaine',
    ]);
    expect(screen.getByRole('radio', { name: 'Année' })).toBeChecked();
    // The mean has no class and the difference is "trend--down", because a difference of 0 counts
    // as cheaper. The range is one longer text, so it is not among these exact matches.
    expect(screen.getAllByText('0,00 €').map((node) => node.className)).toEqual(['', 'trend--down']);
    expect(screen.getByText('0,00 € - 0,00 €')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Mois' }));
    expect(setHistoryPeriod).toHaveBeenCalledWith('month');
    expect(drawn.at(-1)?.colours).toEqual({ fill: 'rgba(75,192,192,0.2)', line: 'rgba(75,192,192,1)' });
  });

  it('holds the figures of the drawing in a table under it', async () => {
    fakeFetch([{ url: '/api/public/colors', body: COLOURS }]);
    renderTab();
    const table = await screen.findByRole('table', { name: 'Historique des prix de Nike Pegasus 41' });
    // Unlike the text queries, textContent keeps no-break spaces; they become plain spaces here so
    // the expected strings can be typed normally.
    expect(
      within(table)
        .getAllByRole('row')
        .map((row) => row.textContent?.replace(/\s/g, ' ')),
    ).toEqual(['PériodeMeilleur prix', '1er mai 202499,00 €']);
    expect(screen.getByText('Voir les prix sous forme de tableau').tagName).toBe('SUMMARY');
  });

  it('writes a dearer price with a plus sign in orange', async () => {
    fakeFetch([{ url: '/api/public/colors', body: COLOURS }]);
    renderTab({ mean: '100.00', lowest: 84.99, highest: 115.01, difference: '15.01' });
    expect(await screen.findByText('+ 15,01 €')).toHaveClass('trend--up');
    expect(screen.getByText('100,00 €')).toBeInTheDocument();
    expect(screen.getByText('84,99 € - 115,01 €')).toBeInTheDocument();
    expect(screen.getByText('Prix moyen sur les 12 derniers mois.')).toBeInTheDocument();
  });

  it('shows only the period buttons when the colour list fails', async () => {
    fakeFetch([{ url: '/api/public/colors', networkError: true }]);
    renderTab();
    // Waiting for the logged failure matters: before it, the chart and figures would be absent
    // merely because the list is still loading, and the checks below would prove nothing.
    await waitFor(() => expect(consoleErrors()).toHaveLength(1));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByTestId('chart')).toBeNull();
    expect(screen.queryByText('0,00 € - 0,00 €')).toBeNull();
  });
});
