import type { ReactNode, RefObject } from 'react';
import type { ProductSummary } from '../../app/backend/catalogue-records';
import { LaterPart } from '../../ui/LaterPart';
import { type GridLayout, ProductGrid } from '../cards/ProductGrid';
import { CategoryTabBar } from '../filters/CategoryTabBar';
import { FilterSidebar } from '../filters/FilterSidebar';
import type { CategoryTabBarProps } from '../filters/filter-props';
import { resultsCountText } from './results-heading';
import './catalogue-page.css';

interface CatalogueColumnsProps {
  /** The sidebar column is left out on phones and narrow windows (the tab bar's copy stays). */
  withSidebar: boolean;
  controls: CategoryTabBarProps;
  layout: GridLayout;
  slice: readonly ProductSummary[];
  /** Products over all pages. */
  count: number;
  /** The results' heading, which takes the focus after a page change. */
  headingRef: RefObject<HTMLHeadingElement | null>;
  /** The size the cards show their price in. */
  size: string | undefined;
  /** The chosen size and the sort control, above the cards. */
  toolbar: ReactNode;
  pagination: ReactNode;
  /** The cards shown are a step behind the address while newer ones are asked for. */
  busy?: boolean;
}

/** The filter sidebar beside the tab bar, the product grid and the pagination. */
export function CatalogueColumns({
  withSidebar,
  controls,
  layout,
  slice,
  count,
  headingRef,
  size,
  toolbar,
  pagination,
  busy = false,
}: CatalogueColumnsProps) {
  return (
    <div className="row catalogue-columns" aria-busy={busy}>
      {withSidebar && (
        <div className="col-lg-3">
          <LaterPart>
            <FilterSidebar {...controls} sideSpaceClass="mr-30" />
          </LaterPart>
        </div>
      )}
      <div className={withSidebar ? 'col-lg-9' : 'col-12'}>
        <CategoryTabBar {...controls}>
          <h2 className="catalogue-results" ref={headingRef} tabIndex={-1}>
            {resultsCountText(count)}
          </h2>
          {toolbar}
          <LaterPart>
            <ProductGrid layout={layout} products={slice} size={size} />
          </LaterPart>
        </CategoryTabBar>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a page change anywhere in the control scrolls back up */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the buttons inside take the keyboard */}
        <div className="catalogue-pagination" onClick={() => window.scrollTo({ top: 0 })}>
          <LaterPart>{pagination}</LaterPart>
        </div>
      </div>
    </div>
  );
}

/** The centred texts of a catalogue page: empty list, failed request. */
export function CatalogueNotice({ children }: { children: ReactNode }) {
  return <p className="catalogue-notice mt-50 mb-50">{children}</p>;
}

export function CatalogueError() {
  return (
    <p className="catalogue-error" role="alert">
      Erreur durant le chargement des données
    </p>
  );
}
