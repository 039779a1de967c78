// Main section, left half.
import type { Declination, ProductDetail } from '../types';

export interface ProductGalleryProps {
  product: ProductDetail;
  declination: Declination;
  /** (list price − best price) / list price × 100, rounded (the offers panel's discount). */
  discountPercent: number;
}

export function ProductGallery(_props: ProductGalleryProps) {
  return null;
}
