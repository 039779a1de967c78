/*
 * Edits generated products in place so that each special case is present before anything is
 * stored. Shoes are split into adidas and a multi-brand group, and the offer and visibility cases
 * take different indexes in these lists so that they don't overwrite each other. That needs at
 * least two adidas shoes, eight multi-brand ones and three products tested by articles; otherwise
 * `first` throws and seeding stops.
 */
import type { StoredDeclination, StoredOffer, StoredProduct } from '../catalogue/types';
import { POSTS, UNKNOWN_POST_SLUG } from './posts';
import { RETAILERS } from './retailers';
import { sizeRun } from './sizes';

/**
 * Makes sure every case a screen tells apart exists at least once, whatever the generator drew:
 * the adidas voucher codes, plain codes, a best offer without sizes, products without any offer,
 * announced products, hidden products and the articles that test products.
 */
export function applyShowcaseCases(products: StoredProduct[]): void {
  const shoes = products.filter((p) => p.headCategory === '/products/shoes');
  const adidas = shoes.filter((p) => p.brand === 'adidas');
  const multiBrand = shoes.filter((p) => !['adidas', 'Nike', 'Asics', 'Hoka One One'].includes(p.brand));

  makeBest(first(adidas, 0), 'adidas', [{ name: 'adidastogenerate' }]);
  makeBest(first(adidas, 1), 'adidas', [{ name: 'adidastogenerateextra' }]);
  makeBest(first(multiBrand, 0), 'irun', [{ name: 'CORVALA10' }]);
  makeBest(first(multiBrand, 1), 'Top4Running', [{ name: 'RUN15' }, { name: 'CLUB12' }]);
  // `makeBest` returns the offer object held by the declination, so emptying its sizes changes the
  // product itself.
  const noSizes = makeBest(first(multiBrand, 2), 'Alltricks', []);
  noSizes.sizes = [];

  const withoutOffer = first(multiBrand, 3);
  for (const d of withoutOffer.declinations) d.offers = [];

  const allInactive = first(multiBrand, 4).declinations[0];
  if (allInactive) for (const o of allInactive.offers) o.active = false;

  const announced = first(multiBrand, 5);
  for (const d of announced.declinations) {
    d.active = false;
    d.availableSoon = true;
    d.offers = [];
  }
  // Unlike the announced product above, this one keeps its offers, so its discount remains in the
  // data.
  const announcedWithDiscount = first(multiBrand, 6).declinations[0];
  if (announcedWithDiscount) {
    announcedWithDiscount.active = false;
    announcedWithDiscount.availableSoon = true;
  }

  first(multiBrand, 7).showProduct = false;

  for (const post of POSTS) {
    if (!post.tests) continue;
    // Each matching product gets an array of its own, so the pushes below affect one product only.
    // If two posts test the same product, the later slug replaces the earlier one.
    for (const p of products) if (p.name === post.tests) p.posts = [post.slug];
  }
  const tested = products.filter((p) => p.posts.length > 0);
  first(tested, 0).posts.push(UNKNOWN_POST_SLUG);
  first(tested, 2).posts.push('comment-choisir-ses-chaussures-de-running', 'preparer-son-premier-trail');
}

function first<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`seed: showcase case ${index} has no candidate`);
  return item;
}

/** Makes `retailer` the cheapest active offer of the product's first declination. */
function makeBest(product: StoredProduct, retailer: string, vouchers: { name: string }[]): StoredOffer {
  // The cast checks nothing: the product must have at least one declination.
  const declination = product.declinations[0] as StoredDeclination;
  declination.active = true;
  declination.availableSoon = false;
  let offer = declination.offers.find((o) => o.retailerName === retailer);
  if (!offer) {
    const retailerEntry = RETAILERS.find((r) => r.name === retailer);
    const url = retailerEntry ? retailerEntry.url(product.shortURL, declination.reference, 12345) : '';
    // Eight sizes from the middle of the run; for adidas shoes, 40 to 44⅔.
    const sizes = sizeRun(product.headCategory.replace('/products', ''), product.brand).slice(6, 14);
    offer = { retailerName: retailer, url, price: 0, amount: 0, sizes, active: true, vouchers };
    declination.offers.push(offer);
  }
  // The filter leaves out the offer just added with price 0, which would otherwise count as the
  // cheapest.
  const cheapest = Math.min(
    ...declination.offers.map((o) => o.price).filter((p) => p > 0),
    declination.price,
  );
  // Five points more discount than the lowest price, capped at 60. With a price of 120 and a
  // lowest offer of 90, the discount is 25 + 5 = 30 and the new price 84.
  offer.amount = Math.min(60, Math.round((1 - cheapest / declination.price) * 100) + 5);
  offer.price = Math.round(declination.price * (100 - offer.amount)) / 100;
  offer.active = true;
  offer.vouchers = vouchers;
  return offer;
}
