import type { ColourOffer } from '../../src/app/backend/catalogue-records';
import type { Db } from '../db/database';
import { sizeChart } from '../seed/sizes';
import { bestDeclination, bestOffer, NO_OFFER } from './best-offer';
import { loadProducts } from './load';
import { inRunOrder, referenceInSeries, referenceInTail, sizeColours, sizePrices } from './price-facts';
import { priceSeriesReader, seriesTailReader } from './price-history';
import type { Declination, ProductDetail, ProductSummary, RetailerOffer, ShortProduct } from './records';
import type { StoredDeclination, StoredOffer, StoredProduct } from './types';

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

const unique = <T>(items: T[]): T[] => [...new Set(items)];

interface Entry {
  product: StoredProduct;
  summary: ProductSummary;
  short: ShortProduct;
}

const NO_RATING = { mean: 0, count: 0 };

type LowestReader = (reference: string) => number | undefined;

function buildEntry(
  product: StoredProduct,
  rating: { mean: number; count: number },
  lowest30Of: LowestReader,
): Entry {
  const best = bestDeclination(product.declinations);
  const first = product.declinations[0];
  const shown = best ?? first;
  const offer = best ? bestOffer(best.offers) : NO_OFFER;
  const activeOffers = product.declinations.flatMap((d) => d.offers.filter((o) => o.active));
  const availableSoon =
    !product.declinations.some((d) => d.active) && product.declinations.some((d) => d.availableSoon);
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
  if (lowest30 !== undefined) summary.lowestPrice30 = lowest30;
  if (best) {
    // The other colours behind prices in a size, with what their reductions are measured against.
    const bySize = sizeColours(product.declinations, best.reference);
    const colourOffers = new Map<string, ColourOffer>();
    for (const [size, reference] of Object.entries(bySize)) {
      let entry = colourOffers.get(reference);
      if (!entry) {
        const low = lowest30Of(reference);
        const price = product.declinations.find((d) => d.reference === reference)?.price ?? 0;
        entry = { reference, price, ...(low !== undefined ? { lowestPrice30: low } : {}), sizes: [] };
        colourOffers.set(reference, entry);
      }
      entry.sizes.push(size);
    }
    if (colourOffers.size > 0) summary.colourOffers = [...colourOffers.values()];
  }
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
  return { product, summary, short };
}

/**
 * The product page's record, drawn when it is asked for: a large catalogue can't hold every one
 * beside its list entries.
 */
function detailOf(product: StoredProduct, lowest30Of: LowestReader): ProductDetail {
  const best = bestDeclination(product.declinations);
  const first = product.declinations[0];
  const shown = best ?? first;
  const availableSoon =
    !product.declinations.some((d) => d.active) && product.declinations.some((d) => d.availableSoon);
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
  const chart = sizeChart(product.headCategory.replace(/^\/products/, ''), product.brand);
  if (chart) detail.sizeChart = chart;
  return detail;
}

export interface SummaryFilter {
  shopType?: string | undefined;
  productType?: string | undefined;
  subCategory?: string | undefined;
}

/**
 * The catalogue read model. Only a day's imports (`npm run prices:move`) change products, variants or
 * offers, so they are read into memory and every answer is built from there; `reload` reads them
 * again after such a change.
 */
export class CatalogueStore {
  private entries: Entry[] = [];
  private byShortUrl = new Map<string, Entry>();
  private byReference = new Map<string, { entry: Entry; declination: StoredDeclination }>();
  private lowest30Of: LowestReader = () => undefined;
  /** Details drawn lately; their answers are kept serialised by the routes anyway. */
  private readonly recentDetails = new Map<Entry, ProductDetail>();
  private readonly listeners: (() => void)[] = [];

  /** `today` (YYYY-MM-DD) fixes the 30-day window of the list prices. */
  constructor(
    db: Db,
    private readonly today: string = new Date().toISOString().slice(0, 10),
  ) {
    this.read(db);
  }

  private read(db: Db): void {
    const ratings = new Map(
      (
        db
          .prepare(
            'SELECT product_id, AVG(stars) AS mean, COUNT(*) AS count FROM reviews WHERE published = 1 GROUP BY product_id',
          )
          .all() as { product_id: string; mean: number; count: number }[]
      ).map((r) => [r.product_id, { mean: Math.round(r.mean * 10) / 10, count: r.count }]),
    );
    // Each series is read when needed and let go: a large catalogue's years of prices are not kept.
    const historyOf = priceSeriesReader(db, false);
    const tailOf = seriesTailReader(db);
    // The reference of a reduction: the 30-day low of a colour before today's price came in, read
    // from the series' last days, or from all of it when the price held longer than they reach.
    this.lowest30Of = (reference) => {
      const tail = tailOf(reference);
      const found = tail && referenceInTail(tail, this.today);
      if (found !== null) return found;
      const series = historyOf(reference);
      return series && referenceInSeries(series, this.today);
    };
    this.entries = loadProducts(db).map((p) =>
      buildEntry(p, ratings.get(p.id) ?? NO_RATING, this.lowest30Of),
    );
    this.byShortUrl = new Map();
    this.byReference = new Map();
    this.recentDetails.clear();
    for (const entry of this.entries) {
      this.byShortUrl.set(entry.product.shortURL, entry);
      for (const declination of entry.product.declinations)
        this.byReference.set(declination.reference, { entry, declination });
    }
  }

  /** Reads the catalogue again; the answers kept from the old one are dropped by their listeners. */
  reload(db: Db): void {
    this.read(db);
    for (const listener of this.listeners) listener();
  }

  onReload(listener: () => void): void {
    this.listeners.push(listener);
  }

  summaries(filter: SummaryFilter): ProductSummary[] {
    const family = filter.productType && filter.productType !== '/products' ? filter.productType : undefined;
    const category = filter.subCategory?.toLowerCase();
    return this.entries
      .filter(
        ({ product }) =>
          (!filter.shopType || product.shopTypes.includes(filter.shopType)) &&
          (!family || product.headCategory === family) &&
          (!category || product.categories.some((c) => c.toLowerCase() === category)),
      )
      .map((e) => e.summary);
  }

  /** Every product, shown or not. */
  details(): ProductDetail[] {
    return this.entries.map((e) => detailOf(e.product, this.lowest30Of));
  }

  shortProducts(): ShortProduct[] {
    return this.entries.map((e) => e.short);
  }

  /** The newest products first, optionally of one discipline. */
  newest(shopType: string | undefined, count: number): ProductDetail[] {
    return this.entries
      .filter(({ product }) => !shopType || product.shopTypes.includes(shopType))
      .sort(
        (a, b) =>
          b.product.createdDate.localeCompare(a.product.createdDate) ||
          a.product.id.localeCompare(b.product.id),
      )
      .slice(0, count)
      .map((e) => this.detailFor(e));
  }

  /** The cards of the products named, in that order; unknown ids are left out. */
  summariesOf(ids: readonly string[]): ProductSummary[] {
    const byId = new Map(this.entries.map((e) => [e.product.id, e.summary]));
    return ids.flatMap((id) => byId.get(id) ?? []);
  }

  detail(shortURL: string): ProductDetail | undefined {
    const entry = this.byShortUrl.get(shortURL);
    return entry && this.detailFor(entry);
  }

  productId(shortURL: string): string | undefined {
    return this.byShortUrl.get(shortURL)?.product.id;
  }

  /** The product and variant of a declination reference. */
  declination(reference: string): { productName: string; declination: StoredDeclination } | undefined {
    const found = this.byReference.get(reference);
    return found && { productName: found.entry.product.name, declination: found.declination };
  }

  private detailFor(entry: Entry): ProductDetail {
    let detail = this.recentDetails.get(entry);
    if (!detail) {
      detail = detailOf(entry.product, this.lowest30Of);
      if (this.recentDetails.size >= 200) this.recentDetails.clear();
      this.recentDetails.set(entry, detail);
    }
    return detail;
  }

  get size(): number {
    return this.entries.length;
  }
}
