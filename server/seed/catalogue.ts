/*
 * Generates a product catalogue from the model templates. `generateProducts` expands the templates
 * into variants, then gives each one a slug, categories and coloured declinations, which in turn
 * hold the retailers' offers. The random choices all draw on the one `rng` passed down, so the
 * order of the calls is part of the result: adding, removing or moving a draw can change
 * everything generated after it. `currentBestPrice` works on a finished declination and draws
 * nothing.
 */
import { bestOffer } from '../catalogue/best-offer';
import type { StoredDeclination, StoredOffer, StoredProduct } from '../catalogue/types';
import { COLOUR_NAMES } from './colours';
import { MODELS, type ModelTemplate } from './models';
import { type Random, slugify } from './random';
import { PLAIN_CODES, type RetailerEntry, retailersFor } from './retailers';
import { sizeRun } from './sizes';
import { metaDescription, productDescription } from './texts';

const GENDER_WORDS: Record<string, string> = { Men: 'homme', Women: 'femme', Unisex: 'mixte' };
/**
 * Repeats act as weights: no discount fills three of the fourteen places, 10 and 20 two each, the
 * others one.
 */
const DISCOUNTS = [0, 0, 0, 5, 10, 10, 15, 20, 20, 25, 30, 35, 40, 50];
const FREQUENT_COLOURS = ['Noir', 'Blanc', 'Noir', 'Blanc', 'Bleu', 'Gris'];

interface Variant {
  template: ModelTemplate;
  model: string;
  gender: string;
  isNew: boolean;
  price: number;
}

/** Every (model, version, gender) the catalogue holds, in a fixed order. */
function variants(rng: Random): Variant[] {
  const list: Variant[] = [];
  for (const template of MODELS) {
    const genders = template.category === 'Brassières' ? ['Women'] : template.genders;
    // Spikes mostly come in both genders whatever their template lists. The draw is made for
    // spikes only, since `&&` stops before it for the other families.
    const spikeGenders = template.family === '/spikes' && rng.chance(0.8) ? ['Men', 'Women'] : genders;
    for (const gender of spikeGenders) {
      list.push({ template, model: template.model, gender, isNew: rng.chance(0.3), price: template.price });
      // A predecessor named by the template is used without a draw; otherwise half of the variants
      // try to derive one, which may still give undefined.
      const previous = template.previous ?? (rng.chance(0.5) ? previousVersion(template) : undefined);
      if (previous)
        list.push({ template, model: previous, gender, isNew: false, price: template.price - 20 });
      if (template.category.startsWith('Trail') && rng.chance(0.7)) {
        list.push({
          template,
          model: `${template.model} GTX`,
          gender,
          isNew: rng.chance(0.2),
          price: template.price + 20,
        });
      }
    }
    if (template.race && template.family === '/shoes') {
      list.push({
        template,
        model: `${template.model} Édition Paris`,
        gender: 'Unisex',
        isNew: true,
        price: template.price + 30,
      });
    }
    if (template.family === '/nutrition' && !template.category.startsWith('Packs')) {
      list.push({
        template,
        model: `${template.model} (boîte de 12)`,
        gender: 'Unisex',
        isNew: false,
        price: template.price * 10,
      });
    }
  }
  return list;
}

/** "Glycerin 21" was preceded by "Glycerin 20": shops still sell last season's version. */
function previousVersion(template: ModelTemplate): string | undefined {
  // The `\D` makes the second group take the whole final number: "Glycerin 21" splits into
  // "Glycerin " and 21, not into "Glycerin 2" and 1. A name without a final number has no
  // predecessor.
  const m = /^(.*\D)(\d+)$/.exec(template.model);
  if (!m || (template.family !== '/shoes' && template.family !== '/electronic')) return undefined;
  const n = Number(m[2]);
  // Only 2 to 99 count as a version. A model number such as 965 is left alone, and 1 has nothing
  // before it.
  return n > 1 && n < 100 ? `${m[1]}${n - 1}` : undefined;
}

/**
 * A base of 100 that draws +10 and then -0.01 gives 109.99. The price never falls under 2, and at
 * 10 or less it keeps its round figure, though the ending is drawn all the same.
 */
function listPrice(rng: Random, base: number): number {
  const price = Math.max(2, base + rng.pick([-10, 0, 0, 0, 10]));
  // Shop prices: mostly round figures, sometimes .99 or .90.
  const ending = rng.pick([0, 0, -0.01, -0.1]);
  return Math.round((price + (price > 10 ? ending : 0)) * 100) / 100;
}

function offerSizes(rng: Random, run: string[], brand: string): string[] {
  if (run.length === 1) return [...run];
  // Cuts one continuous stretch out of the run, then drops about a quarter of its sizes. With ten
  // sizes, `from` is at most 3 and `to` at least 6, so the stretch always covers the middle.
  const from = rng.int(0, Math.floor(run.length / 3));
  const to = rng.int(Math.floor((run.length * 2) / 3), run.length - 1);
  const sizes = run.slice(from, to + 1).filter(() => rng.chance(0.75));
  // Scraped size lists sometimes carry a size outside the brand's run, or the size selector's placeholder.
  if (brand === 'adidas' && rng.chance(0.2)) sizes.push('37');
  if (rng.chance(0.04)) sizes.push('Votretaille');
  // When the filter has dropped every size, the first one of the stretch is put back, so an offer
  // never has an empty size list.
  return sizes.length > 0 ? sizes : [run[from] as string];
}

function vouchers(rng: Random, retailer: RetailerEntry): { name: string }[] {
  if (retailer.name === 'adidas') {
    // One roll cut into bands keeps the outcomes exclusive: below 0.35 the first code, from there
    // to 0.5 the second, above that none.
    const roll = rng.next();
    if (roll < 0.35) return [{ name: 'adidastogenerate' }];
    if (roll < 0.5) return [{ name: 'adidastogenerateextra' }];
    return [];
  }
  const roll = rng.next();
  if (roll < 0.2) return [{ name: rng.pick(PLAIN_CODES) }];
  if (roll < 0.27) return rng.sample(PLAIN_CODES, 2).map((name) => ({ name }));
  return [];
}

function offers(
  rng: Random,
  variant: Variant,
  slug: string,
  reference: string,
  price: number,
  active: boolean,
): StoredOffer[] {
  const { family, brand } = variant.template;
  const shops = retailersFor(brand, family);
  // Retailers tied to certain brands are each kept with a chance of 0.85, while the general ones
  // are sampled. The former come first in the result.
  const own = shops.filter((r) => r.brands.length > 0);
  const others = shops.filter((r) => r.brands.length === 0);
  const chosen = [...own.filter(() => rng.chance(0.85)), ...rng.sample(others, rng.int(1, 4))];
  const run = sizeRun(family, brand);
  return chosen.map((retailer) => {
    // A percentage off the list price. For 129.99 and 15, 129.99 × 85 is 11049.15, rounded to
    // 11049 cents, so the offer costs 110.49.
    const amount = rng.pick(DISCOUNTS);
    return {
      retailerName: retailer.name,
      url: retailer.url(slug, reference, rng.int(10000, 99999)),
      price: Math.round(price * (100 - amount)) / 100,
      amount,
      sizes: offerSizes(rng, run, brand),
      active: active && rng.chance(0.88),
      vouchers: vouchers(rng, retailer),
    };
  });
}

function declinations(rng: Random, variant: Variant, slug: string, index: number): StoredDeclination[] {
  // The eighth product always gets nine colours, without a draw; the others get one to four, most
  // often one to three.
  const count = index === 7 ? 9 : rng.pick([1, 1, 2, 2, 2, 3, 3, 4]);
  const colours: string[] = [];
  // Draws again on a duplicate, so the loop ends only if `count` does not exceed the number of
  // distinct colour names: at most nine are asked for, and there are seventeen.
  while (colours.length < count) {
    const colour =
      colours.length === 0 && rng.chance(0.6) ? rng.pick(FREQUENT_COLOURS) : rng.pick(COLOUR_NAMES);
    if (!colours.includes(colour)) colours.push(colour);
  }
  const base = listPrice(rng, variant.price);
  const prefix = slugify(variant.template.brand).slice(0, 3).toUpperCase();
  return colours.map((color, i) => {
    // The product's index and the colour's rank make the reference: an adidas product at index 4
    // has ADI1004-01 for its first colour.
    const reference = `${prefix}${String(1000 + index)}-${String(i + 1).padStart(2, '0')}`;
    const file = `${slug}-${slugify(color)}`;
    // A single roll sets the state: below 0.04 the colour is announced, inactive and without
    // offers; up to 0.1 it is inactive but may keep offers; above that it is active.
    const roll = rng.next();
    const announced = roll < 0.04;
    const active = !announced && roll > 0.1;
    const withoutOffer = announced || rng.chance(0.05);
    const price = rng.chance(0.15) ? base + 10 : base;
    const firstImg = `${file}-1.jpg`;
    // Some variants list their main picture among the others again, as the shops send them.
    const imgs = [`${file}-2.jpg`, `${file}-3.jpg`];
    if (rng.chance(0.2)) imgs.push(firstImg);
    return {
      reference,
      color,
      firstImg,
      imgs,
      price,
      active,
      availableSoon: announced,
      offers: withoutOffer ? [] : offers(rng, variant, slug, reference, price, active),
    };
  });
}

function day(today: string, daysBefore: number): string {
  // `setUTCDate` carries over month ends: five days before 3 January is day -2, which becomes 29
  // December. `today` must be a plain year-month-day string, and working in UTC keeps the server's
  // time zone out of it.
  const d = new Date(`${today}T09:00:00.000Z`);
  d.setUTCDate(d.getUTCDate() - daysBefore);
  return d.toISOString();
}

/** The whole catalogue, generated from the models with the given generator. */
export function generateProducts(rng: Random, today: string): StoredProduct[] {
  const all = variants(rng);
  // A shuffled 1 to n, so each product has its own rank, unrelated to its place in the list.
  const orders = rng.shuffle(all.map((_, i) => i + 1));
  const used = new Set<string>();
  return all.map((variant, index) => {
    const { template } = variant;
    const name = `${template.brand} ${variant.model}`;
    let shortURL = slugify(`${name} ${GENDER_WORDS[variant.gender] ?? ''}`);
    // Keeps the short URLs unique; a third product with the same slug would end in -2-2. The
    // pictures and offer links are built from this final form.
    while (used.has(shortURL)) shortURL += '-2';
    used.add(shortURL);
    const categories = [template.category];
    if (template.family === '/shoes' && template.category === 'Stabilité' && rng.chance(0.5))
      categories.push('Pronateur');
    if (template.family === '/shoes' && rng.chance(0.08)) categories.push('Authentiques');
    const decls = declinations(rng, variant, shortURL, index);
    const isNew = variant.isNew;
    return {
      id: `prd-${String(index + 1).padStart(4, '0')}`,
      order: orders[index] ?? index,
      shortURL,
      name,
      brand: template.brand,
      headCategory: `/products${template.family}`,
      categories,
      shopTypes: template.shopTypes,
      gender: variant.gender,
      description: productDescription(rng, name, template.family, template.category),
      metaTitle: name,
      metaDescription: rng.chance(0.1) ? '' : metaDescription(name),
      showProduct: !rng.chance(0.03),
      trainingApproved: template.family === '/shoes' && rng.chance(0.18),
      raceApproved: Boolean(template.race) && rng.chance(0.6),
      isNew,
      posts: [],
      createdDate: day(today, isNew ? rng.int(1, 30) : rng.int(60, 900)),
      updatedDate: day(today, 0),
      declinations: decls,
    };
  });
}

/** Today's best price of a declination, the last point of its history. */
export function currentBestPrice(declination: StoredDeclination): number | undefined {
  // If `bestOffer` names no retailer, the lowest price of all the offers stands in, inactive ones
  // included. Undefined is left for a declination without offers.
  const best = bestOffer(declination.offers);
  if (best.retailerName !== '') return best.price;
  const prices = declination.offers.map((o) => o.price);
  return prices.length > 0 ? Math.min(...prices) : undefined;
}
