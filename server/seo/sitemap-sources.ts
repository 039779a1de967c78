import type { ListedProduct } from '../catalogue/product-records';
import type { Db } from '../db/database';
import { newest, type SitemapEntry } from './sitemap-xml';

/** What the sitemaps name of a product. */
export type SitemapProduct = Pick<
  ListedProduct,
  'shortURL' | 'showProduct' | 'updatedDate' | 'headCategory' | 'gender' | 'brand' | 'categories'
>;

/** What the sitemaps are made of: the catalogue and editorial records, and when the pages' own texts last changed. */
export interface SitemapData {
  products: readonly SitemapProduct[];
  posts: readonly { slug: string; modified: string }[];
  podcastDates: readonly string[];
  /** When the fixed pages' texts last changed: they ship with the build. */
  buildDate: string;
}

/**
 * A listing facet's query as the listing page names its own address: keys in its order, values
 * percent-encoded (the browser tests check that each is its page's canonical).
 */
function facetSearch(query: { gender?: string; category?: string; brand?: string }): string {
  const pairs = (['gender', 'category', 'brand'] as const).flatMap((key) =>
    query[key] ? [`${key}=${encodeURIComponent(query[key])}`] : [],
  );
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** Paths and queries, made absolute by the caller. */
type Entries = { path: string; lastmod: string }[];

/** Open to indexing and drawn from the data or the build: the start, discipline and company pages. */
const SHOWCASE_PATHS = ['/', '/athletisme', '/running', '/trail'];
const COMPANY_PATHS = ['/clubs', '/comment-ca-marche', '/accessibilite'];

export const shownProducts = (data: SitemapData) => data.products.filter((p) => p.showProduct);

export function productEntries(data: SitemapData): Entries {
  return shownProducts(data).map((p) => ({ path: `/product/${p.shortURL}`, lastmod: p.updatedDate }));
}

/**
 * Each family (and all products) with its facets that are pages of their own: every gender, brand,
 * gender and brand, and category its shown products have.
 */
export function listingEntries(data: SitemapData): Entries {
  const pages = new Map<string, string>();
  const add = (path: string, query: Parameters<typeof facetSearch>[0], lastmod: string) => {
    const address = `${path}${facetSearch(query)}`;
    const known = pages.get(address);
    if (known === undefined || lastmod > known) pages.set(address, lastmod);
  };
  for (const p of shownProducts(data)) {
    for (const family of ['/products', p.headCategory]) {
      const gender = p.gender || undefined;
      const brand = p.brand || undefined;
      add(family, {}, p.updatedDate);
      if (gender) add(family, { gender }, p.updatedDate);
      if (brand) add(family, { brand }, p.updatedDate);
      if (gender && brand) add(family, { gender, brand }, p.updatedDate);
      if (family !== '/products')
        for (const category of p.categories) add(family, { category }, p.updatedDate);
    }
  }
  return [...pages].map(([path, lastmod]) => ({ path, lastmod }));
}

export function articleEntries(data: SitemapData): Entries {
  return data.posts.map((p) => ({ path: `/post/${p.slug}`, lastmod: p.modified }));
}

export function podcastEntries(data: SitemapData): Entries {
  return [{ path: '/podcasts', lastmod: newest(data.podcastDates) || data.buildDate }];
}

export function companyEntries(data: SitemapData): Entries {
  const catalogueDate = newest(data.products.map((p) => p.updatedDate)) || data.buildDate;
  return [
    ...SHOWCASE_PATHS.map((path) => ({ path, lastmod: catalogueDate })),
    { path: '/blog', lastmod: newest(data.posts.map((p) => p.modified)) || data.buildDate },
    ...COMPANY_PATHS.map((path) => ({ path, lastmod: data.buildDate })),
  ];
}

/** The sitemaps by name, in the order the index lists them. */
export const SITEMAP_KINDS = {
  products: productEntries,
  listings: listingEntries,
  articles: articleEntries,
  podcasts: podcastEntries,
  pages: companyEntries,
} satisfies Record<string, (data: SitemapData) => Entries>;

export type SitemapKind = keyof typeof SITEMAP_KINDS;

export function absolute(baseUrl: string, entries: Entries): SitemapEntry[] {
  return entries.map(({ path, lastmod }) => ({ loc: `${baseUrl}${path}`, lastmod }));
}

/** The published articles and the episodes' dates, from the database. */
export function editorialRecords(db: Db): Pick<SitemapData, 'posts' | 'podcastDates'> {
  return {
    posts: db
      .prepare("SELECT slug, modified FROM blog_posts WHERE status = 'publish' ORDER BY date DESC, id DESC")
      .all() as { slug: string; modified: string }[],
    podcastDates: (db.prepare('SELECT created_date FROM podcasts').all() as { created_date: string }[]).map(
      (r) => r.created_date,
    ),
  };
}
