/*
 * Seeds in-memory databases and checks that the result is repeatable and varied enough to show
 * each case the screens handle. The first test seeds twice and compares the content tables row by
 * row. The others share one database, filled while the tests are being collected and read through
 * the catalogue store or by direct SQL. A table of named conditions becomes one test per entry,
 * and a last test goes through the stored price histories and sorts them by trend.
 */
import { describe, expect, it } from 'vitest';
import { ensureDemoAccount } from '../accounts/demo-account';
import type { Declination, ProductDetail, RetailerOffer } from '../catalogue/records';
import { CatalogueStore } from '../catalogue/store';
import { type Db, openDatabase } from '../db/database';
import { seedDatabase } from './seed';

/**
 * Fixed so that the results do not depend on the clock. The first history day expected below,
 * '2025-03-15', follows from it and must be changed with it.
 */
const TODAY = '2026-03-15';
/**
 * The tables that the repeatability test compares. A new content table has to be added here, or
 * differences in it go unnoticed. The users table is not part of the comparison.
 */
const CONTENT_TABLES = [
  'products',
  'declinations',
  'offers',
  'price_history',
  'reviews',
  'merchants',
  'colours',
  'slides',
  'podcasts',
  'blog_posts',
  'games',
  'images',
];

/**
 * Each call opens its own in-memory database, so two results share no rows and comparing them is
 * meaningful.
 */
function seeded(): Db {
  const db = openDatabase(':memory:');
  seedDatabase(db, { today: TODAY });
  return db;
}

/**
 * SQL promises no row order without ORDER BY. Sorting by rowid fixes it, so a seed that writes the
 * same rows under other rowids also counts as different.
 */
const dump = (db: Db) =>
  Object.fromEntries(CONTENT_TABLES.map((t) => [t, db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()]));

describe('the seed', () => {
  it('is the same on every run and fast enough for every test run', () => {
    const started = Date.now();
    const a = seeded();
    // Read before the second seeding, so the limit of 5000 ms applies to a single run and leaves
    // out the dumps.
    const elapsed = Date.now() - started;
    const b = seeded();
    expect(dump(a)).toEqual(dump(b));
    expect(elapsed).toBeLessThan(5000);
  });

  // The body of a describe runs while tests are collected, before any of them starts. An error in
  // this setup therefore stops the whole group instead of failing one case.
  describe('holds every case the screens tell apart', () => {
    const db = seeded();
    // Comes before the conditions run because the last of them looks this account up by the
    // returned id.
    const demo = ensureDemoAccount(db, 'demo@corvala.fr', 'Corvala2024', { N: 1024, r: 8, p: 1 });
    const store = new CatalogueStore(db);
    // The empty filter has to let hidden products through: one condition looks for a product with
    // showProduct false in this list.
    const summaries = store.summaries({});
    const details = summaries.map((s) => store.detail(s.shortURL) as ProductDetail);
    const declinations: Declination[] = details.flatMap((p) => p.declinations);
    const offers: RetailerOffer[] = declinations.flatMap((d) => d.analysedRetailers);
    // The type argument is a promise by the caller; nothing checks at run time that the columns
    // match it.
    const rows = <T>(sql: string) => db.prepare(sql).all() as T[];
    // Takes the name without a slash: 'shoes' is compared with '/products/shoes', whereas the
    // templates use '/shoes'.
    const family = (name: string) => details.filter((p) => p.headCategory === `/products/${name}`);
    // Collects sizes from inactive offers as well as active ones. A family without sizes gives an
    // empty set, for which a check with every() holds trivially.
    const offeredSizes = (products: ProductDetail[]) =>
      new Set(
        products.flatMap((p) => p.declinations.flatMap((d) => d.analysedRetailers.flatMap((o) => o.sizes))),
      );

    // The conditions are functions, so each is evaluated inside its own test and one failure does
    // not hide the others. The first cell becomes the test name.
    it.each([
      ['at least 400 products', () => details.length >= 400],
      [
        'the six families',
        () =>
          ['shoes', 'apparel', 'accessories', 'spikes', 'nutrition', 'electronic'].every(
            (f) => family(f).length > 0,
          ),
      ],
      [
        'the three disciplines',
        () => ['running', 'trail', 'athletisme'].every((s) => store.summaries({ shopType: s }).length > 0),
      ],
      [
        'thirds for adidas, Salomon and Hoka One One',
        () =>
          ['adidas', 'Salomon', 'Hoka One One'].every((brand) =>
            [...offeredSizes(family('shoes').filter((p) => p.brand === brand))].some((s) => /[⅓⅔]$/.test(s)),
          ),
      ],
      [
        'the Nike run',
        () =>
          [...offeredSizes(family('shoes').filter((p) => p.brand === 'Nike'))].some((s) => s.endsWith('½')),
      ],
      [
        'halves',
        () =>
          [...offeredSizes(family('shoes').filter((p) => p.brand === 'Saucony'))].some((s) =>
            s.endsWith('½'),
          ),
      ],
      ['a Salomon spike', () => family('spikes').some((p) => p.brand === 'Salomon')],
      [
        'letter sizes for apparel',
        () => ['S', 'M', 'L', 'XL'].every((s) => offeredSizes(family('apparel')).has(s)),
      ],
      [
        'TU families',
        () =>
          ['accessories', 'nutrition', 'electronic'].every((f) =>
            [...offeredSizes(family(f))].every((s) => s === 'TU'),
          ),
      ],
      [
        'best offers with sizes',
        () => declinations.some((d) => d.bestRetailer.retailerName !== '' && d.bestRetailer.sizes.length > 0),
      ],
      [
        'best offers without sizes',
        () =>
          declinations.some((d) => d.bestRetailer.retailerName !== '' && d.bestRetailer.sizes.length === 0),
      ],
      ['inactive offers', () => offers.some((o) => !o.active)],
      ['inactive declinations', () => declinations.some((d) => !d.active && !d.availableSoon)],
      ['announced declinations', () => declinations.some((d) => d.availableSoon && !d.active)],
      ['announced products', () => summaries.some((s) => s.availableSoon && s.amount === 0)],
      [
        'declinations without any offer',
        () =>
          declinations.some((d) => d.analysedRetailers.length === 0 && d.bestRetailer.retailerName === ''),
      ],
      [
        'declinations whose offers are all inactive',
        () => declinations.some((d) => d.analysedRetailers.length > 0 && d.bestRetailer.retailerName === ''),
      ],
      ['products without any offer', () => details.some((p) => p.bestDeclinations.reference === '')],
      [
        'every retailer of the affiliate table',
        () =>
          [
            'Top4Running',
            'irun',
            'Alltricks',
            'Colizey',
            'Nike',
            'SportsShoes',
            'HokaOneOne',
            'adidas',
            'asics',
          ].every((r) => offers.some((o) => o.retailerName === r)),
      ],
      [
        'addresses with a query string for the appended parameters',
        () =>
          offers
            .filter((o) =>
              ['Top4Running', 'irun', 'Alltricks', 'Colizey', 'Nike', 'SportsShoes', 'HokaOneOne'].includes(
                o.retailerName,
              ),
            )
            .every((o) => o.url.includes('?')),
      ],
      [
        'adidas and asics addresses longer than 37 characters',
        () =>
          offers.filter((o) => ['adidas', 'asics'].includes(o.retailerName)).every((o) => o.url.length > 37),
      ],
      ['other retailers', () => offers.some((o) => o.retailerName === 'Decathlon')],
      ['an encoded space in an address', () => offers.some((o) => o.url.includes('%20'))],
      [
        'the voucher adidastogenerate',
        () => declinations.some((d) => d.bestRetailer.vouchers.some((v) => v.name === 'adidastogenerate')),
      ],
      [
        'the voucher adidastogenerateextra',
        () =>
          declinations.some((d) => d.bestRetailer.vouchers.some((v) => v.name === 'adidastogenerateextra')),
      ],
      [
        'one plain code on a best offer',
        () =>
          declinations.some(
            (d) => d.bestRetailer.retailerName !== 'adidas' && d.bestRetailer.vouchers.length === 1,
          ),
      ],
      [
        'two plain codes on a best offer',
        () => declinations.some((d) => d.bestRetailer.vouchers.length === 2),
      ],
      [
        'products tested by seeded posts, and one slug the blog does not know',
        () => {
          const known = new Set(rows<{ slug: string }>('SELECT slug FROM blog_posts').map((r) => r.slug));
          // Duplicates are kept, so the counts below are links, not articles: four products
          // linking to one known article satisfy the first half, and the unknown slug must be
          // linked exactly once.
          const slugs = details.flatMap((p) => p.posts);
          return (
            slugs.filter((s) => known.has(s)).length > 3 && slugs.filter((s) => !known.has(s)).length === 1
          );
        },
      ],
      ['training labels', () => summaries.some((s) => s.trainingApproved)],
      ['race labels', () => summaries.some((s) => s.raceApproved)],
      ['hidden products', () => summaries.some((s) => !s.showProduct)],
      ['products that cannot be bought (no colours)', () => summaries.some((s) => s.colors === undefined)],
      ['products with nine variants', () => details.some((p) => p.declinations.length > 7)],
      [
        'products with and without reviews',
        () => summaries.some((s) => s.rating > 0) && summaries.some((s) => s.rating === 0),
      ],
      ['unpublished reviews', () => rows('SELECT 1 FROM reviews WHERE published = 0').length > 0],
      [
        'hero slides per discipline, with and without textColor and buttonText',
        () => {
          const slides = rows<{ shop_type: string; text_color: string | null; button_text: string | null }>(
            'SELECT * FROM slides',
          );
          // An absent value is null here, distinct from an empty string. The last check uses
          // truthiness, so an empty button text does not count as a button.
          return (
            ['home', 'athletisme', 'running', 'trail'].every((s) => slides.some((x) => x.shop_type === s)) &&
            slides.some((x) => x.text_color === null) &&
            slides.some((x) => x.text_color !== null) &&
            slides.some((x) => x.button_text === null) &&
            slides.some((x) => x.button_text)
          );
        },
      ],
      [
        'partner merchants with logos and delivery times, and a retailer the list lacks',
        () => {
          const merchants = rows<{ name: string; logo_url: string; delivery_time: string }>(
            'SELECT * FROM merchants',
          );
          // Runnerinn has an empty delivery time and is marked as no merchant. Listing it would
          // fail the first half, and its offers can satisfy the second.
          return (
            merchants.every((m) => m.logo_url && m.delivery_time) &&
            offers.some((o) => !merchants.some((m) => m.name === o.retailerName))
          );
        },
      ],
      [
        'a colour list that covers every colour used, Blanc included',
        () => {
          const colours = new Set(rows<{ name: string }>('SELECT name FROM colours').map((r) => r.name));
          return colours.has('Blanc') && declinations.every((d) => colours.has(d.color));
        },
      ],
      [
        'at least 8 podcast episodes, some platforms missing',
        () => {
          const episodes = rows<Record<string, string>>('SELECT * FROM podcasts');
          // A missing platform is stored as an empty string, not as null. One episode without
          // either of these two links is enough.
          return episodes.length >= 8 && episodes.some((e) => e.amazon_link === '' || e.deezer_link === '');
        },
      ],
      [
        'running and ended contests',
        () => {
          const ends = rows<{ end_date: string }>('SELECT end_date FROM games').map((g) => g.end_date);
          const now = `${TODAY}T12:00:00.000Z`;
          // ISO timestamps of the same format sort as text in time order. A contest ending exactly
          // at noon would count as neither running nor ended.
          return ends.some((e) => e > now) && ends.some((e) => e < now);
        },
      ],
      [
        'an activated demo account',
        () => rows<{ active: number }>(`SELECT active FROM users WHERE id = ${demo}`)[0]?.active === 1,
      ],
    ])('%s', (_, holds) => {
      // toBe(true) is strict: a condition must return a real boolean, not just a truthy value.
      expect(holds()).toBe(true);
    });

    it('a year of daily history per declination with an offer, ending at the best price, with every trend', () => {
      const history = new Map(
        rows<{ reference: string; first_day: string; prices: string }>('SELECT * FROM price_history').map(
          (r) => [r.reference, r],
        ),
      );
      const trends = { falling: 0, steady: 0, rising: 0 };
      // Declinations whose offers are all inactive are included: they need a history too, although
      // they have no best price to end at.
      for (const d of declinations.filter((x) => x.analysedRetailers.length > 0)) {
        const row = history.get(d.reference);
        // 366 entries with both ends counted reach back 365 days. A declination without a history
        // row fails here, as undefined is not the expected date.
        expect(row?.first_day).toBe('2025-03-15');
        const prices = JSON.parse(row?.prices ?? '[]') as number[];
        expect(prices).toHaveLength(366);
        // Exact equality, without tolerance: the last stored price must be the very number of the
        // best offer.
        if (d.bestRetailer.retailerName !== '') expect(prices.at(-1)).toBe(d.bestRetailer.price);
        const mean = prices.reduce((a, b) => a + b, 0) / prices.length;
        const difference = (prices.at(-1) ?? 0) - mean;
        // Compares the last price with the mean of the whole year. With half the days at 100 and
        // half at 140 the mean is 120: ending at 140 gives +20, rising; ending at 100 gives -20,
        // falling. A difference of exactly 0 counts as falling, and one of exactly 15 as steady.
        if (difference <= 0) trends.falling++;
        else if (difference <= 15) trends.steady++;
        else trends.rising++;
      }
      expect(trends.falling).toBeGreaterThan(0);
      expect(trends.steady).toBeGreaterThan(0);
      // Depends on the rare climbing series of priceSeries(). With a list price of 100 and a best
      // price of 95, earlier days lie between 55 and 65, so the mean stays below 67 and the
      // difference is well above 15.
      expect(trends.rising).toBeGreaterThan(0);
    });
  });
});
