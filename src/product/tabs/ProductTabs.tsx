/*
 * Draws the tab bar of a product page, a pane for each tab key, and a digest below them. The
 * current tab, the offers, the ratings and the price history belong to the caller, while the
 * voucher state, merchants and related articles come from hooks called here. Counts taken from
 * that data go to `visibleTabs`, whose result `TabBar` receives along with the panes.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import type { Declination, ProductDetail, RetailerOffer } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';
import { ProductDigest } from '../digest/ProductDigest';
import { PriceHistoryTab } from '../history/PriceHistoryTab';
import type { PriceHistoryState } from '../history/usePriceHistory';
import { OtherSizesTab } from '../offers/OtherSizesTab';
import { useMerchants } from '../offers/useMerchants';
import { useVoucherReveal } from '../offers/useVoucherReveal';
import { RelatedArticlesTab } from '../related/RelatedArticlesTab';
import { useRelatedArticles } from '../related/useRelatedArticles';
import { ReviewsTab } from '../reviews/ReviewsTab';
import type { ProductTabKey } from '../types';
import { TAB_AREA_ID } from './scroll-to-tab';
import { TabBar } from './TabBar';
import { visibleTabs } from './tab-bar';
import './tabs.css';

export interface ProductTabsProps {
  product: ProductDetail;
  declination: Declination;
  others: RetailerOffer[];
  productRating: ProductRating[] | undefined;
  history: PriceHistoryState;
  currentTab: ProductTabKey;
  setCurrentTab: (tab: ProductTabKey) => void;
  /** The visitor's saved size, whose links are marked. */
  mySize: string;
}

/** The tab area under the main section. */
export function ProductTabs(props: ProductTabsProps) {
  const { product, declination, others, productRating, history, currentTab, setCurrentTab } = props;
  // The name is compared exactly, so "Adidas" would not count. The one voucher state feeds both
  // the offers pane and the article list, which is why this hook runs before `useRelatedArticles`.
  const voucher = useVoucherReveal(others.some((offer) => offer.retailerName === 'adidas'));
  const merchants = useMerchants();
  const articles = useRelatedArticles(product.posts, voucher.revealed);

  // The first colour drawn without other retailers turns to the description; once per page.
  const switched = useRef(false);
  // Runs after the first render and again when the offer count or the setter changes. The ref is
  // set before the switch, so a later change, say from 2 offers to 0, can't pull the visitor back
  // to the description a second time.
  useEffect(() => {
    if (switched.current || others.length > 0) return;
    switched.current = true;
    setCurrentTab('productDescription');
  }, [others.length, setCurrentTab]);

  // The fallback serves the tab count and the history pane; the digest gets the raw value, so it
  // can still tell undefined from an empty list.
  const historyPrices = history.historyPrices ?? [];
  const tabs = visibleTabs({
    description: product.description,
    otherRetailers: others.length,
    historyEntries: historyPrices.length,
    relatedArticles: articles.length,
    ratings: productRating?.length ?? 0,
  });
  // The `Record` type makes a new tab key without a pane a compile error. These are only elements:
  // a pane's component runs once `TabBar` renders it.
  const panes: Record<ProductTabKey, ReactNode> = {
    productDescription: <h2 className="product-tabs__description">{product.description}</h2>,
    otherSizes: (
      <OtherSizesTab
        product={product}
        declination={declination}
        others={others}
        merchants={merchants}
        voucher={voucher}
        mySize={props.mySize}
      />
    ),
    historyPrices: (
      <PriceHistoryTab
        product={product}
        declination={declination}
        historyPrices={historyPrices}
        historyPeriod={history.historyPeriod}
        setHistoryPeriod={history.setHistoryPeriod}
        figures={history.figures}
      />
    ),
    currentPosts: <RelatedArticlesTab articles={articles} />,
    productReviews: <ReviewsTab product={product} productRating={productRating} />,
  };

  // `scrollToTab` looks this id up on phones, so both must keep using the same constant.
  return (
    <section id={TAB_AREA_ID} className="product-tabs" aria-label="Informations sur le produit">
      <TabBar tabs={tabs} currentTab={currentTab} setCurrentTab={setCurrentTab} panes={panes} />
      <ProductDigest
        product={product}
        declination={declination}
        ratings={productRating}
        history={history.historyPrices}
        articles={articles}
      />
    </section>
  );
}
