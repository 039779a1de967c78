import type { StoredDeclination, StoredOffer, StoredProduct } from '../catalogue/types';
import { COLOUR_NAMES } from './colours';
import type { Random } from './random';

// What tells one run of a model from another in a large catalogue: a colourway, a width, an edition.
const EDITIONS = ['Édition', 'Coloris', 'Série', 'Collection', 'Version'];
const MARKS = ['Wide', 'Lite', 'Pro', 'Plus', 'Max', 'Elite', 'Flow', 'Edge', 'Prime', 'Air'];
const PRICE_STEPS = [-30, -20, -10, -5, 0, 0, 5, 10, 20, 30];

const round = (n: number) => Math.round(n * 100) / 100;

function variedOffer(rng: Random, offer: StoredOffer, step: number): StoredOffer {
  // A size dropped here and there: the clones' size lists differ from their model's.
  const sizes = offer.sizes.filter(() => rng.chance(0.85));
  return {
    ...offer,
    price: Math.max(2, round(offer.price + step)),
    sizes: sizes.length > 0 ? sizes : offer.sizes.slice(0, 1),
    vouchers: offer.vouchers.map((v) => ({ ...v })),
  };
}

function variedDeclination(
  rng: Random,
  d: StoredDeclination,
  suffix: string,
  step: number,
): StoredDeclination {
  const color = rng.chance(0.5) ? rng.pick(COLOUR_NAMES) : d.color;
  return {
    ...d,
    reference: `${d.reference}-${suffix}`,
    color,
    imgs: [...d.imgs],
    price: Math.max(2, round(d.price + step)),
    offers: d.offers.map((o) => variedOffer(rng, o, step)),
  };
}

/**
 * The catalogue grown to `count` products with copies of its own, each with a name, address,
 * references, prices, sizes and colours of its own; the pictures are the model's. The first
 * products are the seeded ones, unchanged, so every page of the small catalogue exists here too.
 */
export function grownCatalogue(rng: Random, seeded: StoredProduct[], count: number): StoredProduct[] {
  const products = [...seeded];
  const used = new Set(seeded.map((p) => p.shortURL));
  for (let i = seeded.length; i < count; i++) {
    const model = seeded[i % seeded.length] as StoredProduct;
    const round_ = Math.floor(i / seeded.length);
    const suffix = `x${round_}${i % seeded.length}`;
    const label = `${rng.pick(MARKS)} ${rng.pick(EDITIONS)} ${round_ + 1}`;
    let shortURL = `${model.shortURL}-${suffix}`;
    while (used.has(shortURL)) shortURL += '-2';
    used.add(shortURL);
    const step = rng.pick(PRICE_STEPS);
    products.push({
      ...model,
      id: `prd-${String(i + 1).padStart(5, '0')}`,
      order: i + 1,
      shortURL,
      name: `${model.name} ${label}`,
      metaTitle: `${model.name} ${label}`,
      categories: [...model.categories],
      shopTypes: [...model.shopTypes],
      posts: [],
      isNew: rng.chance(0.2),
      showProduct: !rng.chance(0.03),
      declinations: model.declinations.map((d) => variedDeclination(rng, d, suffix, step)),
    });
  }
  return products;
}
