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
  /**
   * Undefined counts as an empty list: no radio is drawn, `size` stays '' and a submit is answered
   * with NO_SIZE.
   */
  unavailableSizes: string[] | undefined;
  /** The visitor's size as the grid writes it: offered first, and chosen already, when it is missing here. */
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
  // The preferred size gets its own radio only when it is really missing here; '' means no known
  // size and is ruled out before the lookup.
  const offersPreferred = preferredSize !== '' && (unavailableSizes ?? []).includes(preferredSize);
  useEffect(() => {
    // Fills in the preferred size only while nothing is chosen. A visitor who picked 41, closed
    // the dialog and opened it again keeps 41, because the dialog stays mounted and the updater
    // sees the current choice rather than a stale one.
    if (show && offersPreferred) setSize((chosen) => chosen || preferredSize);
  }, [show, offersPreferred, preferredSize]);

  // A view of the dialog is its opening, not a drawing of the hidden dialog.
  useEffect(() => {
    if (show) trackDialogView('/newsletter/product-newsletter');
  }, [show]);

  // The callback runs at submit with the typed address, so `size` is the choice of the latest
  // render. `send` is only a function here: nothing is posted unless `error` is undefined.
  const form = useAlertForm((email) => ({
    error: sizeAlertError(size, email),
    send: () => postSizeAlert(sizeSubscription(product, declination, size, email)),
    trackedAction: `Looking for ${product.name}in size : ${size}`,
  }));

  // The preferred size is filtered out of the general list once it has its own radio; otherwise
  // two radios would carry the same value and both count as checked.
  const choice = (
    <fieldset className="alert-form__choice alert-form__sizes">
      <legend>Taille recherchée : </legend>
      {offersPreferred && (
        <SizeRadio
          size={preferredSize}
          chosen={size}
          onChoose={setSize}
          label={`Prévenez-moi quand le ${preferredSize} revient`}
          mine
        />
      )}
      {(unavailableSizes ?? [])
        .filter((entry) => !offersPreferred || entry !== preferredSize)
        .map((entry) => (
          <SizeRadio key={entry} size={entry} chosen={size} onChoose={setSize} label={entry} />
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

interface SizeRadioProps {
  size: string;
  chosen: string;
  onChoose: (size: string) => void;
  label: string;
  mine?: boolean;
}

/**
 * The checked state comes from the parent's choice alone, so a click shows only once `onChoose`
 * has updated it. `mine` changes the styling, not the value sent.
 */
function SizeRadio({ size, chosen, onChoose, label, mine = false }: SizeRadioProps) {
  return (
    <label className={`alert-form__size${mine ? ' alert-form__size--mine' : ''}`}>
      <input
        type="radio"
        name="size-alert-size"
        value={size}
        checked={size === chosen}
        onChange={() => onChoose(size)}
      />
      {label}
    </label>
  );
}
