/*
 * Checks that perViewStyle fills in all five breakpoints from a partial declaration.
 */
import { describe, expect, it } from 'vitest';
import { perViewStyle } from './carousel-breakpoints';

describe('perViewStyle', () => {
  it.each([
    ['one count for every width', { 0: 1 }, [1, 1, 1, 1, 1]],
    ['partner logos', { 320: 2, 640: 3, 768: 4, 1024: 5 }, [2, 2, 3, 4, 5]],
    ['new arrivals', { 0: 2, 768: 3, 1024: 4 }, [2, 2, 2, 3, 4]],
    ['nothing declared', {}, [1, 1, 1, 1, 1]],
  ])('%s', (_label, perView, counts) => {
    // For the partner logos, width 0 has no count and takes the smallest declared one, 2; for new
    // arrivals, 320 and 640 carry on the 2 from width 0.
    expect(perViewStyle(perView)).toEqual({
      '--pv-0': counts[0],
      '--pv-320': counts[1],
      '--pv-640': counts[2],
      '--pv-768': counts[3],
      '--pv-1024': counts[4],
    });
  });
});
