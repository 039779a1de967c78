/*
 * Checks the weighted rating and the catalogue mean against figures worked by hand from the same
 * PRIOR_REVIEWS the code uses.
 */
import { describe, expect, it } from 'vitest';
import { catalogueMean, PRIOR_REVIEWS, weightedRating } from './weighted-rating';

describe('the rating weighted by the number of reviews', () => {
  const mean = 4.2;
  it.each([
    [
      'one review of 5 is pulled toward the mean',
      { rating: 5, reviewCount: 1 },
      (PRIOR_REVIEWS * mean + 5) / 6,
    ],
    [
      'forty reviews of 4.6 keep most of it',
      { rating: 4.6, reviewCount: 40 },
      (PRIOR_REVIEWS * mean + 40 * 4.6) / 45,
    ],
    ['no review sits below every rated product', { rating: 0, reviewCount: 0 }, 0],
    ['a backend without counts: the rating as it stands', { rating: 3.5 }, 3.5],
  ])('%s', (_, product, expected) => {
    expect(weightedRating(product, mean)).toBeCloseTo(expected, 10);
  });

  // With five prior reviews at 4.2, the forty come to about 4.56, the two to 4.37 and the single
  // one to 4.33.
  it('ranks forty reviews of 4.6 above one of 5 and above two of 4.8', () => {
    const one = weightedRating({ rating: 5, reviewCount: 1 }, mean);
    const forty = weightedRating({ rating: 4.6, reviewCount: 40 }, mean);
    const two = weightedRating({ rating: 4.8, reviewCount: 2 }, mean);
    expect(forty).toBeGreaterThan(one);
    expect(forty).toBeGreaterThan(two);
  });

  // (5 + 3 × 4) / 4 = 4.25: the product rated 0 is skipped and adds neither stars nor reviews.
  it('takes the catalogue mean over every review', () => {
    expect(catalogueMean([{ rating: 5, reviewCount: 1 }, { rating: 4, reviewCount: 3 }, { rating: 0 }])).toBe(
      4.25,
    );
  });
});
