// Offers panel, step 13: always mounted; `show` opens it ("Recevoir une notification", "Vous souhaitez être averti...").
import type { Declination, ProductDetail } from '../types';

export interface SizeAlertDialogProps {
  show: boolean;
  onClose: () => void;
  product: ProductDetail;
  declination: Declination;
  unavailableSizes: string[] | undefined;
}

export function SizeAlertDialog(_props: SizeAlertDialogProps) {
  return null;
}
