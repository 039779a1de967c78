/** One entry of the catalogue lists (smart-products answer, search results). */
export interface ProductSummary {
  id: string | number;
  name: string;
  /** The product's address key: links go to "/product/" + shortURL. */
  shortURL?: string;
  /** Main image file name on the image host. */
  firstImg?: string;
  /** List price. */
  price: number;
  /** Current best price. */
  calculatedPrice: number;
  /** Discount in percent; 0 and 100 both mean none. */
  amount?: number;
  availableSoon?: boolean;
  /** Absent: the card shows "Indisponible". */
  colors?: string[];
  categories?: string[];
  /** Slugs of the blog articles that test the product. */
  posts?: string[];
  trainingApproved?: boolean;
  raceApproved?: boolean;
  showProduct?: boolean;
  gender?: string;
  brand?: string;
  retailers?: string[];
  sizes?: string[];
  /** Default list order, rising. */
  order?: number;
  new?: boolean;
  rating?: number;
  /** The backend sends more fields; the text search reads them all. */
  [field: string]: unknown;
}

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

export type FilterSelection = TextSelection | PriceSelection;

/** Every selection a catalogue page holds, one per key. */
export type CatalogueSelections = Record<FilterKey, TextSelection> & { price: PriceSelection };

/** (sort type, sort value): ("filterSort", "default") orders by `order`; anything else keeps the order. */
export interface SortMode {
  type: string;
  value: string;
}

/** One entry of the colour list. */
export interface ColourInfo {
  name: string;
  hexaColor: { r: number; g: number; b: number };
}
