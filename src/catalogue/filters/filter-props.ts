import type { Location } from 'react-router';
import type { CatalogueFacets } from '../../app/backend/catalogue-query-records';
import type { CatalogueQuery, PriceRange } from '../types';

/** What a catalogue page hands to its filter sidebar. */
export interface FilterSidebarProps {
  location: Location;
  currentQuery: CatalogueQuery;
  /** Replaces the current query; the page writes it into the address. */
  setCurrentQuery: (query: CatalogueQuery) => void;
  /** The options of each filter. */
  facets: CatalogueFacets;
  sortedHighPrice: number;
  sortedLowPrice: number;
  getPriceSortParams: (type: 'price', range: PriceRange) => void;
  /** Spacing class of the sidebar column, such as "mr-30". */
  sideSpaceClass?: string;
  /** Drawn in a panel that gives its heading the focus when it opens (in the server's HTML too). */
  takesFocus?: boolean;
}

/** The tab bar takes the sidebar's inputs (for its own copy of it) and the category tabs' inputs. */
export interface CategoryTabBarProps extends FilterSidebarProps {
  /** The categories that become tabs after "Tous". */
  categories?: readonly string[];
  /** The category selection's value; not given: no tab starts selected. */
  categorySortValue?: string;
}
