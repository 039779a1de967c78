/**
 * A rating weighted by its number of reviews: a Bayesian mean pulled toward the catalogue's mean as
 * if every product had PRIOR_REVIEWS more reviews at that mean. One review of 5 no longer outranks
 * forty of 4.6.
 */
export const PRIOR_REVIEWS = 5;

export interface Rated {
  rating?: number | undefined;
  reviewCount?: number | undefined;
}

/** The mean of every review of the list (each product's mean weighted by its count). */
export function catalogueMean(list: readonly Rated[]): number {
  let stars = 0;
  let reviews = 0;
  for (const { rating, reviewCount } of list) {
    if (typeof rating !== 'number' || !(rating > 0)) continue;
    const count = typeof reviewCount === 'number' ? reviewCount : 1;
    stars += rating * count;
    reviews += count;
  }
  return reviews > 0 ? stars / reviews : 0;
}

/** The weighted rating; a product without reviews sits at the catalogue's mean less a hair, below the rated. */
export function weightedRating(product: Rated, mean: number): number {
  const rating = typeof product.rating === 'number' && product.rating > 0 ? product.rating : 0;
  // Without a count (another backend) the rating is taken as it stands.
  if (typeof product.reviewCount !== 'number') return rating;
  const count = rating > 0 ? product.reviewCount : 0;
  if (count === 0) return 0;
  return (PRIOR_REVIEWS * mean + count * rating) / (PRIOR_REVIEWS + count);
}
