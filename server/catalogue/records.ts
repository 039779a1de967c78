// The catalogue answers. The screens declare what they read; the answers extend those records (the
// backend sends more than a screen reads), so a field renamed on either side breaks the build.
import type { ColourInfo, ProductSummary as SummaryRead } from '../../src/app/backend/catalogue-records';
import type { PriceHistoryEntry } from '../../src/app/backend/history-records';
import type { MerchantInfo as MerchantRead } from '../../src/app/backend/merchants-records';
import type {
  Declination as DeclinationRead,
  ProductDetail as DetailRead,
  RetailerOffer as OfferRead,
} from '../../src/app/backend/product-records';
import type { ProductRating } from '../../src/app/backend/reviews-records';
import type { ShortProduct as ShortRead } from '../../src/app/backend/short-products-records';

export type { ColourInfo, PriceHistoryEntry, ProductRating };

export interface RetailerOffer extends OfferRead {
  url: string;
  amount: number;
  sizes: string[];
  active: boolean;
  vouchers: { name: string }[];
}

export interface Declination extends DeclinationRead {
  availableSoon: boolean;
  bestRetailer: RetailerOffer;
  analysedRetailers: RetailerOffer[];
}

export interface ProductDetail extends DetailRead {
  posts: string[];
  createdDate: string;
  updatedDate: string;
  showProduct: boolean;
  availableSoon: boolean;
  trainingApproved: boolean;
  raceApproved: boolean;
  new: boolean;
  declinations: Declination[];
  bestDeclinations: Declination;
}

export interface ProductSummary extends SummaryRead {
  id: string;
  brand: string;
  shortURL: string;
  firstImg: string;
  headCategory: string;
  amount: number;
  availableSoon: boolean;
  categories: string[];
  posts: string[];
  trainingApproved: boolean;
  raceApproved: boolean;
  showProduct: boolean;
  gender: string;
  retailers: string[];
  sizes: string[];
  order: number;
  new: boolean;
  rating: number;
}

export interface ShortProduct extends ShortRead {
  id: string;
  brand: string;
  firstImg: string;
  gender: string;
  categories: string[];
  colors: string[];
  posts: string[];
  sizes: string[];
  retailers: string[];
}

export interface MerchantInfo extends MerchantRead {
  /** The partner's own site (the partner logos link to it). */
  url: string;
}
