/*
 * Turns a price range into two slider positions, draws them as handles, and turns each change back
 * into prices for onChange. The component keeps no copy of the range, so the handles move only
 * once the parent passes the new range back in. Each input moves one end, while pointer events on
 * the strip between them move both ends and keep their distance.
 */
import { type PointerEvent as ReactPointerEvent, useRef } from 'react';
import { formatPrice } from '../../app/vocabulary/french-format';
import type { PriceRange } from '../types';
import { positionOf, rangeOf, shiftRange, stepCount } from './range-steps';

const STEP = 10;

interface PriceRangeSliderProps {
  low: number;
  high: number;
  range: PriceRange;
  onChange: (range: PriceRange) => void;
}

/** Two handles from the lowest to the highest price in steps of 10; the track between them drags both. */
export function PriceRangeSlider({ low, high, range, onChange }: PriceRangeSliderProps) {
  const last = stepCount(low, high, STEP);
  const lo = positionOf(range.min, low, high, STEP);
  const hi = positionOf(range.max, low, high, STEP);
  const trackRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; lo: number; hi: number } | null>(null);

  const set = (nextLo: number, nextHi: number) => onChange(rangeOf(nextLo, nextHi, low, high, STEP));
  // When low equals high there are no steps, and dividing 0 by 0 would put NaN into the style.
  const percent = (position: number) => (last === 0 ? 0 : (position / last) * 100);

  const startDrag = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Each move is measured from this starting point rather than from the previous event, so
    // rounding to whole positions does not add up during a drag.
    drag.current = { x: event.clientX, lo, hi };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const moveDrag = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    const width = trackRef.current?.getBoundingClientRect().width ?? 0;
    if (!start || width === 0 || last === 0) return;
    // On a track 200 pixels wide with 20 steps, a move of 34 pixels is 3.4 positions and rounds to
    // 3.
    const by = Math.round(((event.clientX - start.x) / width) * last);
    const next = shiftRange(start, by, last);
    // Many small moves round to the same positions, and those must not call onChange again.
    if (next.lo !== lo || next.hi !== hi) set(next.lo, next.hi);
  };
  const endDrag = () => {
    drag.current = null;
  };

  // The inputs work in positions, so aria-valuetext supplies the price to read out. Each one is
  // clamped against the other, which lets the handles meet but not cross.
  return (
    <div className="price-slider">
      <div className="price-slider__labels" aria-hidden="true">
        <span>{formatPrice(range.min)}</span>
        <span>{formatPrice(range.max)}</span>
      </div>
      <div className="price-slider__track" ref={trackRef}>
        <div
          className="price-slider__selected"
          style={{ left: `${percent(lo)}%`, width: `${percent(hi) - percent(lo)}%` }}
          onPointerDown={startDrag}
          onPointerMove={moveDrag}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
        />
        <input
          type="range"
          aria-label="Prix minimum"
          aria-valuetext={formatPrice(range.min)}
          min={0}
          max={last}
          step={1}
          value={lo}
          onChange={(e) => set(Math.min(Number(e.target.value), hi), hi)}
        />
        <input
          type="range"
          aria-label="Prix maximum"
          aria-valuetext={formatPrice(range.max)}
          min={0}
          max={last}
          step={1}
          value={hi}
          onChange={(e) => set(lo, Math.max(Number(e.target.value), lo))}
        />
      </div>
    </div>
  );
}
