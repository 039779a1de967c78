import type { Db } from '../db/database';
import { loadProducts } from './load';
import { referenceInSeries, referenceInTail } from './price-facts';
import { priceSeriesReader, seriesTailReader } from './price-history';
import { buildEntry, detailOf, type Entry, type LowestReader, NO_RATING } from './product-records';
import type { ProductDetail, ProductSummary, ShortProduct } from './records';
import type { StoredDeclination } from './types';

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
