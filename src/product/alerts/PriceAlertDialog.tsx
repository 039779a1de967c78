// Always mounted in the offers panel; `show` opens it ("Encore trop cher pour vous?").
import { useEffect, useState } from 'react';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { postPriceAlert } from '../../app/backend/product-sections';
import { trackDialogView } from '../../app/tracking';
import { formatPrice } from '../../app/vocabulary/french-format';
import { Dialog } from '../../ui/Dialog';
import { AlertForm } from './AlertForm';
import { priceAlertError, priceSliderMax, priceSubscription } from './alert-checks';
import { useAlertForm } from './use-alert-form';

export interface PriceAlertDialogProps {
  show: boolean;
  onClose: () => void;
  product: ProductDetail;
  declination: Declination;
}

export function PriceAlertDialog({ show, onClose, product, declination }: PriceAlertDialogProps) {
  // Stays 0 until the handle is moved, although the handle starts at the top.
  const [price, setPrice] = useState(0);
  const [moved, setMoved] = useState(false);
  const max = priceSliderMax(declination);

  useEffect(() => {
    trackDialogView('/newsletter/price-newsletter');
  });

  const form = useAlertForm((email) => ({
    error: priceAlertError(price, email),
    send: () => postPriceAlert(priceSubscription(product, declination, price, email)),
    trackedAction: `Looking for ${product.name}in price : ${price}`,
  }));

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
        onChange={(event) => {
          setMoved(true);
          setPrice(Number(event.target.value));
        }}
      />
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
