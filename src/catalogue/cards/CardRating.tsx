/*
 * Draws a product's mark as stars and text, followed by its review count when that is a number, or
 * draws nothing.
 */
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { formatRating } from '../../app/vocabulary/french-format';
import { StarDisplay } from '../../ui/StarRating';

/** The product's mark and its number of reviews, when it has some. */
export function CardRating({ product }: { product: ProductSummary }) {
  const { rating, reviewCount } = product;
  // A NaN mark fails the > 0 test too. An undefined reviewCount passes, and the mark is then shown
  // without a count.
  if (typeof rating !== 'number' || !(rating > 0) || reviewCount === 0) return null;
  const mark = formatRating(rating);
  return (
    <p className="product-card__rating">
      <StarDisplay gold={Math.round(rating)} label={mark.replace('/5', ' sur 5')} />
      <span aria-hidden="true">{` ${mark}`}</span>
      {typeof reviewCount === 'number' && ` (${reviewCount} avis)`}
    </p>
  );
}
