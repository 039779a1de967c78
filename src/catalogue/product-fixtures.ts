/*
 * Builds product records by plain arithmetic, without randomness: one function fills a single
 * record from defaults, and the other calls it for each position, so the same count gives the same
 * list on every run.
 */
import type { ProductSummary } from '../app/backend/catalogue-records';

/** A product record with sensible defaults. */
export function makeProduct(id: number, fields: Partial<ProductSummary> = {}): ProductSummary {
  // The given fields are spread last, so they win over the defaults, even where a key is passed as
  // undefined.
  return {
    id,
    name: `Produit ${id}`,
    shortURL: `produit-${id}`,
    firstImg: `p${id}.jpg`,
    price: 100,
    calculatedPrice: 100,
    amount: 0,
    availableSoon: false,
    colors: ['Noir'],
    categories: ['Neutre'],
    posts: [],
    trainingApproved: false,
    raceApproved: false,
    showProduct: true,
    gender: 'Men',
    brand: 'Asics',
    retailers: ['i-Run'],
    sizes: ['42'],
    order: id,
    ...fields,
  };
}

const BRANDS = ['adidas', 'Asics', 'Hoka One One', 'New Balance', 'Nike', 'On Running', 'Puma', 'Saucony'];
const GENDERS = ['Men', 'Women', 'Unisex'];
const COLOURS = ['Noir', 'Blanc', 'Rouge', 'Bleu', 'Vert', 'Jaune', 'Gris', 'Rose'];
const CATEGORIES = ['Neutre', 'Stabilité', 'Pronateur', 'Trail court', 'Trail long'];
const RETAILERS = ['i-Run', 'Running Conseil', 'Alltricks', 'Sport Shoes', 'Zalando'];
const SIZES = ['39', '40', '40.5', '41', '42', '42.5', '43', '44', '45'];

/** A deterministic catalogue of `count` products spread over every filter value. */
export function generateProducts(count: number): ProductSummary[] {
  // Wraps round the list, so n may grow without limit; it must not be negative, and the list must
  // not be empty.
  const pick = <T>(list: readonly T[], n: number) => list[n % list.length] as T;
  // At i = 4 both retailer picks land on index 4, so that product lists Zalando twice; the two
  // colours never coincide. Size 42 is dropped whenever i % 3 is 2, which is also where the gender
  // is Unisex.
  return Array.from({ length: count }, (_, i) =>
    makeProduct(i + 1, {
      name: `${pick(BRANDS, i)} Modèle ${i + 1}`,
      brand: pick(BRANDS, i),
      gender: pick(GENDERS, i * 7),
      categories: [pick(CATEGORIES, i * 3)],
      colors: [pick(COLOURS, i), pick(COLOURS, i * 5 + 1)],
      retailers: [pick(RETAILERS, i), pick(RETAILERS, i * 3 + 2)],
      sizes: SIZES.filter((_, s) => (i + s) % 3 !== 0),
      calculatedPrice: 40 + ((i * 37) % 160),
      price: 60 + ((i * 37) % 160),
      order: (i * 7919) % count,
    }),
  );
}
