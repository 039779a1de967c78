// Sits in the offers panel, after the reference line.

import type { ProductRating } from '../../app/backend/reviews-records';
import { StarDisplay } from '../../ui/StarRating';
import { ratingOutOfFive } from '../../ui/star-label';
import { averageNote, reviewsSummary } from './review-figures';
import './reviews.css';

export interface ReviewsSummaryProps {
  /**
   * Undefined and an empty list both lead to the invitation.
   */
  productRating: ProductRating[] | undefined;
  /** Scroll to the tab "productReviews" (the page's scroll-to-tab operation). */
  onShowReviews: () => void;
}

export function ReviewsSummary({ productRating, onShowReviews }: ReviewsSummaryProps) {
  // Also undefined when the average is 0 or less, not just without reviews.
  const summary = reviewsSummary(productRating);
  if (!summary) {
    return (
      <p className="reviews-summary">
        <button type="button" className="reviews-summary__invite" onClick={onShowReviews}>
          Aucun avis n'a encore été écrit sur le produit. Sois le premier !
        </button>
      </p>
    );
  }
  // Gold stars are rounded while the label and the note keep the average: reviews of 3 and 4 draw
  // 4 gold stars beside "3,5/5".
  return (
    <p className="reviews-summary">
      {`Avis client (${summary.count}) : \u00a0`}
      <StarDisplay gold={summary.goldStars} label={ratingOutOfFive(averageNote(productRating))} />
      {' \u00a0 '}
      {summary.note}
    </p>
  );
}
