import type { ChartData, ChartOptions } from 'chart.js';
import type { ColourInfo } from '../../app/backend/catalogue-records';
import type { PriceHistoryEntry } from '../../app/backend/history-records';
import { colourHex, colourRgb } from '../../app/vocabulary/colours';
import { formatDayMonth, formatPrice } from '../../app/vocabulary/french-format';

/** "5 mars": the day and the month in French, whatever the device's language. */
export function historyLabel(historyDate: string): string {
  return formatDayMonth(new Date(historyDate));
}

export interface SeriesColours {
  fill: string;
  line: string;
}

export const TEAL: SeriesColours = { fill: 'rgba(75,192,192,0.2)', line: 'rgba(75,192,192,1)' };

/** One filled line over the ordered history, named after its first entry. */
export function historyChartData(
  history: readonly PriceHistoryEntry[],
  colours: SeriesColours,
): ChartData<'line', number[], string> {
  const first = history[0];
  return {
    labels: history.map((entry) => historyLabel(entry.historyDate)),
    datasets: [
      {
        label: first ? `${first.name} (${first.reference})` : '',
        data: history.map((entry) => entry.bestPrice),
        fill: true,
        backgroundColor: colours.fill,
        borderColor: colours.line,
      },
    ],
  };
}

const euros = (value: number | string) => formatPrice(Number(value));

/** Axes scaled on the declination's list price; hovering anywhere shows the nearest day's value. */
export function historyChartOptions(listPrice: number): ChartOptions<'line'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    interaction: { mode: 'index', intersect: false },
    // A year holds some 365 points: dots only under the pointer.
    elements: { point: { radius: 0, hoverRadius: 4 } },
    plugins: {
      tooltip: { callbacks: { label: (item) => euros(item.parsed.y ?? '') } },
    },
    scales: {
      x: { ticks: { autoSkip: true, maxTicksLimit: 10 } },
      y: {
        suggestedMin: 0.7 * listPrice,
        suggestedMax: listPrice,
        ticks: { stepSize: Math.round(listPrice / 10), callback: (value) => euros(value) },
      },
    },
  };
}

/**
 * "Blanc" is drawn in teal whatever the colour list says; a colour the list lacks falls back to
 * teal as well, so the line stays visible.
 */
export function seriesColours(colour: string, colours: readonly ColourInfo[]): SeriesColours {
  if (colour === 'Blanc') return TEAL;
  const rgb = colourRgb(colour, colours);
  const hex = colourHex(colour, colours);
  if (!rgb || !hex) return TEAL;
  return { fill: `rgba(${rgb.r},${rgb.g},${rgb.b},0.2)`, line: hex };
}
