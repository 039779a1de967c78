/*
 * Lays out the best offer of the current colour and holds the state its blocks share. The
 * visitor's size is first turned into the product's own size, which serves the size line and the
 * size section, then into the grid's spelling for the alerts. The history facts become one status,
 * handed to both the price block and the trend advice so that they judge alike. Both alert dialogs
 * stay mounted at the end of the panel and are shown by flags kept here, since the buttons that
 * open them sit in different blocks.
 */
import { useMemo, useState } from 'react';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';
import { useMySize } from '../../app/store/hooks';
import { sizeKindOf } from '../../app/vocabulary/size-kind';
import { MySizeSelect } from '../../ui/MySizeSelect';
import { PriceAlertDialog } from '../alerts/PriceAlertDialog';
import { SizeAlertDialog } from '../alerts/SizeAlertDialog';
import { type HistoryFacts, historyStatusOf } from '../history/history-facts';
import { TrendAdvice } from '../history/TrendAdvice';
import { ReviewsSummary } from '../reviews/ReviewsSummary';
import { gridSizeOf, unavailableSizes } from '../sizes/size-grid';
import type { ScrollToTab } from '../tabs/scroll-to-tab';
import { BuyBlock } from './BuyBlock';
import { CheaperDelivered } from './CheaperDelivered';
import { DeliveredPrice } from './DeliveredPrice';
import { PriceBlock } from './PriceBlock';
import type { PriceFigures } from './price-figures';
import { SizeOfferLine } from './SizeOfferLine';
import { SizeSection } from './SizeSection';
import { sizeOffer, sizeOfProduct } from './size-offer';
import { merchantOf, useMerchants } from './useMerchants';
import { useVoucherReveal } from './useVoucherReveal';
import { VoucherCodes } from './VoucherCodes';
import './offers.css';

export interface OffersPanelProps {
  product: ProductDetail;
  declination: Declination;
  figures: PriceFigures;
  productRating: ProductRating[] | undefined;
  /**
   * Euros above or below the yearly mean. It is 0 both at the mean and before any year history is
   * known, so it means something only together with the history status.
   */
  averageHistory: number;
  /** The current colour's year history facts, once known. */
  historyFacts: HistoryFacts | undefined;
  onChooseColour: (declination: Declination) => void;
  /**
   * Passed on to SizeSection only; the visitor's size used in this panel comes from `useMySize`.
   */
  setSelectedUserSize: (size: string) => void;
  scrollToTab: ScrollToTab;
}

/** The right half of the main section: the best offer of the current colour and the way to it. */
export function OffersPanel(props: OffersPanelProps) {
  const { product, declination, figures, productRating, averageHistory, historyFacts, scrollToTab } = props;
  const best = declination.bestRetailer;
  // The flag is true only while adidas holds the best offer, because its code is generated per
  // visitor.
  const voucher = useVoucherReveal(best.retailerName === 'adidas', declination);
  const merchants = useMerchants();
  // May be undefined; the delivery line then shows an empty time.
  const merchant = merchantOf(merchants, best.retailerName);
  const [priceAlertOpen, setPriceAlertOpen] = useState(false);
  // One dialog serves three openers: the size line, the size section and the buy block.
  const [sizeAlertOpen, setSizeAlertOpen] = useState(false);
  // An empty name means that there is no best offer. The trend, the price alert button and the
  // delivery lines are then left out, while the size section, the buy block and the dialogs stay.
  const hasRetailer = best.retailerName !== '';
  // Shared by SizeSection and SizeAlertDialog, so that the size alert works on the same missing
  // sizes as the section.
  const missingSizes = useMemo(() => unavailableSizes(product, declination), [product, declination]);
  // Without a size kind neither the size select nor the size line is drawn.
  const sizeKind = sizeKindOf(product.headCategory);
  // The setter also goes to SizeSection, so a size chosen there moves the size line and the alerts
  // along.
  const [mySize, setMySize] = useMySize(sizeKind);
  // The product's own size for the visitor's (44⅔ for a 44½ in a brand sized in thirds).
  const productSize = useMemo(() => sizeOfProduct(product, mySize), [product, mySize]);
  // Undefined, and so no line, without a size kind or while no size is chosen. For a visitor's 44½
  // that the product writes 44⅔, the search uses 44⅔, while the line still receives 44½ as `mine`.
  // When the product has no size of its own for it, the visitor's size is searched as it stands.
  const inMySize = useMemo(
    () => (sizeKind && mySize !== '' ? sizeOffer(product, declination, productSize ?? mySize) : undefined),
    [sizeKind, product, declination, mySize, productSize],
  );
  // The visitor's size as this product's grid writes it, for both alerts.
  const myGridSize = gridSizeOf(product, productSize ?? mySize);
  // Taken from the facts and not from `averageHistory`, whose 0 before any history would read as a
  // falling price.
  const historyStatus = historyStatusOf(historyFacts);
  // Keeps its identity when a dialog opens or other figures change: it depends on
  // `figures.bestPrice`, not on the whole `figures` object.
  const context = useMemo(
    () => ({ product, declination, bestPrice: figures.bestPrice }),
    [product, declination, figures.bestPrice],
  );

  return (
    <div className="offers-panel">
      <h1 className="offers-panel__name">{product.name}</h1>
      <PriceBlock
        declination={declination}
        figures={figures}
        averageHistory={averageHistory}
        historyStatus={historyStatus}
        merchant={merchant}
      />
      {hasRetailer && (
        <div className="offers-panel__trend">
          <TrendAdvice
            declination={declination}
            averageHistory={averageHistory}
            historyStatus={historyStatus}
            onShowHistory={() => scrollToTab('historyPrices')}
          />
          <button type="button" className="link-button" onClick={() => setPriceAlertOpen(true)}>
            Encore trop cher pour vous?
          </button>
        </div>
      )}
      {sizeKind && (
        <MySizeSelect
          kind={sizeKind}
          label={sizeKind === 'shoe' ? 'Choisir ma pointure' : 'Choisir ma taille'}
          className="offers-panel__my-size"
        />
      )}
      {inMySize && (
        <SizeOfferLine
          found={inMySize}
          mine={mySize}
          facts={{ listPrice: declination.price, lowest30: figures.lowest30 }}
          onChooseColour={props.onChooseColour}
          onSizeAlert={() => setSizeAlertOpen(true)}
        />
      )}
      <SizeSection
        product={product}
        declination={declination}
        context={context}
        onChooseColour={props.onChooseColour}
        setSelectedUserSize={props.setSelectedUserSize}
        scrollToTab={scrollToTab}
        missingSizes={missingSizes}
        onSizeAlert={() => setSizeAlertOpen(true)}
        mySize={productSize ?? mySize}
        onChooseSize={setMySize}
      />
      <VoucherCodes
        offer={best}
        revealed={voucher.revealed}
        generatedCode={voucher.generatedCode}
        onReveal={voucher.reveal}
      />
      {hasRetailer && (
        <p className="offers-panel__delivery">
          Délais moyens de livraison : <em>{merchant?.deliveryTime ?? ''}</em>.
        </p>
      )}
      {hasRetailer && <DeliveredPrice offer={best} />}
      {hasRetailer && <CheaperDelivered declination={declination} />}
      <BuyBlock context={context} onSizeAlert={() => setSizeAlertOpen(true)} />
      <div id="othersSizesDesktop" className="offers-panel__anchor" />
      <h2 className="offers-panel__description">{product.metaDescription || product.description}</h2>
      <p className="offers-panel__reference">Référence : {declination.reference}</p>
      <ReviewsSummary productRating={productRating} onShowReviews={() => scrollToTab('productReviews')} />
      <p hidden>Dernière mise à jour : {product.updatedDate}</p>
      <PriceAlertDialog
        show={priceAlertOpen}
        onClose={() => setPriceAlertOpen(false)}
        product={product}
        declination={declination}
        targets={historyFacts?.targets}
        mySize={myGridSize}
      />
      <SizeAlertDialog
        show={sizeAlertOpen}
        onClose={() => setSizeAlertOpen(false)}
        product={product}
        declination={declination}
        unavailableSizes={missingSizes}
        preferredSize={myGridSize}
      />
    </div>
  );
}
