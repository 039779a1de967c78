// Loaded on demand (React.lazy) so that the chart library stays in a chunk of its own.
import {
  CategoryScale,
  Chart,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';
import { useEffect, useRef } from 'react';
import type { PriceHistoryEntry } from '../../app/backend/history-records';
import { historyChartData, historyChartOptions, type SeriesColours } from './chart-config';

// Chart.js builds a chart only from registered parts, so this must run before the first `new
// Chart`. A new option or chart type may need its part added here.
Chart.register(
  LineController,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  Filler,
  Tooltip,
  Legend,
);

export interface PriceChartProps {
  history: readonly PriceHistoryEntry[];
  colours: SeriesColours;
  listPrice: number;
  /** Accessible name of the drawing. */
  label: string;
}

export function PriceChart({ history, colours, listPrice, label }: PriceChartProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // The chart is built after the canvas is in the page, since it draws on the real element.
    const chart = new Chart(canvas, {
      type: 'line',
      data: historyChartData(history, colours),
      options: historyChartOptions(listPrice),
    });
    // Chart.js refuses a canvas that is still in use, so the old chart goes before the next is
    // built. The dependencies are compared by identity: a new but equal `colours` object would
    // rebuild the chart.
    return () => chart.destroy();
  }, [history, colours, listPrice]);

  return (
    <div className="price-history__chart">
      <canvas ref={canvasRef} role="img" aria-label={label} />
    </div>
  );
}
