// Last section of the product page, after the tab area.
import type { ProductDetail } from '../types';

export interface RelatedProductsProps {
  headCategory: string;
  /** The product's first category. */
  category: string | undefined;
  product: ProductDetail;
}

export function RelatedProducts(_props: RelatedProductsProps) {
  return null;
}
