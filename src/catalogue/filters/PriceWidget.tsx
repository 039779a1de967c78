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
  const shown = narrow ? high > 1 && low > 1 : high > 1;
  // A hidden slider narrows nothing.
  useEffect(() => {
    if (shown) getPriceSortParams('price', range);
  }, [shown, range, getPriceSortParams]);

  if (!shown) return null;
  return (
    <FilterWidget title="Prix" narrow={narrow}>
      <PriceRangeSlider low={low} high={high} range={range} onChange={setRange} />
    </FilterWidget>
  );
}
