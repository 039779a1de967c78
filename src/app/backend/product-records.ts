import * as z from 'zod/mini';
import { flag, number, numberOrZero, optional, orElse, text, textList, textOrEmpty } from './decode';

/** A discount code to use at a retailer; "adidastogenerate(extra)" stand for a per-visitor code. */
export interface Voucher {
  name: string;
  /** Percent off the item price, when the code's effect is known. */
  rate?: number;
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
  /** Delivery cost in euros, when the backend gives it (0: free). */
  deliveryCost?: number;
  /** Order value from which the delivery is free. */
  freeDeliveryFrom?: number;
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
  /** The lowest best price of the 30 days before today's: the reference of an announced reduction. */
  lowestPrice30?: number;
}

/** A size of the brand's run with its British and American labels, as the brand writes them. */
export interface SizeChartEntry {
  eu: string;
  uk?: string;
  us?: string;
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
  /** False: kept off the lists and out of search engines. */
  showProduct?: boolean;
  /** Slugs of blog articles about the product. */
  posts?: string[];
  updatedDate?: string;
  declinations: Declination[];
  /** The variant carrying the best offer, chosen by the backend. */
  bestDeclinations: Declination;
  /** The brand's run with its UK and US labels, where the backend knows them. */
  sizeChart?: SizeChartEntry[];
}

// Optional figures that only refine what an offer shows: a wrong one is dropped, never the offer.
const amountOrNone = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) =>
    typeof value === 'number' && value >= 0 && Number.isFinite(value) ? value : undefined,
  ),
);

const offer = z.pipe(
  z.looseObject({
    retailerName: orElse(text, ''),
    url: optional(text),
    price: orElse(number, 0),
    amount: optional(number),
    sizes: orElse(textList, []),
    vouchers: orElse(z.array(z.looseObject({ name: text, rate: amountOrNone })), []),
    active: flag,
    deliveryCost: amountOrNone,
    freeDeliveryFrom: amountOrNone,
  }),
  z.transform((value): RetailerOffer => value),
);

const declination = z.pipe(
  z.looseObject({
    reference: text,
    color: orElse(text, ''),
    firstImg: orElse(text, ''),
    imgs: orElse(textList, []),
    price: orElse(number, 0),
    active: flag,
    availableSoon: flag,
    bestRetailer: offer,
    analysedRetailers: orElse(z.array(offer), []),
    lowestPrice30: optional(number),
  }),
  z.transform((value): Declination => value),
);

/** What the page and its sections read must be there; everything else may be missing and takes a neutral value. */
export const productDetail: z.ZodMiniType<ProductDetail> = z.looseObject({
  id: z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => String(value ?? '')),
  ),
  name: text,
  brand: textOrEmpty,
  shortURL: textOrEmpty,
  description: textOrEmpty,
  metaTitle: textOrEmpty,
  metaDescription: textOrEmpty,
  headCategory: text,
  categories: orElse(textList, []),
  gender: textOrEmpty,
  active: flag,
  price: numberOrZero,
  posts: orElse(textList, []),
  showProduct: optional(z.boolean()),
  updatedDate: textOrEmpty,
  declinations: z.array(declination),
  bestDeclinations: declination,
  sizeChart: optional(z.array(z.object({ eu: text, uk: optional(text), us: optional(text) }))),
});
