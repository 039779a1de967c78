/*
 * Lists the offers of the other retailers in an order the visitor can change. The choice lives in
 * local state and is applied on each render, so a new set of offers is sorted without an effect to
 * keep in step. One voucher state is shared by the rows, so a reveal in any of them shows the
 * generated code in adidas's row.
 */
import { useState } from 'react';
import type { MerchantInfo } from '../../app/backend/merchants-records';
import type { Declination, ProductDetail, RetailerOffer } from '../../app/backend/product-records';
import { type OfferOrder, orderOffers, totalPrice } from './delivered-price';
import { RetailerRow } from './RetailerRow';
import { merchantOf } from './useMerchants';
import type { VoucherReveal } from './useVoucherReveal';

export interface OtherSizesTabProps {
  product: ProductDetail;
  declination: Declination;
  /**
   * A retailer may appear only once, because its name is the key of its row.
   */
  others: RetailerOffer[];
  /**
   * The rows do not wait for this list: undefined goes through the lookup like a loaded one.
   */
  merchants: MerchantInfo[] | undefined;
  voucher: VoucherReveal;
  selectedUserSize: string;
}

/** Pane "Autres tailles disponibles": one row per other active retailer, cheapest first or cheapest delivered. */
export function OtherSizesTab({
  product,
  declination,
  others,
  merchants,
  voucher,
  selectedUserSize,
}: OtherSizesTabProps) {
  const [order, setOrder] = useState<OfferOrder>('price');
  // A single known total is enough to offer the choice; with none, sorting by total would have
  // nothing to compare.
  const delivered = others.some((offer) => totalPrice(offer) !== undefined);
  return (
    <>
      {delivered && (
        <p className="retailer-order">
          <label htmlFor="retailer-order">Trier les offres par </label>
          <select
            id="retailer-order"
            value={order}
            onChange={(event) => setOrder(event.target.value as OfferOrder)}
          >
            <option value="price">Prix</option>
            <option value="total">Prix total (livraison comprise)</option>
          </select>
        </p>
      )}
      <ul className="retailer-rows">
        {orderOffers(others, order).map((offer) => (
          <RetailerRow
            key={offer.retailerName}
            product={product}
            declination={declination}
            offer={offer}
            merchant={merchantOf(merchants, offer.retailerName)}
            // Only adidas's code waits for a click: it is generated per visitor.
            showVoucher={offer.retailerName !== 'adidas' || voucher.revealed}
            generatedCode={voucher.generatedCode}
            onRevealVoucher={voucher.reveal}
            selectedUserSize={selectedUserSize}
          />
        ))}
      </ul>
    </>
  );
}
