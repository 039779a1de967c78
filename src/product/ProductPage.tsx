/*
 * Shows one product page and describes to the router how it is loaded, how it fails and what goes
 * into its head. The loaded model supplies product and reviews; the address and the visitor's
 * clicks decide the current colour, and price history, price figures and retailer offers all
 * follow from that colour. Until product, colour and figures are all there, only a spinner is
 * drawn. A colour change goes into both the state and the address, so the history's back step can
 * undo it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { Declination } from '../app/backend/product-records';
import { markPrerenderReady } from '../app/page-ready';
import { useCurrency, useMySize } from '../app/store/hooks';
import { pixelPageView, trackEvent } from '../app/tracking';
import { sizeKindOf } from '../app/vocabulary/size-kind';
import { BreadcrumbBar } from '../layout/BreadcrumbBar';
import { PageLayout } from '../layout/PageLayout';
import type { PageProps, RouteModule } from '../layout/route-module';
import { loadPage } from '../ui/full-load';
import { productHead, productRequestsAfter, productTrail } from './head/product-head';
import { usePriceHistory } from './history/usePriceHistory';
import { otherRetailers } from './offers/other-retailers';
import { priceFigures } from './offers/price-figures';
import { categoryPathOf } from './page/current-declination';
import { MainSection } from './page/MainSection';
import { PageSpinner } from './page/PageSpinner';
import { loadProductModel, type ProductModel } from './page/product-data';
import { useChosenColour } from './page/useChosenColour';
import { useProductView } from './page/useProductView';
import { RelatedProducts } from './related/RelatedProducts';
import { ProductTabs } from './tabs/ProductTabs';
import { scrollToTab } from './tabs/scroll-to-tab';
import type { ProductTabKey } from './types';
import './product-page.css';

export { formatDate } from './format-date';

/** One product: its colours, the retailers' offers for the current colour, and everything around them. */
export function ProductPage({ model }: PageProps<ProductModel>) {
  const location = useLocation();
  const navigate = useNavigate();
  const currency = useCurrency();
  const product = model?.product;
  // Null and undefined differ in the model: undefined means the reviews are still on their way,
  // any other value that they have settled. The children only need to know whether there are
  // ratings, so null is folded away here, while the ready check below reads the raw field.
  const ratings = model?.ratings ?? undefined;
  const { currentDeclination, setCurrentDeclination } = useChosenColour(product, location.search);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per product shown
  useEffect(() => pixelPageView(), [location.pathname]);
  // Once the reviews have settled, as the product's structured data carries them.
  useEffect(() => {
    // Testing for undefined rather than for a falsy value lets reviews that settled as null count
    // as well; otherwise failed reviews could keep the page from ever being marked ready.
    if (model && model.ratings !== undefined) markPrerenderReady();
  }, [model]);
  const history = usePriceHistory(currentDeclination);
  const [currentTab, setCurrentTab] = useState<ProductTabKey>('otherSizes');
  // The visitor's own size, which a size picked in the grid becomes: the one the other retailers' tab marks.
  const [mySize] = useMySize(product ? sizeKindOf(product.headCategory) : undefined);

  // Hooks have to run in the same order on every render, so those above the spinner's return must
  // cope with a product that is not there yet; here the path is simply empty.
  const categoryPath = product ? categoryPathOf(product.headCategory) : '';
  useProductView({ product, declination: currentDeclination, ratings, categoryPath });

  // The empty dependency list is sound because a state setter keeps its identity, so the children
  // receive the same function on every render.
  const showTab = useCallback((tab: ProductTabKey) => scrollToTab(tab, setCurrentTab), []);
  // The state is set first so the new colour shows at once; the navigation then adds a history
  // entry with its reference. Encoding keeps a reference containing "&" or "#" in one piece.
  const chooseColour = (declination: Declination) => {
    setCurrentDeclination(declination);
    navigate({
      pathname: location.pathname,
      search: `?reference=${encodeURIComponent(declination.reference)}`,
    });
    trackEvent('Product', `Change product ${product?.name ?? ''} color : ${declination.color}`);
  };
  // Recomputed when the colour, the currency rate or the lowest price of 30 days changes. That
  // price is undefined until the history has facts, so the figures may be worked out twice for one
  // colour.
  const figures = useMemo(
    () =>
      currentDeclination && priceFigures(currentDeclination, currency.currencyRate, history.facts?.lowest30),
    [currentDeclination, currency.currencyRate, history.facts?.lowest30],
  );

  // This return has to stay below every hook: placed higher, the first render with a product would
  // call more hooks than the one before, and React would throw.
  if (!product || !currentDeclination || !figures) return <PageSpinner />;
  return (
    <PageLayout location={location}>
      <div className="container-fluid product-page">
        <BreadcrumbBar location={location} />
        <MainSection
          product={product}
          declination={currentDeclination}
          figures={figures}
          productRating={ratings}
          averageHistory={history.averageHistory}
          historyFacts={history.facts}
          onChooseColour={chooseColour}
          scrollToTab={showTab}
        />
        <ProductTabs
          product={product}
          declination={currentDeclination}
          others={otherRetailers(currentDeclination)}
          productRating={ratings}
          history={history}
          currentTab={currentTab}
          setCurrentTab={setCurrentTab}
          mySize={mySize}
        />
        <RelatedProducts
          headCategory={product.headCategory}
          category={product.categories[0]}
          product={product}
        />
      </div>
    </PageLayout>
  );
}

export const productPage: RouteModule<ProductModel> = {
  load: loadProductModel,
  // Logged before leaving, as the full load that follows discards this page and its state.
  loadFailed: (error) => {
    console.error(error);
    loadPage('/404-not-found');
  },
  notFoundOn404: true,
  Component: ProductPage,
  dataAfter: productRequestsAfter,
  head: productHead,
  crumbs: productTrail,
};
