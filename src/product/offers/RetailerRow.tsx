/*
 * Draws one retailer's offer as a list item and offers two ways out of it. A size link goes to the
 * offer's address in a new tab and its click handler only reports, while the button's handler both
 * opens the redirection page and reports. The row holds no state: voucher visibility, the
 * generated code and the marked size come from the parent.
 */
import type { MerchantInfo } from '../../app/backend/merchants-records';
import type { Declination, ProductDetail, RetailerOffer } from '../../app/backend/product-records';
import { formatPrice } from '../../app/vocabulary/french-format';
import { sortSizes } from '../../app/vocabulary/sizes';
import { outsideHref } from '../../ui/outside-link';
import { isOneSizeFamily } from '../sizes/size-runs';
import { DeliveredPrice } from './DeliveredPrice';
import { RetailerLogo } from './RetailerLogo';
import { goToRetailer, reportSizeLink } from './retailer-clicks';
import { VoucherCodes } from './VoucherCodes';

export interface RetailerRowProps {
  product: ProductDetail;
  /**
   * Used only for reporting: conversions carry this colour's reference and best price, not the
   * row's price.
   */
  declination: Declination;
  offer: RetailerOffer;
  /**
   * When undefined, the delivery line keeps its label with nothing after it.
   */
  merchant: MerchantInfo | undefined;
  showVoucher: boolean;
  generatedCode: string | undefined;
  onRevealVoucher: () => void;
  /**
   * Compared by exact string with each size, so an empty value marks none, '' being filtered out
   * of the list.
   */
  selectedUserSize: string;
}

/**
 * Matched exactly, case included.
 */
const NOT_SHOWN = new Set(['Votretaille', '']);

/** Another retailer's offer: price, codes, delivery, its sizes as direct links, and the way there. */
export function RetailerRow(props: RetailerRowProps) {
  const { product, declination, offer, merchant, selectedUserSize } = props;
  // The spread hands sortSizes a copy, so the offer's own array keeps its order whatever the sort
  // does. An offer without sizes gives an empty list, which leaves the label alone.
  const sizes = offer.sizes ? sortSizes([...offer.sizes]).filter((size) => !NOT_SHOWN.has(size)) : [];
  return (
    <li className="retailer-row">
      <RetailerLogo merchant={merchant} retailerName={offer.retailerName} />
      <p>
        <strong>Prix : </strong>
        {formatPrice(offer.price)}
      </p>
      <DeliveredPrice offer={offer} />
      <VoucherCodes
        offer={offer}
        revealed={props.showVoucher}
        generatedCode={props.generatedCode}
        onReveal={props.onRevealVoucher}
        inRow
      />
      <p>
        <strong>Délais de livraison :</strong>
        {`\u00a0${merchant?.deliveryTime ?? ''}`}
      </p>
      {!isOneSizeFamily(product.headCategory) && (
        <div className="retailer-row__sizes">
          {'Tailles disponibles : \u00a0'}
          {sizes.map((size) => (
            <a
              key={size}
              className={`retailer-size${size === selectedUserSize ? ' retailer-size--selected' : ''}`}
              href={outsideHref(offer.url)}
              target="_blank"
              rel="sponsored noopener noreferrer"
              onClick={() => reportSizeLink(product, declination, offer, size)}
            >
              {size}
            </a>
          ))}
        </div>
      )}
      <button
        type="button"
        className="button-secondary"
        onClick={() => goToRetailer(product, declination, offer)}
      >
        Aller sur le site
      </button>
      <hr />
    </li>
  );
}
