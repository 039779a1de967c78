import { useEffect, useState } from 'react';
import type { PriceRange } from '../types';
import { FilterWidget } from './FilterWidget';
import { PriceRangeSlider } from './PriceRangeSlider';

interface PriceWidgetProps {
  low: number;
  high: number;
  /** The range of the address, if any. */
  chosen: PriceRange | undefined;
  narrow: boolean;
  getPriceSortParams: (type: 'price', range: PriceRange) => void;
}

/** The address's range within the bounds; the full bounds without one. */
function startRange(low: number, high: number, chosen: PriceRange | undefined): PriceRange {
  const min = Math.min(Math.max(chosen?.min ?? low, low), high);
  return { min, max: Math.max(Math.min(chosen?.max ?? high, high), min) };
}

/** The price range of the sidebar; it starts again from the address's range whenever the bounds change. */
export function PriceWidget({ low, high, chosen, narrow, getPriceSortParams }: PriceWidgetProps) {
  const [bounds, setBounds] = useState({ low, high });
  const [range, setRange] = useState<PriceRange>(() => startRange(low, high, chosen));
  if (bounds.low !== low || bounds.high !== high) {
    setBounds({ low, high });
    setRange(startRange(low, high, chosen));
  }
  // On a phone a range needs two different prices to choose between.
  const shown = narrow ? low < high : high > 1;
  // A handle at its end leaves that end open (no bound in the address).
  useEffect(() => {
    if (shown)
      getPriceSortParams('price', {
        min: range.min <= low ? 0 : range.min,
        max: range.max >= high ? Number.POSITIVE_INFINITY : range.max,
      });
  }, [shown, range, low, high, getPriceSortParams]);

  if (!shown) return null;
  return (
    <FilterWidget title="Prix" narrow={narrow}>
      <PriceRangeSlider low={low} high={high} range={range} onChange={setRange} />
    </FilterWidget>
  );
}
