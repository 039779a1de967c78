/** Query of a listing address; absent keys are absent, never empty. */
export interface CatalogueQuery {
  gender?: string;
  category?: string;
  size?: string;
  brand?: string;
  color?: string;
  retailer?: string;
  shopType?: string;
  page?: string;
  /** The card order: "price-asc", "price-desc", "discount", "new", "rating"; absent or unknown: the default. */
  sort?: string;
  /** The price range in euros; either end may be missing. */
  priceMin?: string;
  priceMax?: string;
  [key: string]: string | undefined;
}

export type FilterKey = 'gender' | 'category' | 'brand' | 'color' | 'size' | 'retailer';

export interface PriceRange {
  min: number;
  max: number;
}

/** What a page holds for one text filter key; active only when `type` names the key and `value` is not empty. */
export interface TextSelection {
  type: FilterKey | '';
  value: string;
}

/** The price slider's selection; active only when `type` is "price" and a range is set. */
export interface PriceSelection {
  type: 'price' | '';
  value: PriceRange | null;
}

/** Every selection a catalogue page holds, one per key. */
export type CatalogueSelections = Record<FilterKey, TextSelection> & { price: PriceSelection };

/** (sort type, sort value): ("filterSort", "default") orders by `order`; anything else keeps the order. */
export interface SortMode {
  type: string;
  value: string;
}
