import { useEffect, useState } from 'react';
import type { PriceRange } from '../types';
import { FilterWidget } from './FilterWidget';
import { PriceRangeSlider } from './PriceRangeSlider';

interface PriceWidgetProps {
  low: number;
  high: number;
  narrow: boolean;
  getPriceSortParams: (type: 'price', range: PriceRange) => void;
}

/** The price range of the sidebar; it returns to the full bounds whenever they change. */
export function PriceWidget({ low, high, narrow, getPriceSortParams }: PriceWidgetProps) {
  const [bounds, setBounds] = useState({ low, high });
  const [range, setRange] = useState<PriceRange>({ min: low, max: high });
  if (bounds.low !== low || bounds.high !== high) {
    setBounds({ low, high });
    setRange({ min: low, max: high });
  }
  // On a phone a range needs two different prices to choose between.
  const shown = narrow ? low < high : high > 1;
  // A hidden slider narrows nothing; at its lowest it keeps the products without a price too.
  useEffect(() => {
    if (shown) getPriceSortParams('price', { min: range.min <= low ? 0 : range.min, max: range.max });
  }, [shown, range, low, getPriceSortParams]);

  if (!shown) return null;
  return (
    <FilterWidget title="Prix" narrow={narrow}>
      <PriceRangeSlider low={low} high={high} range={range} onChange={setRange} />
    </FilterWidget>
  );
}
