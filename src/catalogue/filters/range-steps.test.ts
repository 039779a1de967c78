/*
 * Checks the arithmetic between prices and slider positions, mainly at the two ends of the slider.
 */
import { describe, expect, it } from 'vitest';
import { positionOf, rangeOf, shiftRange, stepCount, valueAt } from './range-steps';

describe('slider positions', () => {
  it('steps by 10 from the lowest price and ends on the highest', () => {
    // The distance is 19.744 steps, rounded up to 20; position 20 would be 249.99 and is capped at
    // 247.43.
    expect(stepCount(49.99, 247.43, 10)).toBe(20);
    expect([0, 1, 19, 20].map((p) => valueAt(p, 49.99, 247.43, 10))).toEqual([49.99, 59.99, 239.99, 247.43]);
    expect(positionOf(247.43, 49.99, 247.43, 10)).toBe(20);
    expect(positionOf(49.99, 49.99, 247.43, 10)).toBe(0);
    expect(stepCount(0, 200, 10)).toBe(20);
    expect(stepCount(5, 5, 10)).toBe(0);
  });

  it('drags both ends together inside the slider', () => {
    expect(shiftRange({ lo: 2, hi: 5 }, 3, 10)).toEqual({ lo: 5, hi: 8 });
    // Only 10 - 5 = 5 positions are free above, so both ends move by 5 instead of 9.
    expect(shiftRange({ lo: 2, hi: 5 }, 9, 10)).toEqual({ lo: 7, hi: 10 });
    expect(shiftRange({ lo: 2, hi: 5 }, -4, 10)).toEqual({ lo: 0, hi: 3 });
    expect(rangeOf(0, 20, 0, 195, 10)).toEqual({ min: 0, max: 195 });
  });
});
