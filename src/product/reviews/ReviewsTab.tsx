// Pane of the tab "productReviews" (tab area); keep it mounted for the life of the tab area so the form keeps what is typed.
import type { ProductDetail, ProductRating } from '../types';

export interface ReviewsTabProps {
  product: ProductDetail;
  productRating: ProductRating[] | undefined;
}

export function ReviewsTab(_props: ReviewsTabProps) {
  return null;
}
