// Pane of the tab "productReviews" (tab area). Keep it mounted for the life of the tab area (hidden
// when another tab is current) so the form keeps what was typed.
import type { ProductDetail } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';
import { ReviewForm } from './ReviewForm';
import { ReviewList } from './ReviewList';
import './reviews.css';

export interface ReviewsTabProps {
  product: ProductDetail;
  productRating: ProductRating[] | undefined;
}

export function ReviewsTab({ product, productRating }: ReviewsTabProps) {
  return (
    <div className="row reviews-tab">
      <div className="col-md-7">
        <ReviewList ratings={productRating ?? []} />
      </div>
      <div className="col-md-5">
        <ReviewForm product={product} />
      </div>
    </div>
  );
}
