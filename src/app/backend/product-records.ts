/** A discount code to use at a retailer; "adidastogenerate(extra)" stand for a per-visitor code. */
export interface Voucher {
  name: string;
}

/** One retailer's offer for one colour variant. */
export interface RetailerOffer {
  /** Empty in a `bestRetailer` means no offer. */
  retailerName: string;
  /** Empty or missing in a `bestRetailer` means the product cannot be bought now. */
  url?: string;
  /** In euros. */
  price: number;
  /** Discount in percent. */
  amount?: number;
  sizes?: string[];
  active?: boolean;
  vouchers?: Voucher[];
  /** Set on the page, never by the backend: whether the retailer row shows its codes. */
  showVoucher?: boolean;
}

/** One colour variant of a product. */
export interface Declination {
  reference: string;
  color: string;
  firstImg: string;
  imgs: string[];
  /** List price. */
  price: number;
  active: boolean;
  availableSoon?: boolean;
  bestRetailer: RetailerOffer;
  analysedRetailers: RetailerOffer[];
}

/** The answer of the product request. */
export interface ProductDetail {
  id: string;
  name: string;
  brand: string;
  shortURL: string;
  description: string;
  metaTitle: string;
  metaDescription: string;
  /** Listing path of the family, such as "/products/shoes". */
  headCategory: string;
  /** The first entry is the product's category. */
  categories: string[];
  gender: string;
  /** In stock. */
  active: boolean;
  price: number;
  /** Slugs of blog articles about the product. */
  posts?: string[];
  updatedDate?: string;
  declinations: Declination[];
  /** The variant carrying the best offer, chosen by the backend. */
  bestDeclinations: Declination;
}
