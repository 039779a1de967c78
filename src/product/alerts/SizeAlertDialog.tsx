// Always mounted in the offers panel; `show` opens it ("Recevoir une notification", "Vous souhaitez être averti...").
import { useEffect, useState } from 'react';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { postSizeAlert } from '../../app/backend/product-sections';
import { trackDialogView } from '../../app/tracking';
import { Dialog } from '../../ui/Dialog';
import { AlertForm } from './AlertForm';
import { sizeAlertError, sizeSubscription } from './alert-checks';
import { useAlertForm } from './use-alert-form';

export interface SizeAlertDialogProps {
  show: boolean;
  onClose: () => void;
  product: ProductDetail;
  declination: Declination;
  unavailableSizes: string[] | undefined;
  /** The visitor's size: chosen already when the dialog opens and the size is on offer here. */
  preferredSize?: string;
}

export function SizeAlertDialog({
  show,
  onClose,
  product,
  declination,
  unavailableSizes,
  preferredSize = '',
}: SizeAlertDialogProps) {
  const [size, setSize] = useState('');
  const offersPreferred = preferredSize !== '' && (unavailableSizes ?? []).includes(preferredSize);
  useEffect(() => {
    if (show && offersPreferred) setSize((chosen) => chosen || preferredSize);
  }, [show, offersPreferred, preferredSize]);

  // A view of the dialog is its opening, not a drawing of the hidden dialog.
  useEffect(() => {
    if (show) trackDialogView('/newsletter/product-newsletter');
  }, [show]);

  const form = useAlertForm((email) => ({
    error: sizeAlertError(size, email),
    send: () => postSizeAlert(sizeSubscription(product, declination, size, email)),
    trackedAction: `Looking for ${product.name}in size : ${size}`,
  }));

  const choice = (
    <fieldset className="alert-form__choice alert-form__sizes">
      <legend>Taille recherchée : </legend>
      {(unavailableSizes ?? []).map((entry) => (
        <label key={entry} className="alert-form__size">
          <input
            type="radio"
            name="size-alert-size"
            value={entry}
            checked={entry === size}
            onChange={() => setSize(entry)}
          />
          {entry}
        </label>
      ))}
    </fieldset>
  );

  return (
    <Dialog show={show} onClose={onClose} status={form.success} title="Trouver ma taille">
      <AlertForm
        explanation="Choisis ta taille et nous t'informerons par e-mail dès que le produit sera de nouveau disponible."
        choice={choice}
        {...form}
      />
    </Dialog>
  );
}
