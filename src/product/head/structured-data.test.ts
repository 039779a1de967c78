/*
 * Tests the structured record and the head values together, since both describe the same product
 * and share helpers for description and picture. The build helper feeds productStructuredData from
 * a product fixture, and richResultProblems turns the resulting record into a list of failed
 * checks, empty when it passes. The cases go from a full record, through missing ratings, labels
 * and offers, to price ranges over several retailers, then to the head's prices and texts.
 * Expected addresses are composed from settings, so they follow the configured bases.
 */
import { describe, expect, it } from 'vitest';
import type { ProductDetail } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';
import { settings } from '../../app/settings';
import { makeDeclination, makeOffer, makeProduct } from '../../test/fixtures/product';
import { makeRating } from '../../test/fixtures/reviews';
import { productHeadValues } from './head-values';
import { productStructuredData } from './structured-data';

/**
 * The labels are given directly, not looked up in a language table, so each test decides what the
 * record receives.
 */
function build(
  product: ProductDetail,
  ratings: ProductRating[] | undefined = [],
  labels = { category: 'Chaussures', gender: 'Homme' as string | undefined },
) {
  // The best declination stands for the colour shown, so overriding bestDeclinations in a fixture
  // changes the offers, image and reference of the record.
  return productStructuredData({
    product,
    declination: product.bestDeclinations,
    ratings,
    categoryLabel: labels.category,
    genderLabel: labels.gender,
  });
}

/** What search engines require of a Product rich result with offers. */
function richResultProblems(data: Record<string, unknown>): string[] {
  // Problems are gathered instead of thrown, so one failing test names each broken field at once.
  const problems: string[] = [];
  if (data['@context'] !== 'https://schema.org/' || data['@type'] !== 'Product')
    problems.push('not a Product');
  if (typeof data.name !== 'string' || data.name === '') problems.push('name');
  // The image must be a non-empty array of absolute web addresses; a bare file name that skipped
  // imageUrl is reported.
  if (
    !Array.isArray(data.image) ||
    data.image.length === 0 ||
    !data.image.every((i) => /^https?:\/\//.test(String(i)))
  ) {
    problems.push('image');
  }
  const offers = data.offers as Record<string, unknown> | undefined;
  if (!offers) problems.push('offers');
  else {
    // The two shapes keep their price under different keys: a range has lowPrice, a single offer
    // has price. Either must be a number, so a formatted text fails.
    const price = offers['@type'] === 'AggregateOffer' ? offers.lowPrice : offers.price;
    if (typeof price !== 'number') problems.push('offers price');
    if (offers.priceCurrency !== 'EUR') problems.push('priceCurrency');
  }
  const rating = data.aggregateRating as Record<string, unknown> | undefined;
  // A record without ratings passes, but one that has an aggregate needs both its mean and its
  // count as numbers.
  if (rating && (typeof rating.ratingValue !== 'number' || typeof rating.reviewCount !== 'number')) {
    problems.push('aggregateRating');
  }
  // A missing review list is treated as empty, since reviews are optional.
  for (const review of (data.review as Record<string, unknown>[] | undefined) ?? []) {
    const author = review.author as Record<string, unknown> | undefined;
    // The test is on truthiness, so an empty author name or a rating of 0 counts as a problem.
    if (!author?.name || !(review.reviewRating as Record<string, unknown> | undefined)?.ratingValue)
      problems.push('review');
  }
  return problems;
}

describe('product structured data', () => {
  it('describes the current colour with keys in order, and passes the rich result checks', () => {
    const data = build(makeProduct(), [makeRating(5, 'Julie'), makeRating(4, 'Marc'), makeRating(4, 'Léa')]);
    // Object.keys follows insertion order, so this fixes the order of the literal as well as its
    // keys. The rating fields are spread in last and therefore close the list.
    expect(Object.keys(data)).toEqual([
      '@context',
      '@type',
      'name',
      'image',
      'description',
      'mpn',
      'sku',
      'brand',
      'additionalProperty',
      'offers',
      'aggregateRating',
      'review',
    ]);
    // The mean of 5, 4 and 4 is 13 / 3, about 4.33, and is rounded to one decimal as 4.3. With a
    // single active offer at 90, the lowest and highest prices are equal.
    expect(data).toMatchObject({
      name: 'Zoom Fly',
      image: [`${settings.imageBaseUrl}blue-1.jpg`],
      mpn: 'REF-BLUE',
      sku: 'REF-BLUE',
      brand: { '@type': 'Brand', name: 'Asics' },
      offers: {
        '@type': 'AggregateOffer',
        offerCount: 1,
        lowPrice: 90,
        highPrice: 90,
        priceCurrency: 'EUR',
        availability: 'InStock',
      },
      aggregateRating: {
        '@type': 'AggregateRating',
        ratingValue: 4.3,
        reviewCount: 3,
        bestRating: 5,
        worstRating: 1,
      },
    });
    // Reviews keep the order of the ratings, so the first is Julie's. Its date is expected in the
    // full ISO form that toISOString writes.
    expect((data.review as unknown[])[0]).toEqual({
      '@type': 'Review',
      reviewRating: { '@type': 'Rating', ratingValue: 5, bestRating: 5, worstRating: 1 },
      author: { '@type': 'Person', name: 'Julie' },
      name: 'Avis de Julie sur Zoom Fly',
      reviewBody: 'Avis de Julie',
      datePublished: '2024-03-05T10:00:00.000Z',
    });
    expect(richResultProblems(data)).toEqual([]);
  });

  it('without ratings: no aggregateRating and no review', () => {
    for (const ratings of [[], undefined]) {
      const data = build(makeProduct(), ratings);
      // An empty list has no mean, as it would be 0 / 0, so both fields are absent instead of
      // holding NaN or an empty array.
      expect(data).not.toHaveProperty('aggregateRating');
      expect(data).not.toHaveProperty('review');
      expect(richResultProblems(data)).toEqual([]);
    }
  });

  it('an ordinary product: its category label, its first category and its gender label', () => {
    // Two categories are given to show that just the first one reaches the record.
    const data = build(makeProduct({ categories: ['Compétitions', 'Route'] }), [], {
      category: 'Chaussures',
      gender: 'Homme',
    });
    expect(data.additionalProperty).toEqual([
      { '@type': 'PropertyValue', name: 'Types de produit', value: 'Chaussures' },
      { '@type': 'PropertyValue', name: 'Catégorie de produit', value: 'Compétitions' },
      { '@type': 'PropertyValue', name: 'Sexe', value: 'Homme' },
    ]);
  });

  it('"Unisex" has no "Sexe" value; "Pointes" reads "Pointes d\'athlétisme"; no category gives null', () => {
    const data = build(makeProduct({ gender: 'Unisex', categories: [] }), [], {
      category: 'Pointes',
      gender: undefined,
    });
    // A missing category is written as an explicit null, whereas an undefined gender label leaves
    // its property with a name and no value key.
    expect(data.additionalProperty).toEqual([
      { '@type': 'PropertyValue', name: 'Types de produit', value: "Pointes d'athlétisme" },
      { '@type': 'PropertyValue', name: 'Catégorie de produit', value: null },
      { '@type': 'PropertyValue', name: 'Sexe' },
    ]);
  });

  it('an inactive or hidden product, or one without an active offer, is a plain out-of-stock Offer', () => {
    // Either flag empties the list of open offers by itself, whatever the retailers hold. The
    // price of 120 is then the declination's own, not a retailer's.
    for (const product of [makeProduct({ active: false }), makeProduct({ showProduct: false })])
      expect(build(product).offers).toEqual({
        '@type': 'Offer',
        price: 120,
        priceCurrency: 'EUR',
        availability: 'OutOfStock',
      });
    // A price of 0 fails the "above 0" condition of activeOffers, so an active product can still
    // end up without an offer.
    const none = makeProduct({
      bestDeclinations: makeDeclination({ bestRetailer: makeOffer({ price: 0 }) }),
    });
    const data = build(none);
    expect(data.offers).toEqual({
      '@type': 'Offer',
      price: 120,
      priceCurrency: 'EUR',
      availability: 'OutOfStock',
    });
    // The out-of-stock shape still has a numeric price and a currency, which is what the checks
    // ask of an offer.
    expect(richResultProblems(data)).toEqual([]);
  });
});

describe('the offers as the page shows them', () => {
  // The address is built from the retailer's name so that the loop below can work out each
  // expected link from the seller alone.
  const offer = (retailerName: string, price: number, active = true) =>
    makeOffer({ retailerName, price, active, url: `https://${retailerName}.fr/p` });
  // In the first case the inactive retailer has the lowest price, 60. The expected low of 80 and
  // count of 3 show that it enters neither the range nor the count.
  it.each([
    [
      'several retailers: the lowest and highest of the active ones',
      [offer('a', 95), offer('b', 80), offer('c', 120), offer('d', 60, false)],
      3,
      80,
      120,
    ],
    ['one retailer', [offer('a', 95)], 1, 95, 95],
    ['inactive retailers only count for nothing', [offer('a', 95, false)], 0, 0, 0],
  ])('%s', (_, retailers, count, low, high) => {
    // The list price of 150 lies above each retailer's price, so it would be noticed if it slipped
    // into a range.
    const declination = makeDeclination({
      bestRetailer: retailers[0],
      analysedRetailers: retailers,
      price: 150,
    });
    const offers = build(makeProduct({ bestDeclinations: declination })).offers as Record<string, unknown>;
    // The empty case has another shape, with no count, range or inner list, so it is checked apart
    // and ends here.
    if (count === 0) {
      expect(offers).toMatchObject({ '@type': 'Offer', availability: 'OutOfStock' });
      return;
    }
    expect(offers).toMatchObject({
      '@type': 'AggregateOffer',
      offerCount: count,
      lowPrice: low,
      highPrice: high,
    });
    const each = offers.offers as Record<string, unknown>[];
    // The inner list must agree with offerCount; an inactive retailer left in it would make it
    // longer.
    expect(each).toHaveLength(count);
    for (const o of each) {
      const seller = (o.seller as { name: string }).name;
      expect(o).toMatchObject({ '@type': 'Offer', priceCurrency: 'EUR', availability: 'InStock' });
      // The retailer's address is a query value inside another address, so its colon and slashes
      // have to be percent-encoded.
      expect(o.url).toBe(
        `${settings.appBaseUrl}/redirection?redirectionURL=${encodeURIComponent(`https://${seller}.fr/p`)}`,
      );
    }
  });
});

describe('product head values', () => {
  // A price with cents makes the pretax value show whether any rounding took place: 99.99 / 1.2
  // gives 83.325, with three decimals.
  const best = makeDeclination({ bestRetailer: makeOffer({ price: 99.99 }) });

  it('an active product: prices of the best colour, pretax not rounded, keywords with the gender label', () => {
    // "Unisex" is treated in two ways here: the title gets no gender word, while the keywords use
    // the label "Unisexe".
    expect(
      productHeadValues(makeProduct({ bestDeclinations: best, gender: 'Unisex' }), 'Chaussures'),
    ).toEqual({
      title: 'Zoom Fly au meilleur prix !',
      description: 'La Zoom Fly au meilleur prix.',
      ogImage: `${settings.imageBaseUrl}blue-1.jpg`,
      productId: 'REF-BLUE',
      brand: 'Asics',
      availability: 'In stock',
      pretaxPrice: '83.325',
      price: '99.99',
      keywords: 'Chaussures Zoom Fly pour Unisexe au meilleur prix, pas chers',
    });
  });

  it('an inactive product: out of stock, empty prices and keywords', () => {
    // The price of 99.99 is still in the fixture, so the empty texts come from the inactive flag
    // and not from a lack of data.
    expect(
      productHeadValues(makeProduct({ bestDeclinations: best, active: false }), 'Chaussures'),
    ).toMatchObject({
      availability: 'Out Of Stock',
      pretaxPrice: '',
      price: '',
      keywords: '',
    });
  });
});

describe('product head texts', () => {
  // The third case already contains its label, which must not be added twice. The last has a
  // gender whose label is kept out of titles.
  it.each([
    ['Men', 'Zoom Fly', 'Zoom Fly Homme'],
    ['Women', 'Zoom Fly', 'Zoom Fly Femme'],
    ['Women', 'Zoom Fly Femme', 'Zoom Fly Femme'],
    ['Unisex', 'Zoom Fly', 'Zoom Fly'],
  ])('%s: "%s" is titled "%s"', (gender, metaTitle, title) => {
    expect(productHeadValues(makeProduct({ gender, metaTitle }), '').title).toBe(
      `${title} au meilleur prix !`,
    );
  });

  it('an empty description is made of name, brand, best price and retailer count; no picture is the site’s own', () => {
    // The picture is emptied here and the same declination is used as the product's only colour
    // below, because productPicture also searches the other colours before it falls back.
    const two = makeDeclination({
      firstImg: '',
      analysedRetailers: [makeOffer({ price: 89.9 }), makeOffer({ retailerName: 'Alltricks', price: 99 })],
    });
    const values = productHeadValues(
      makeProduct({ metaDescription: '', bestDeclinations: two, declinations: [two] }),
      '',
    );
    // The lower of 89.9 and 99 is quoted with two decimals and a no-break space before the euro
    // sign. An ordinary space in the expected text would not match.
    expect(values.description).toBe(
      'Zoom Fly Asics Homme au meilleur prix : à partir de 89,90\u00a0€ chez 2 marchands partenaires, comparés sur Corvala.',
    );
    expect(values.ogImage).toBe(`${settings.imageBaseUrl}head-04.jpg`);
  });
});
