// Always mounted in the offers panel; `show` opens it ("Encore trop cher pour vous?").
import { useEffect, useState } from 'react';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { postPriceAlert } from '../../app/backend/product-sections';
import { trackDialogView } from '../../app/tracking';
import { formatDayMonth, formatPrice } from '../../app/vocabulary/french-format';
import { Dialog } from '../../ui/Dialog';
import { AlertForm } from './AlertForm';
import { priceAlertError, priceSliderMax, priceSubscription } from './alert-checks';
import { type PriceTarget, targetOnSlider } from './price-targets';
import { useAlertForm } from './use-alert-form';

export interface PriceAlertDialogProps {
  show: boolean;
  onClose: () => void;
  product: ProductDetail;
  declination: Declination;
  /** The prices proposed as targets, from the colour's year history. */
  targets?: readonly PriceTarget[] | undefined;
  /** The visitor's size as the grid writes it: the alert can be limited to it. */
  mySize?: string | undefined;
}

export function PriceAlertDialog({
  show,
  onClose,
  product,
  declination,
  targets = [],
  mySize,
}: PriceAlertDialogProps) {
  const [chosen, setPrice] = useState(0);
  const [moved, setMoved] = useState(false);
  const [onlyMySize, setOnlyMySize] = useState(false);
  const size = mySize && onlyMySize ? mySize : undefined;
  const max = priceSliderMax(declination);
  // The handle starts at the top, and that first position is a choice like any other.
  const price = moved ? Math.min(chosen, max) : max;

  // A view of the dialog is its opening, not a drawing of the hidden dialog.
  useEffect(() => {
    if (show) trackDialogView('/newsletter/price-newsletter');
  }, [show]);

  const form = useAlertForm((email) => ({
    error: priceAlertError(price, email),
    send: () => postPriceAlert(priceSubscription(product, declination, price, email, size)),
    trackedAction: `Looking for ${product.name}in price : ${price}`,
  }));

  const choose = (value: number) => {
    setMoved(true);
    setPrice(value);
  };

  const choice = (
    <div className="alert-form__choice">
      <label htmlFor="price-alert-slider">
        Prix recherché pour ce produit : {price > 0 && formatPrice(price)}
      </label>
      <input
        id="price-alert-slider"
        type="range"
        min={0}
        max={max}
        step={1}
        value={price}
        onChange={(event) => choose(Number(event.target.value))}
      />
      {mySize && (
        <label className="alert-form__only-size">
          <input
            type="checkbox"
            checked={onlyMySize}
            onChange={(event) => setOnlyMySize(event.target.checked)}
          />
          {` en ${mySize} uniquement`}
        </label>
      )}
      {targets.map((target) => (
        <p key={target.span} className="alert-form__target">
          {`Prix le plus bas sur ${target.span} : ${formatPrice(target.price)} (le ${formatDayMonth(target.date)}), atteint ${target.times} fois en 12 mois`}{' '}
          <button
            type="button"
            className="alert-form__target-button"
            onClick={() => choose(targetOnSlider(target.price, max))}
          >
            Viser ce prix
          </button>
        </p>
      ))}
    </div>
  );

  return (
    <Dialog show={show} onClose={onClose} status={form.success} title="Etre informé quand le prix baisse">
      <AlertForm
        explanation="Choisis le prix à partir duquel tu serais prêt à acheter le produit et nous t'informerons par e-mail dès que ça sera le cas."
        choice={choice}
        {...form}
      />
    </Dialog>
  );
}
