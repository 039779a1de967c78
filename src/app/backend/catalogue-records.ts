import * as z from 'zod/mini';
import { identifier, number, optional, text, textList } from './decode';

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
  /**
   * Size → the lowest price of an active offer listing that size, over every colour; the sizes of
   * `sizes` that it leaves out cost `calculatedPrice`, and 0 means no price in that size.
   */
  sizePrices?: Record<string, number>;
  /**
   * The lowest best price of the colour the card shows over the 30 days before today's price came
   * in: the reference of an announced reduction.
   */
  lowestPrice30?: number;
  /** The listing path of the product's family ("/products/shoes"): it picks the size run. */
  headCategory?: string;
  /** The colours other than the card's whose offers give the lowest price in some sizes. */
  colourOffers?: ColourOffer[];
  /** When the product entered the catalogue (ISO date). */
  createdDate?: string;
  /** How many published reviews `rating` averages. */
  reviewCount?: number;
  /** The backend sends more fields; the text search reads them all. */
  [field: string]: unknown;
}

/** A colour behind the prices of some sizes: its list price and 30-day lowest, and those sizes. */
export interface ColourOffer {
  reference: string;
  price: number;
  lowestPrice30?: number;
  sizes: string[];
}

/** One entry of the colour list. */
export interface ColourInfo {
  name: string;
  hexaColor: { r: number; g: number; b: number };
}

/** The fields the catalogue screens read must be there; the others may carry anything. */
export const productSummary: z.ZodMiniType<ProductSummary> = z.looseObject({
  id: identifier,
  name: text,
  shortURL: optional(text),
  firstImg: optional(text),
  price: number,
  calculatedPrice: number,
  amount: optional(number),
  availableSoon: optional(z.boolean()),
  colors: optional(textList),
  categories: optional(textList),
  posts: optional(textList),
  trainingApproved: optional(z.boolean()),
  raceApproved: optional(z.boolean()),
  showProduct: optional(z.boolean()),
  gender: optional(text),
  brand: optional(text),
  retailers: optional(textList),
  sizes: optional(textList),
  order: optional(number),
  new: optional(z.boolean()),
  rating: optional(number),
  sizePrices: optional(z.record(z.string(), number)),
  lowestPrice30: optional(number),
  headCategory: optional(text),
  colourOffers: optional(
    z.array(z.object({ reference: text, price: number, lowestPrice30: optional(number), sizes: textList })),
  ),
  createdDate: optional(text),
  reviewCount: optional(number),
});

export const productSummaryList: z.ZodMiniType<ProductSummary[]> = z.array(productSummary);

export const colourList: z.ZodMiniType<ColourInfo[]> = z.array(
  z.object({ name: text, hexaColor: z.object({ r: number, g: number, b: number }) }),
);
