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

/** One entry of the colour list. */
export interface ColourInfo {
  name: string;
  hexaColor: { r: number; g: number; b: number };
}
