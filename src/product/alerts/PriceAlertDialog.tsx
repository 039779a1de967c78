// Offers panel, step 13: always mounted; `show` opens it ("Encore trop cher pour vous?").
import type { Declination, ProductDetail } from '../types';

export interface PriceAlertDialogProps {
  show: boolean;
  onClose: () => void;
  product: ProductDetail;
  declination: Declination;
}

export function PriceAlertDialog(_props: PriceAlertDialogProps) {
  return null;
}
