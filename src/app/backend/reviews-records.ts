import * as z from 'zod/mini';
import { number, orElse, text } from './decode';

/** One review of the product. */
export interface ProductRating {
  name: string;
  /** Whole number 1 to 5. */
  stars: number;
  message: string;
  createdDate: string;
}

/** A new review, in the order the backend receives its fields. */
export interface ReviewSubmission {
  name: string;
  email: string;
  message: string;
  /** 1 to 5. */
  stars: number;
  reference: string;
  productName: string;
}

const rating = z.pipe(
  z.looseObject({
    name: orElse(text, ''),
    stars: number,
    message: orElse(text, ''),
    createdDate: orElse(text, ''),
  }),
  z.transform((value): ProductRating => value),
);

/** The reviews of a product; an empty answer (nothing, null or "") means none. */
export const ratingList: z.ZodMiniType<ProductRating[]> = z.union([
  z.array(rating),
  z.pipe(
    z.union([z.null(), z.undefined(), z.literal('')]),
    z.transform((): ProductRating[] => []),
  ),
]);
