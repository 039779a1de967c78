/*
 * Lays out the filter column of a listing and connects each widget to the page's query. What is
 * marked comes from the address, while a change is built on the current query and handed up
 * through setCurrentQuery, so the widgets hold no selection of their own. Price takes a separate
 * path, through getPriceSortParams. The pathname decides whether the visitor's own size selector
 * and the size widget are drawn.
 */
import { useId } from 'react';
import type { FacetValue } from '../../app/backend/catalogue-query-records';
import { useMySize } from '../../app/store/hooks';
import { genderLabel } from '../../app/vocabulary/gender';
import { sizeKindOf } from '../../app/vocabulary/size-kind';
import { MySizeSelect } from '../../ui/MySizeSelect';
import { priceRangeOf } from '../page/usePriceSelection';
import { readCatalogueQuery, withQuery } from '../query/catalogue-query';
import type { FilterSidebarProps } from './filter-props';
import { type FilterOption, OptionWidget } from './OptionWidget';
import { PriceWidget } from './PriceWidget';
import { useWidgetNarrow } from './useWidgetNarrow';
import './filters.css';

/** Families whose products have no size to choose. */
const WITHOUT_SIZES: ReadonlySet<string> = new Set([
  '/products/accessories',
  '/products/nutrition',
  '/products/electronic',
]);

/**
 * Keeps the order of the facet values and uses the value as its own label unless a translator is
 * given: "Rouge" becomes value "Rouge", label "Rouge". The value, not the label, is compared with
 * the address and written to the query.
 */
const asOptions = (values: readonly FacetValue[], label: (v: string) => string = (v) => v): FilterOption[] =>
  values.map(({ value }) => ({ value, label: label(value) }));

/** Six widgets (gender, brand, price, retailer, colour, size) with the options handed over. */
export function FilterSidebar(props: FilterSidebarProps) {
  const { location, currentQuery, setCurrentQuery } = props;
  // Read once here, so all the widgets enter and leave narrow mode together.
  const narrow = useWidgetNarrow();
  const { facets } = props;
  // With "?color=Rouge" the colour option "Rouge" is the one drawn as pressed.
  const address = readCatalogueQuery(location.search);
  const common = { narrow, currentQuery, setCurrentQuery };
  // The tab bar can draw a second sidebar, so a fixed id could occur twice and label the wrong
  // section.
  const headingId = useId();
  // A size chosen on a shoe or apparel listing becomes the visitor's own.
  const kind = sizeKindOf(location.pathname);
  // Called even when there is no size kind, since hooks must run in the same order at each render.
  // The setter reaches the size widget as onChoose, which runs for a chosen size but not for a
  // cleared one.
  const [, setMySize] = useMySize(kind);

  return (
    <section className={`filter-sidebar ${props.sideSpaceClass ?? ''}`} aria-labelledby={headingId}>
      <h2
        className="visually-hidden"
        id={headingId}
        {...(props.takesFocus && { tabIndex: -1, autoFocus: true })}
      >
        Filtres
      </h2>
      {kind && (
        <MySizeSelect
          kind={kind}
          className="filter-my-size"
          onChange={(size) =>
            setCurrentQuery(withQuery(currentQuery, { size: size || undefined, page: '1' }))
          }
        />
      )}
      <OptionWidget
        {...common}
        title="Sexe"
        filterKey="gender"
        options={asOptions(facets.gender, genderLabel)}
        selected={address.gender}
      />
      <OptionWidget
        {...common}
        title="Marques"
        filterKey="brand"
        options={asOptions(facets.brand)}
        selected={address.brand}
      />
      <PriceWidget
        low={props.sortedLowPrice}
        high={props.sortedHighPrice}
        chosen={priceRangeOf(address)}
        narrow={narrow}
        getPriceSortParams={props.getPriceSortParams}
      />
      <OptionWidget
        {...common}
        title="Distributeurs"
        narrowTitle="Distributeur"
        filterKey="retailer"
        options={asOptions(facets.retailer)}
        selected={address.retailer}
      />
      <OptionWidget
        {...common}
        title="Couleurs"
        filterKey="color"
        options={asOptions(facets.color)}
        selected={address.color}
        checkBoxes
      />
      {!WITHOUT_SIZES.has(location.pathname) && (
        <OptionWidget
          {...common}
          title="Tailles"
          filterKey="size"
          options={asOptions(facets.size)}
          selected={address.size}
          scrollBox
          onChoose={setMySize}
        />
      )}
    </section>
  );
}
