// The records the catalogue answers with, built from a stored product: its list entry at load, its
// product page's record when asked.
import type { ColourOffer } from '../../src/app/backend/catalogue-records';
import { sizeChart } from '../seed/sizes';
import { bestDeclination, bestOffer, NO_OFFER } from './best-offer';
import { inRunOrder, sizeColours, sizePrices } from './price-facts';
import type { Declination, ProductDetail, ProductSummary, RetailerOffer, ShortProduct } from './records';
import type { StoredDeclination, StoredOffer, StoredProduct } from './types';

/**
 * Copies the two lists as well, so adding to a record's sizes or vouchers leaves the stored offer
 * alone. The voucher objects inside are still shared.
 */
const offerRecord = (o: StoredOffer): RetailerOffer => ({
  ...o,
  sizes: [...o.sizes],
  vouchers: [...o.vouchers],
});

function declinationRecord(
  d: StoredDeclination,
  lowest30Of: (reference: string) => number | undefined,
): Declination {
  const lowest30 = lowest30Of(d.reference);
  // analysedRetailers keeps inactive offers too, each with its own `active` flag. lowestPrice30 is
  // left out entirely when there is no reference, rather than set to undefined.
  return {
    reference: d.reference,
    color: d.color,
    firstImg: d.firstImg,
    imgs: [...d.imgs],
    price: d.price,
    active: d.active,
    availableSoon: d.availableSoon,
    bestRetailer: offerRecord(bestOffer(d.offers)),
    analysedRetailers: d.offers.map(offerRecord),
    ...(lowest30 !== undefined ? { lowestPrice30: lowest30 } : {}),
  };
}

/** What a product without any offer names as its best variant: an empty one. */
function emptyDeclination(first: StoredDeclination | undefined): Declination {
  // Only the price and availableSoon come from the first colour; a product without colours gets 0
  // and false.
  return {
    reference: '',
    color: '',
    firstImg: '',
    imgs: [],
    price: first?.price ?? 0,
    active: false,
    availableSoon: first?.availableSoon ?? false,
    bestRetailer: offerRecord(NO_OFFER),
    analysedRetailers: [],
  };
}

/**
 * A Set keeps the order of first appearance, so retailers are listed in the order their offers
 * come.
 */
const unique = <T>(items: T[]): T[] => [...new Set(items)];

/**
 * What the catalogue keeps of a product between answers: what its lists choose and sort by, and
 * what the sitemaps name.
 */
export type ListedProduct = Pick<
  StoredProduct,
  | 'id'
  | 'shortURL'
  | 'name'
  | 'brand'
  | 'gender'
  | 'headCategory'
  | 'categories'
  | 'shopTypes'
  | 'showProduct'
  | 'createdDate'
  | 'updatedDate'
>;

/**
 * The three parts share lists with each other and with the stored product (categories, posts,
 * sizes), so treat an entry as read-only.
 */
export interface Entry {
  product: ListedProduct;
  summary: ProductSummary;
  short: ShortProduct;
}

export const NO_RATING = { mean: 0, count: 0 };

/**
 * Takes a colour's reference and gives its reference price; undefined means none, and callers test
 * for exactly that, so a 0 would be kept.
 */
export type LowestReader = (reference: string) => number | undefined;

/**
 * Picks the best colour once and derives the card from it, while sizes and retailers are gathered
 * over every colour. The short record is built last because it reuses values of the summary.
 */
export function buildEntry(
  product: StoredProduct,
  rating: { mean: number; count: number },
  lowest30Of: LowestReader,
): Entry {
  const best = bestDeclination(product.declinations);
  const first = product.declinations[0];
  // Without a best colour the card still shows the first colour's image and list price, but its
  // calculatedPrice and amount come from NO_OFFER. With no colours at all, they fall back to an
  // empty image and price 0.
  const shown = best ?? first;
  const offer = best ? bestOffer(best.offers) : NO_OFFER;
  const activeOffers = product.declinations.flatMap((d) => d.offers.filter((o) => o.active));
  // One active colour is enough to make this false, even if another is due soon; a product without
  // colours gives false as well.
  const availableSoon =
    !product.declinations.some((d) => d.active) && product.declinations.some((d) => d.availableSoon);
  // Names every colour, active or not. The summary carries them only when there is a best colour,
  // the short record in both cases.
  const colours = product.declinations.map((d) => d.color);
  const summary: ProductSummary = {
    id: product.id,
    name: product.name,
    brand: product.brand,
    shortURL: product.shortURL,
    firstImg: shown?.firstImg ?? '',
    headCategory: product.headCategory,
    price: shown?.price ?? 0,
    calculatedPrice: offer.price,
    amount: offer.amount,
    availableSoon,
    ...(best ? { colors: colours } : {}),
    categories: product.categories,
    posts: product.posts,
    trainingApproved: product.trainingApproved,
    raceApproved: product.raceApproved,
    showProduct: product.showProduct,
    gender: product.gender,
    retailers: unique(activeOffers.map((o) => o.retailerName)),
    sizes: inRunOrder(unique(activeOffers.flatMap((o) => o.sizes))),
    order: product.order,
    new: product.isNew,
    rating: rating.mean,
    reviewCount: rating.count,
    createdDate: product.createdDate.slice(0, 10),
    sizePrices: sizePrices(product.declinations, offer.price),
  };
  // The card's reference price: the 30-day low of the colour it shows, before today's price came in.
  const lowest30 = best && lowest30Of(best.reference);
  // Also skipped when there is no best colour, since `best &&` then yields undefined.
  if (lowest30 !== undefined) summary.lowestPrice30 = lowest30;
  if (best) {
    // The other colours behind prices in a size, with what their reductions are measured against.
    const bySize = sizeColours(product.declinations, best.reference);
    // Groups sizes by colour: { '44': 'Blanc', '45': 'Blanc' } becomes one Blanc entry with sizes
    // 44 and 45, and its reference price is read once.
    const colourOffers = new Map<string, ColourOffer>();
    // Object.entries lists whole-number keys first, in ascending order, then the other texts as
    // they were added: 42, 43, then 42½. Each entry's sizes follow that order.
    for (const [size, reference] of Object.entries(bySize)) {
      let entry = colourOffers.get(reference);
      if (!entry) {
        const low = lowest30Of(reference);
        const price = product.declinations.find((d) => d.reference === reference)?.price ?? 0;
        entry = { reference, price, ...(low !== undefined ? { lowestPrice30: low } : {}), sizes: [] };
        colourOffers.set(reference, entry);
      }
      // The map holds this same object, so the size needs no second `set`.
      entry.sizes.push(size);
    }
    if (colourOffers.size > 0) summary.colourOffers = [...colourOffers.values()];
  }
  // Sizes and retailers are the summary's own arrays, not copies: changing one record's list would
  // change the other's.
  const short: ShortProduct = {
    id: product.id,
    name: product.name,
    brand: product.brand,
    shortURL: product.shortURL,
    firstImg: summary.firstImg,
    gender: product.gender,
    categories: product.categories,
    colors: colours,
    posts: product.posts,
    sizes: summary.sizes,
    retailers: summary.retailers,
  };
  // Fields are picked one by one so that the entry doesn't hold on to the whole stored product,
  // with its description, colours and offers. A new field of ListedProduct must be added here too.
  const { id, shortURL, name, brand, gender, headCategory, categories, shopTypes } = product;
  const { showProduct, createdDate, updatedDate } = product;
  return {
    product: {
      id,
      shortURL,
      name,
      brand,
      gender,
      headCategory,
      categories,
      shopTypes,
      showProduct,
      createdDate,
      updatedDate,
    },
    summary,
    short,
  };
}

/**
 * The product page's record, drawn when it is asked for: a large catalogue can't hold every one
 * beside its list entries.
 */
export function detailOf(product: StoredProduct, lowest30Of: LowestReader): ProductDetail {
  // The same choice of colour, with the same fallback to the first, as in buildEntry, so the page
  // and the card agree on the price shown. Keep the two in step, availableSoon included.
  const best = bestDeclination(product.declinations);
  const first = product.declinations[0];
  const shown = best ?? first;
  const availableSoon =
    !product.declinations.some((d) => d.active) && product.declinations.some((d) => d.availableSoon);
  // Dates stay whole here, while the summary cuts createdDate to its first 10 characters. The best
  // colour's record is built separately from its twin in `declinations`, so the two share no size
  // lists.
  const detail: ProductDetail = {
    id: product.id,
    name: product.name,
    brand: product.brand,
    shortURL: product.shortURL,
    description: product.description,
    metaTitle: product.metaTitle,
    metaDescription: product.metaDescription,
    headCategory: product.headCategory,
    categories: product.categories,
    gender: product.gender,
    active: best !== undefined,
    price: shown?.price ?? 0,
    posts: product.posts,
    createdDate: product.createdDate,
    updatedDate: product.updatedDate,
    showProduct: product.showProduct,
    availableSoon,
    trainingApproved: product.trainingApproved,
    raceApproved: product.raceApproved,
    new: product.isNew,
    declinations: product.declinations.map((d) => declinationRecord(d, lowest30Of)),
    bestDeclinations: best ? declinationRecord(best, lowest30Of) : emptyDeclination(first),
  };
  // Only a leading "/products" is removed: "/products/a" is looked up as "/a", and a category
  // without that prefix goes through unchanged.
  const chart = sizeChart(product.headCategory.replace(/^\/products/, ''), product.brand);
  if (chart) detail.sizeChart = chart;
  return detail;
}
