// Always mounted in the offers panel; `show` opens it ("Encore trop cher pour vous?").
import { useEffect, useState } from 'react';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { postPriceAlert } from '../../app/backend/product-sections';
import { trackDialogView } from '../../app/tracking';
import { formatDayMonth, formatPrice } from '../../app/vocabulary/french-format';
import { Dialog } from '../../ui/Dialog';
import { AlertForm } from './AlertForm';
import { priceAlertError, priceSliderMax, priceSubscription } from './alert-checks';
import { useAlertForm } from './use-alert-form';

export interface PriceAlertDialogProps {
  show: boolean;
  onClose: () => void;
  product: ProductDetail;
  declination: Declination;
  /** The lowest price of the colour's last 12 months, offered as a target. */
  yearLowest?: { price: number; date: Date } | undefined;
  /** The visitor's size as the grid writes it: the alert can be limited to it. */
  mySize?: string | undefined;
}

export function PriceAlertDialog({
  show,
  onClose,
  product,
  declination,
  yearLowest,
  mySize,
}: PriceAlertDialogProps) {
  // Stays 0 until the handle is moved, although the handle starts at the top.
  const [price, setPrice] = useState(0);
  const [moved, setMoved] = useState(false);
  const [onlyMySize, setOnlyMySize] = useState(false);
  const size = mySize && onlyMySize ? mySize : undefined;
  const max = priceSliderMax(declination);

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
  // Whole euros, like the slider: the target rounds down so it never lies above the year's lowest.
  const target = yearLowest && Math.min(Math.floor(yearLowest.price), max);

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
        value={moved ? Math.min(price, max) : max}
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
      {yearLowest && target !== undefined && (
        <p className="alert-form__target">
          {`Prix le plus bas sur 12 mois : ${formatPrice(yearLowest.price)} (le ${formatDayMonth(yearLowest.date)})`}{' '}
          <button type="button" className="alert-form__target-button" onClick={() => choose(target)}>
            Viser ce prix
          </button>
        </p>
      )}
    </div>
  );

  return (
    <Dialog show={show} onClose={onClose} title="Etre informé quand le prix baisse">
      <AlertForm
        explanation="Choisis le prix à partir duquel tu serais prêt à acheter le produit et nous t'informerons par e-mail dès que ça sera le cas."
        choice={choice}
        {...form}
      />
    </Dialog>
  );
}
