import type { Db } from '../db/database';
import { loadProducts, storedReader } from './load';
import { referenceInSeries, referenceInTail } from './price-facts';
import { priceSeriesReader, seriesTailReader } from './price-history';
import {
  buildEntry,
  detailOf,
  type Entry,
  type ListedProduct,
  type LowestReader,
  NO_RATING,
} from './product-records';
import type { ProductDetail, ProductSummary, ShortProduct } from './records';
import type { StoredDeclination } from './types';

/**
 * The reference of a colour's reduction: its 30-day low before today's price came in, read from the
 * series' last days, or from all of it when the price held longer than they reach. Each series is
 * read when needed and let go: a large catalogue's years of prices are not kept.
 */
export function lowest30Reader(db: Db, today: string): LowestReader {
  const historyOf = priceSeriesReader(db, false);
  const tailOf = seriesTailReader(db);
  return (reference) => {
    const tail = tailOf(reference);
    const found = tail && referenceInTail(tail, today);
    if (found !== null) return found;
    const series = historyOf(reference);
    return series && referenceInSeries(series, today);
  };
}

/**
 * An absent or empty field sets no condition; the fields given must all match.
 */
export interface SummaryFilter {
  shopType?: string | undefined;
  productType?: string | undefined;
  subCategory?: string | undefined;
}

/**
 * The catalogue read model. Only a day's imports (`npm run prices:move`) change products, variants or
 * offers; `reload` reads them again after such a change. The list entries are kept in memory; a
 * product's page and a colour's offers are read from the database when asked: a large catalogue's
 * every offer is not held for the few pages asked at a time.
 */
export class CatalogueStore {
  private entries: Entry[] = [];
  private byShortUrl = new Map<string, Entry>();
  private byId = new Map<string, Entry>();
  private stored!: ReturnType<typeof storedReader>;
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
    this.lowest30Of = lowest30Reader(db, this.today);
    this.stored = storedReader(db);
    this.entries = loadProducts(db).map((p) =>
      buildEntry(p, ratings.get(p.id) ?? NO_RATING, this.lowest30Of),
    );
    this.byShortUrl = new Map(this.entries.map((e) => [e.product.shortURL, e]));
    this.byId = new Map(this.entries.map((e) => [e.product.id, e]));
    this.recentDetails.clear();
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
    // '/products' stands for the whole range and filters nothing, like an absent type.
    const family = filter.productType && filter.productType !== '/products' ? filter.productType : undefined;
    // Only the subcategory ignores case; shop type and head category must match exactly.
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

  /** Every product, shown or not, as the lists know it. */
  listed(): ListedProduct[] {
    return this.entries.map((e) => e.product);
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
      .flatMap((e) => this.detailFor(e) ?? []);
  }

  /** The cards of the products named, in that order; unknown ids are left out. */
  summariesOf(ids: readonly string[]): ProductSummary[] {
    return ids.flatMap((id) => this.byId.get(id)?.summary ?? []);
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
    const found = this.stored.declination(reference);
    const entry = found && this.byId.get(found.productId);
    return entry && { productName: entry.product.name, declination: found.declination };
  }

  private detailFor(entry: Entry): ProductDetail | undefined {
    let detail = this.recentDetails.get(entry);
    if (!detail) {
      const product = this.stored.product(entry.product.id);
      if (!product) return undefined;
      detail = detailOf(product, this.lowest30Of);
      if (this.recentDetails.size >= 200) this.recentDetails.clear();
      this.recentDetails.set(entry, detail);
    }
    return detail;
  }

  get size(): number {
    return this.entries.length;
  }
}
