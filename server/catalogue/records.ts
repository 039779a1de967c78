/** The catalogue answers, field for field as the client reads them. */
export interface RetailerOffer {
  retailerName: string;
  url: string;
  price: number;
  amount: number;
  sizes: string[];
  active: boolean;
  vouchers: { name: string }[];
}

export interface Declination {
  reference: string;
  color: string;
  firstImg: string;
  imgs: string[];
  price: number;
  active: boolean;
  availableSoon: boolean;
  bestRetailer: RetailerOffer;
  analysedRetailers: RetailerOffer[];
}

export interface ProductDetail {
  id: string;
  name: string;
  brand: string;
  shortURL: string;
  description: string;
  metaTitle: string;
  metaDescription: string;
  headCategory: string;
  categories: string[];
  gender: string;
  active: boolean;
  price: number;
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

export interface ProductSummary {
  id: string;
  name: string;
  brand: string;
  shortURL: string;
  firstImg: string;
  headCategory: string;
  price: number;
  calculatedPrice: number;
  amount: number;
  availableSoon: boolean;
  /** Absent when no colour variant can be bought. */
  colors?: string[];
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

export interface ShortProduct {
  id: string;
  name: string;
  brand: string;
  shortURL: string;
  firstImg: string;
  gender: string;
  categories: string[];
  colors: string[];
  posts: string[];
  sizes: string[];
  retailers: string[];
}

export interface ProductRating {
  name: string;
  stars: number;
  message: string;
  createdDate: string;
}

export interface PriceHistoryEntry {
  historyDate: string;
  bestPrice: number;
  name: string;
  reference: string;
}

export interface ColourInfo {
  name: string;
  hexaColor: { r: number; g: number; b: number };
}

export interface MerchantInfo {
  name: string;
  logoUrl: string;
  deliveryTime: string;
  url: string;
}
