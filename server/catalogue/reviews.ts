/*
 * Prepares the review query once and returns a function that runs it for one product id; reviews
 * of the same date follow their id.
 */
import type { Db } from '../db/database';
import type { ProductRating } from './records';

/** The published reviews of a product, newest first. */
export function publishedReviews(db: Db): (productId: string) => ProductRating[] {
  const ratingsOf = db.prepare(
    `SELECT name, stars, message, created_date AS createdDate FROM reviews
     WHERE product_id = ? AND published = 1 ORDER BY created_date DESC, id`,
  );
  return (productId) => ratingsOf.all(productId) as ProductRating[];
}
