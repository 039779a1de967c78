/** The catalogue as it is stored: the seed writes these, the catalogue reader builds the answers from them. */
export interface StoredVoucher {
  name: string;
}

export interface StoredOffer {
  retailerName: string;
  url: string;
  price: number;
  amount: number;
  sizes: string[];
  active: boolean;
  vouchers: StoredVoucher[];
}

export interface StoredDeclination {
  reference: string;
  color: string;
  firstImg: string;
  imgs: string[];
  price: number;
  active: boolean;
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
