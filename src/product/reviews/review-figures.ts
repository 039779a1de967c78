import type { ProductRating } from '../../app/backend/reviews-records';
import { formatRating } from '../../app/vocabulary/french-format';

/** Mean of the stars, unrounded; 0 without reviews. */
export function averageNote(ratings: readonly ProductRating[] | undefined): number {
  if (!ratings || ratings.length === 0) return 0;
  return ratings.reduce((sum, rating) => sum + rating.stars, 0) / ratings.length;
}

export interface ReviewsSummaryFigures {
  count: number;
  goldStars: number;
  /** "4,5/5". */
  note: string;
}

/** Undefined when there is nothing to sum up (the invitation to write the first review shows). */
export function reviewsSummary(
  ratings: readonly ProductRating[] | undefined,
): ReviewsSummaryFigures | undefined {
  const average = averageNote(ratings);
  if (!ratings || average <= 0) return undefined;
  return { count: ratings.length, goldStars: Math.round(average), note: formatRating(average) };
}
