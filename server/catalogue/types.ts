import type { Declination } from '../../src/app/backend/product-records';
/** The catalogue as it is stored: the seed writes these, the catalogue reader builds the answers from them. */
export interface StoredVoucher {
  name: string;
  /** Percent off the item price, when the code's effect is known. */
  rate?: number;
}

export interface StoredOffer {
  retailerName: string;
  url: string;
  price: number;
  amount: number;
  sizes: string[];
  active: boolean;
  vouchers: StoredVoucher[];
  /** The retailer's delivery terms, in euros, when it gives them. */
  deliveryCost?: number;
  freeDeliveryFrom?: number;
}

/** A colour as stored: the answer's fields, with every retailer's offer in place of the two chosen ones. */
export interface StoredDeclination extends Omit<Declination, 'bestRetailer' | 'analysedRetailers'> {
  availableSoon: boolean;
  offers: StoredOffer[];
}

export interface StoredProduct {
  id: string;
  order: number;
  shortURL: string;
  name: string;
  brand: string;
  headCategory: string;
  categories: string[];
  shopTypes: string[];
  gender: string;
  description: string;
  metaTitle: string;
  metaDescription: string;
  showProduct: boolean;
  trainingApproved: boolean;
  raceApproved: boolean;
  isNew: boolean;
  posts: string[];
  createdDate: string;
  updatedDate: string;
  declinations: StoredDeclination[];
}
