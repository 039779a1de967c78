/** One record of the short product list that feeds the search suggestions. */
export interface ShortProduct {
  id: string | number;
  name: string;
  /** Address key: the product lives at "/product/" + shortURL. */
  shortURL: string;
  /** Image file name on the image host. */
  firstImg?: string;
  /** Every other field the backend sends takes part in matching too. */
  [field: string]: unknown;
}
