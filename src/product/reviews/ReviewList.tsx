/*
 * Renders one article per review, in the order received, with the name, the gold stars and the
 * message. An empty list renders nothing, so a caller can pass one without checking first.
 */
import type { ProductRating } from '../../app/backend/reviews-records';
import { StarDisplay } from '../../ui/StarRating';
import { starsOutOfFive } from '../../ui/star-label';

export function ReviewList({ ratings }: { ratings: readonly ProductRating[] }) {
  return (
    <>
      {ratings.map((rating, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: reviews carry no identifier and keep their order
        <article key={index} className="review">
          <h3 className="review__name">{rating.name}</h3>
          <StarDisplay gold={rating.stars} label={starsOutOfFive(rating.stars)} />
          <p className="review__message">{rating.message}</p>
        </article>
      ))}
    </>
  );
}
