/*
 * Splits the main block into two columns on large screens. The gallery gets three values picked
 * from the props, with a discount of 0 when there is no reduction; the offers panel gets them all.
 */
import { ProductGallery } from '../gallery/ProductGallery';
import { OffersPanel, type OffersPanelProps } from '../offers/OffersPanel';

/** The colour's pictures on the left, its offers on the right. */
export function MainSection(props: OffersPanelProps) {
  return (
    <div className="row product-main">
      <div className="col-lg-6 product-main__gallery">
        <ProductGallery
          product={props.product}
          declination={props.declination}
          discountPercent={props.figures.reduction?.percent ?? 0}
        />
      </div>
      <div className="col-lg-6">
        <OffersPanel {...props} />
      </div>
    </div>
  );
}
