// Offers panel, step 11 (after the reference line).
import type { ProductRating } from '../types';

export interface ReviewsSummaryProps {
  productRating: ProductRating[] | undefined;
  /** Scroll to the tab "productReviews" (the page's scroll-to-tab operation). */
  onShowReviews: () => void;
}

export function ReviewsSummary(_props: ReviewsSummaryProps) {
  return null;
}
