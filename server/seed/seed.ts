/*
 * Fills the database with the catalogue, its price histories, reviews, reference lists, editorial
 * content and an index of pictures. Products are built and adjusted in memory, then the writers
 * run inside one transaction, so a failure in any of them undoes the rest. The image index has to
 * come last, because it reads back the slides, podcasts, posts and games inserted just before it.
 * Dates are counted from a single `today`.
 */
import type { StoredProduct } from '../catalogue/types';
import type { Db } from '../db/database';
import { generateProducts } from './catalogue';
import { COLOURS, colourHex } from './colours';
import {
  BANNERS,
  DISCIPLINE_TILES,
  EPISODES,
  GAMES,
  PARTNER_PAGE_LOGOS,
  PLATFORM_ICONS,
  SLIDES,
} from './editorial';
import { priceSeries, seriesStart } from './history';
import { grownCatalogue } from './large-catalogue';
import { POSTS } from './posts';
import { Random, slugify } from './random';
import { CODE_RATES, logoFile, RETAILERS } from './retailers';
import { applyShowcaseCases } from './showcase-cases';
import { FIRST_NAMES, reviewMessage } from './texts';

/**
 * The bare seed drives the catalogue, +1 the reviews, +2 the price histories and +3 the grown
 * copies. With separate generators, an extra draw in one stage does not shift the results of
 * another.
 */
export const SEED = 20240315;

export interface SeedOptions {
  /** The day the data is anchored to (YYYY-MM-DD): history ends, contests and articles count from it. */
  today?: string;
  /** Grows the catalogue to this many products with varied copies of the seeded ones. */
  products?: number;
}

/**
 * Works in UTC throughout, so the machine's time zone cannot move the day, and `setUTCDate`
 * carries over month ends: ('2024-03-15', -20) gives 2024-02-24T09:00:00.000Z.
 */
const dayIso = (today: string, days: number, hour = 9) => {
  const d = new Date(`${today}T${String(hour).padStart(2, '0')}:00:00.000Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString();
};

/** Fills an empty database with the whole seeded site, in one transaction. */
export function seedDatabase(db: Db, options: SeedOptions = {}): void {
  const today = options.today ?? new Date().toISOString().slice(0, 10);
  const seeded = generateProducts(new Random(SEED), today);
  // Changes the seeded products in place, and must precede the growth below so that the copies are
  // made from the adjusted models.
  applyShowcaseCases(seeded);
  // A requested count at or below the seeded number is ignored: the catalogue can grow but is not
  // cut down.
  const products =
    options.products && options.products > seeded.length
      ? grownCatalogue(new Random(SEED + 3), seeded, options.products)
      : seeded;
  db.transaction(() => {
    writeCatalogue(db, products, today);
    writeReviews(db, products, today, new Random(SEED + 1));
    writeReferenceLists(db);
    writeEditorial(db, today);
    writeImageIndex(db, products);
  })();
}

/**
 * RUN15 gains `rate: 15`, while BIENVENUE has no entry and passes through without a rate. The copy
 * leaves the voucher in memory untouched.
 */
const withKnownRate = (voucher: { name: string }) => {
  const rate = CODE_RATES[voucher.name];
  return rate === undefined ? voucher : { ...voucher, rate };
};

function writeCatalogue(db: Db, products: StoredProduct[], today: string): void {
  const insertProduct = db.prepare(
    `INSERT INTO products VALUES (@id, @order, @shortURL, @name, @brand, @headCategory, @categories, @shopTypes,
      @gender, @description, @metaTitle, @metaDescription, @showProduct, @trainingApproved, @raceApproved, @isNew,
      @posts, @createdDate, @updatedDate)`,
  );
  const insertDeclination = db.prepare('INSERT INTO declinations VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const insertOffer = db.prepare(
    `INSERT INTO offers (reference, retailer_name, url, price, amount, sizes, active, vouchers)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertHistory = db.prepare('INSERT INTO price_history VALUES (?, ?, ?)');
  // One generator runs through the declinations in order. Grown copies come after the seeded
  // products, so the seeded ones keep the same histories whatever the catalogue size.
  const history = new Random(SEED + 2);
  // Entry i of a stored series belongs to this day plus i days; the same start therefore serves
  // every row.
  const start = seriesStart(today);
  for (const p of products) {
    // SQLite has no list or boolean type, so lists are stored as JSON text and flags as 0 or 1,
    // overriding the values spread from `p`.
    insertProduct.run({
      ...p,
      categories: JSON.stringify(p.categories),
      shopTypes: JSON.stringify(p.shopTypes),
      posts: JSON.stringify(p.posts),
      showProduct: Number(p.showProduct),
      trainingApproved: Number(p.trainingApproved),
      raceApproved: Number(p.raceApproved),
      isNew: Number(p.isNew),
    });
    p.declinations.forEach((d, position) => {
      insertDeclination.run(
        d.reference,
        p.id,
        position,
        d.color,
        d.firstImg,
        JSON.stringify(d.imgs),
        d.price,
        Number(d.active),
        Number(d.availableSoon),
      );
      for (const o of d.offers) {
        insertOffer.run(
          d.reference,
          o.retailerName,
          o.url,
          o.price,
          o.amount,
          JSON.stringify(o.sizes),
          Number(o.active),
          JSON.stringify(o.vouchers.map(withKnownRate)),
        );
      }
      // A declination without a current best price yields undefined: it gets no history row and
      // uses up no random draws.
      const series = priceSeries(history, d, today);
      if (series) insertHistory.run(d.reference, start, JSON.stringify(series));
    });
  }
}

function writeReviews(db: Db, products: StoredProduct[], today: string, rng: Random): void {
  const insert = db.prepare(
    'INSERT INTO reviews (product_id, name, email, stars, message, created_date, published) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  for (const p of products) {
    const published = rng.chance(0.55) ? rng.int(1, 6) : 0;
    const pending = rng.chance(0.15) ? 1 : 0;
    // The unpublished review, if there is one, comes last: with 3 published and 1 pending, i = 0
    // to 2 store 1 and i = 3 stores 0. A product that drew neither gets no rows.
    for (let i = 0; i < published + pending; i++) {
      const name = rng.pick(FIRST_NAMES);
      // Repeats act as weights: of eight entries, two are 5 and three are 4, so 4 comes up 37.5%
      // of the time and the mean is 3.5.
      const stars = rng.pick([5, 5, 4, 4, 4, 3, 2, 1]);
      // The arguments draw from `rng` from left to right, so reordering them changes the seeded
      // data.
      insert.run(
        p.id,
        name,
        `${slugify(name)}${rng.int(1, 99)}@exemple.fr`,
        stars,
        reviewMessage(rng, stars),
        dayIso(today, -rng.int(1, 300), rng.int(7, 21)),
        i < published ? 1 : 0,
      );
    }
  }
}

function writeReferenceLists(db: Db): void {
  const colour = db.prepare('INSERT INTO colours VALUES (?, ?, ?, ?, ?)');
  COLOURS.forEach((c, i) => {
    colour.run(c.name, i, c.r, c.g, c.b);
  });
  const merchant = db.prepare('INSERT INTO merchants VALUES (?, ?, ?, ?, ?, ?, ?)');
  // Filtering before numbering keeps the positions free of gaps.
  RETAILERS.filter((r) => r.merchant).forEach((r, i) => {
    // The defaults replace only undefined: a cost of 0 stays 0, meaning free delivery, while a
    // retailer with no `delivery` gets NULL for both columns.
    const { cost = null, freeFrom = null } = r.delivery ?? {};
    merchant.run(r.name, i, logoFile(r.name), r.deliveryTime, r.site, cost, freeFrom);
  });
}

function writeEditorial(db: Db, today: string): void {
  const slide = db.prepare(
    `INSERT INTO slides (shop_type, appearance_type, position, image, title, subtitle, text_color, url_path, button_text)
     VALUES (?, '/appearance/home/slider', ?, ?, ?, ?, ?, ?, ?)`,
  );
  SLIDES.forEach((s, i) => {
    slide.run(
      s.shopType,
      i,
      `slide-${s.shopType}-${i + 1}.jpg`,
      s.title,
      s.subtitle,
      s.textColor ? JSON.stringify(s.textColor) : null,
      s.urlPath,
      s.buttonText,
    );
  });

  const episode = db.prepare(
    `INSERT INTO podcasts (name, description, image, created_date, author, duration, amazon_link, apple_link,
      deezer_link, google_link, spotify_link) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  EPISODES.forEach((e, i) => {
    const n = i + 1;
    const link = (platform: (typeof e.platforms)[number], url: string) =>
      e.platforms.includes(platform) ? url : '';
    episode.run(
      e.name,
      e.description,
      `podcast-episode-${n}.jpg`,
      dayIso(today, -e.daysBefore),
      e.author,
      e.duration,
      link('amazon', `https://music.amazon.fr/podcasts/corvala/episode-${n}`),
      link('apple', `https://podcasts.apple.com/fr/podcast/corvala/id1580000${n}`),
      link('deezer', `https://www.deezer.com/fr/episode/48000${n}`),
      link('google', `https://podcasts.google.com/feed/corvala/episode/${n}`),
      link('spotify', `https://open.spotify.com/episode/corvala${n}`),
    );
  });

  const post = db.prepare('INSERT INTO blog_posts VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  POSTS.forEach((p, i) => {
    // Ids follow the list order, so a post inserted in the middle renumbers those after it.
    const id = 101 + i;
    // Nineteen characters drop the milliseconds and the Z, leaving the form 2024-03-12T08:00:00.
    const date = dayIso(today, -p.daysBefore, 8).slice(0, 19);
    // Three days after publication, but not past today: 10 days before gives 7, and 2 gives 0. The
    // later hour keeps it after publication even when both fall on the same day.
    const modified = dayIso(today, -Math.max(0, p.daysBefore - 3), 10).slice(0, 19);
    const content = p.paragraphs.map((para) => (para.startsWith('<') ? para : `<p>${para}</p>`)).join('\n');
    // Tags are stripped before wrapping, so a first paragraph that is already markup does not end
    // up nested.
    const excerpt = `<p>${(p.paragraphs[0] ?? '').replace(/<[^>]+>/g, '')}</p>\n`;
    post.run(
      id,
      p.slug,
      'publish',
      date,
      modified,
      p.author,
      p.title,
      excerpt,
      content,
      900 + i,
      `blog-${p.slug}.jpg`,
    );
  });

  const game = db.prepare(
    'INSERT INTO games (name, description, cover, logo, end_date) VALUES (?, ?, ?, ?, ?)',
  );
  GAMES.forEach((g, i) => {
    game.run(
      g.name,
      g.description,
      `jeu-${i + 1}-couverture.jpg`,
      `jeu-${i + 1}-logo.png`,
      dayIso(today, g.endsInDays, 20),
    );
  });
}

function writeImageIndex(db: Db, products: StoredProduct[]): void {
  // OR IGNORE skips a row that would break a unique constraint, so on such a clash the earlier row
  // stays. Grown copies reuse their model's pictures, and the model is visited first.
  const insert = db.prepare('INSERT OR IGNORE INTO images VALUES (?, ?, ?, ?)');
  for (const p of products) {
    for (const d of p.declinations) {
      for (const file of [d.firstImg, ...d.imgs])
        insert.run(file, `product${p.headCategory}`, p.name, colourHex(d.color));
    }
  }
  for (const r of RETAILERS) insert.run(logoFile(r.name), 'logo', r.name, '#1a1a1a');
  // Light texts go over a dark picture, dark (or default black) texts over a light one.
  for (const row of db.prepare('SELECT image, title, text_color FROM slides').all() as {
    image: string;
    title: string;
    text_color: string | null;
  }[]) {
    // A null colour fails the test and takes the light background.
    insert.run(row.image, 'slide', row.title, row.text_color?.includes('255') ? '#1e3a6e' : '#dfe8f1');
  }
  for (const row of db.prepare('SELECT image, name FROM podcasts').all() as {
    image: string;
    name: string;
  }[]) {
    insert.run(row.image, 'podcast', row.name, '#6a3d9a');
  }
  for (const file of PLATFORM_ICONS) insert.run(file, 'platform', file.replace(/[@._].*$/, ''), '#333333');
  for (const row of db.prepare('SELECT featured_image, title FROM blog_posts').all() as {
    featured_image: string;
    title: string;
  }[]) {
    // Titles may hold this HTML entity, which would otherwise show up literally in the label.
    insert.run(row.featured_image, 'blog', row.title.replace(/&rsquo;/g, '’'), '#2a7f62');
  }
  for (const row of db.prepare('SELECT cover, logo, name FROM games').all() as {
    cover: string;
    logo: string;
    name: string;
  }[]) {
    insert.run(row.cover, 'cover', row.name, '#c0392b');
    insert.run(row.logo, 'logo', 'Jeu', '#c0392b');
  }
  for (const file of BANNERS) insert.run(file, 'banner', 'Corvala', '#111111');
  for (const [file, name] of PARTNER_PAGE_LOGOS) insert.run(file, 'logo', name, '#1a1a1a');
  for (const file of DISCIPLINE_TILES) insert.run(file, 'tile', file.split('-')[0] ?? '', '#1e3a6e');
  // The set gives one picture per category, however many products share it.
  const categories = new Set(products.flatMap((p) => p.categories));
  for (const c of categories) insert.run(`categorie-${slugify(c)}.jpg`, 'category', c, '#444444');
}
