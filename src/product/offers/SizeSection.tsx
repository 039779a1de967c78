/*
 * Puts together the colour chooser, the size grid, its legend, the size chart and the missing-size
 * notice for the current colour. The grid is derived from the product and the colour, then shared
 * with the legend. A click on an available size goes out to the best retailer, and one on a size
 * sold elsewhere leads to the 'otherSizes' tab.
 */
import { useMemo } from 'react';
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import { ColourChooser } from '../colours/ColourChooser';
import { MissingSizeLine } from '../sizes/MissingSizeLine';
import { SizeChart } from '../sizes/SizeChart';
import { SizeGrid } from '../sizes/SizeGrid';
import { SizeLegend } from '../sizes/SizeLegend';
import { buildGrid, legendKind, markStatuses } from '../sizes/size-grid';
import { focusTabPane, type ScrollToTab } from '../tabs/scroll-to-tab';
import { type BestOfferContext, buySizeFromBestOffer } from './retailer-clicks';

export interface SizeSectionProps {
  product: ProductDetail;
  declination: Declination;
  /**
   * Its own declination decides which retailer opens, so it has to describe the same colour as
   * `declination`.
   */
  context: BestOfferContext;
  /**
   * Undefined or empty hides the notice, as does a best offer without an address.
   */
  missingSizes: string[] | undefined;
  onChooseColour: (declination: Declination) => void;
  /**
   * Receives the size clicked for other retailers; separate from `mySize`, which marks the grid.
   */
  setSelectedUserSize: (size: string) => void;
  scrollToTab: ScrollToTab;
  onSizeAlert: () => void;
  /** The visitor's size, marked in the grid; a click on a size on sale makes it theirs. */
  mySize: string;
  onChooseSize: (size: string) => void;
}

/** Colour thumbnails, then the sizes of the current colour with their legend. */
export function SizeSection(props: SizeSectionProps) {
  const { product, declination, context, missingSizes } = props;
  // Recomputed only when the product or colour object changes identity, so editing either in place
  // would leave old statuses on screen.
  const grid = useMemo(() => markStatuses(buildGrid(product), declination), [product, declination]);
  // An inactive colour hides the grid, but the legend is still rendered and given the computed
  // grid.
  const showGrid = declination.active && grid.length > 0;

  return (
    <div className="size-section">
      <ColourChooser product={product} declination={declination} onChoose={props.onChooseColour} />
      {showGrid && (
        <SizeGrid
          grid={grid}
          selected={props.mySize}
          onChoose={props.onChooseSize}
          onAvailable={() => buySizeFromBestOffer(context)}
          onOthersRetailers={(size) => {
            props.scrollToTab('otherSizes');
            props.setSelectedUserSize(size);
            focusTabPane('otherSizes');
          }}
        />
      )}
      <SizeLegend kind={legendKind(product, declination, grid)} />
      {product.sizeChart && product.sizeChart.length > 0 && (
        <SizeChart chart={product.sizeChart} mine={props.mySize || undefined} />
      )}
      {declination.bestRetailer.url && missingSizes && missingSizes.length > 0 && (
        <MissingSizeLine onNotify={props.onSizeAlert} />
      )}
    </div>
  );
}
