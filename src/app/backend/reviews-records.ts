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
