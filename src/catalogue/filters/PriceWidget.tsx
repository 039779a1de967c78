import { useState } from 'react';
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

/** The price range of the sidebar: it follows the address's range, and a move writes it there. */
export function PriceWidget({ low, high, chosen, narrow, getPriceSortParams }: PriceWidgetProps) {
  const [seen, setSeen] = useState({ low, high, min: chosen?.min, max: chosen?.max });
  const [range, setRange] = useState<PriceRange>(() => startRange(low, high, chosen));
  // New bounds, or another range in the address (the back button): the handles start from it.
  if (seen.low !== low || seen.high !== high || seen.min !== chosen?.min || seen.max !== chosen?.max) {
    setSeen({ low, high, min: chosen?.min, max: chosen?.max });
    setRange(startRange(low, high, chosen));
  }
  // On a phone a range needs two different prices to choose between.
  const shown = narrow ? low < high : high > 1;
  // A handle at its end leaves that end open (no bound in the address).
  const choose = (next: PriceRange) => {
    setRange(next);
    getPriceSortParams('price', {
      min: next.min <= low ? 0 : next.min,
      max: next.max >= high ? Number.POSITIVE_INFINITY : next.max,
    });
  };

  if (!shown) return null;
  return (
    <FilterWidget title="Prix" narrow={narrow}>
      <PriceRangeSlider low={low} high={high} range={range} onChange={choose} />
    </FilterWidget>
  );
}
