// Records for tests: a small product with one best colour and one other.
import type { Declination, ProductDetail, RetailerOffer } from '../app/backend/product-records';
import type { ProductRating } from '../app/backend/reviews-records';

/**
 * The overrides are spread last, so a given field replaces its default, while nested values such
 * as sizes are replaced whole and not merged.
 */
export function makeOffer(fields: Partial<RetailerOffer> = {}): RetailerOffer {
  return {
    retailerName: 'irun',
    url: 'https://www.i-run.fr/zoom.html?p=7',
    price: 90,
    amount: 25,
    sizes: [],
    active: true,
    vouchers: [],
    ...fields,
  };
}

/**
 * Without overrides this is the blue colour with a single offer, priced 90 by makeOffer, under a
 * colour price of 120.
 */
export function makeDeclination(fields: Partial<Declination> = {}): Declination {
  // Settled before the record is built so that the best offer and the default one-entry offer list
  // share the same object; two makeOffer calls would give equal but distinct offers.
  const bestRetailer = fields.bestRetailer ?? makeOffer();
  return {
    reference: 'REF-BLUE',
    color: 'Bleu',
    firstImg: 'blue-1.jpg',
    imgs: ['blue-2.jpg'],
    price: 120,
    active: true,
    availableSoon: false,
    bestRetailer,
    analysedRetailers: fields.analysedRetailers ?? [bestRetailer],
    ...fields,
  };
}

export function makeProduct(fields: Partial<ProductDetail> = {}): ProductDetail {
  // Same pattern one level up: the best colour is also the only entry of the default colour list.
  // A caller who passes declinations alone still gets a default blue best colour, which is not in
  // that list.
  const best = fields.bestDeclinations ?? makeDeclination();
  return {
    id: 'p1',
    name: 'Zoom Fly',
    brand: 'Asics',
    shortURL: 'zoom-fly',
    description: 'Une chaussure de course rapide.',
    metaTitle: 'Zoom Fly',
    metaDescription: 'La Zoom Fly au meilleur prix.',
    headCategory: '/products/shoes',
    categories: ['Compétitions'],
    gender: 'Men',
    active: true,
    price: 130,
    posts: [],
    updatedDate: '2024-03-05',
    declinations: fields.declinations ?? [best],
    bestDeclinations: best,
    ...fields,
  };
}

export function makeRating(stars: number, name = 'Julie'): ProductRating {
  return { name, stars, message: `Avis de ${name}`, createdDate: '2024-03-05T10:00:00Z' };
}

/** Blue (best: irun at 90, Alltricks at 95) and red (adidas at 100). */
export function makeTwoColourProduct(): ProductDetail {
  const irun = makeOffer({ retailerName: 'irun', price: 90, sizes: ['42', '43'] });
  const alltricks = makeOffer({
    retailerName: 'Alltricks',
    price: 95,
    sizes: ['44'],
    url: 'https://www.alltricks.fr/F-1-zoom?effi_id=c',
  });
  const blue = makeDeclination({ bestRetailer: irun, analysedRetailers: [irun, alltricks] });
  const adidas = makeOffer({ retailerName: 'adidas', price: 100, sizes: ['40'] });
  // The pictures repeat on purpose of the data: firstImg comes again inside imgs and red-2.jpg
  // stands there twice, so a gallery built from this colour meets duplicates.
  const red = makeDeclination({
    reference: 'REF-RED',
    color: 'Rouge',
    firstImg: 'red-1.jpg',
    imgs: ['red-2.jpg', 'red-1.jpg', 'red-2.jpg'],
    bestRetailer: adidas,
    analysedRetailers: [adidas],
  });
  // The best colour is passed explicitly and is the same object as the first list entry, so
  // comparing by identity works too.
  return makeProduct({ declinations: [blue, red], bestDeclinations: blue });
}
