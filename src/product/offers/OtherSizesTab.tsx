/*
 * Lists the other retailers' offers for a colour, one RetailerRow each, pairing every offer with
 * its merchant record. The voucher state is shared by the rows and comes from the parent, so a
 * reveal in one row shows the code wherever that state is used.
 */
import type { MerchantInfo } from '../../app/backend/merchants-records';
import type { Declination, ProductDetail, RetailerOffer } from '../../app/backend/product-records';
import { RetailerRow } from './RetailerRow';
import { merchantOf } from './useMerchants';
import type { VoucherReveal } from './useVoucherReveal';

export interface OtherSizesTabProps {
  product: ProductDetail;
  declination: Declination;
  /**
   * Rendered in the order received, so the caller must filter and sort. Retailer names must be
   * unique here, since they serve as row keys.
   */
  others: RetailerOffer[];
  /**
   * May be undefined; the rows then come without logo and delivery time.
   */
  merchants: MerchantInfo[] | undefined;
  voucher: VoucherReveal;
  selectedUserSize: string;
}

/** Pane "Autres tailles disponibles": one row per other active retailer, cheapest first. */
export function OtherSizesTab({
  product,
  declination,
  others,
  merchants,
  voucher,
  selectedUserSize,
}: OtherSizesTabProps) {
  return (
    <ul className="retailer-rows">
      {others.map((offer) => (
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
  );
}
