/*
 * Assembles the schema.org Product record as a plain object. The main function takes the colour's
 * identity and image from the declination and the rest from the product, then adds an offer record
 * and, when there are ratings, the rating fields. The helpers decide what is left out when data is
 * missing, so the result can be serialised as it is. Nothing is fetched or kept between calls.
 */
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';
import { imageUrl } from '../../app/settings';

export interface StructuredDataInput {
  product: ProductDetail;
  declination: Declination;
  ratings: ProductRating[] | undefined;
  /** Label of the category path in the language table, such as "Chaussures". */
  categoryLabel: string | undefined;
  /** Label of the gender in the language table; undefined for "Unisex" and unknown codes. */
  genderLabel: string | undefined;
}

type JsonRecord = Record<string, unknown>;

/**
 * Undefined leaves the value key out, whereas null is kept and stays visible in the JSON.
 */
const property = (name: string, value: unknown): JsonRecord =>
  value === undefined ? { '@type': 'PropertyValue', name } : { '@type': 'PropertyValue', name, value };

function offers(product: ProductDetail, declination: Declination): JsonRecord {
  const best = declination.bestRetailer.price;
  // A best price of 0 means that no retailer has an offer. The colour's own price is then given as
  // a plain Offer, out of stock even for an active product.
  if (best === 0) {
    return { '@type': 'Offer', price: declination.price, priceCurrency: 'EUR', availability: 'OutOfStock' };
  }
  return {
    '@type': 'AggregateOffer',
    offerCount: declination.analysedRetailers.length,
    lowPrice: best,
    highPrice: declination.price,
    priceCurrency: 'EUR',
    availability: product.active ? 'InStock' : 'OutOfStock',
  };
}

/**
 * toISOString throws on an invalid date, so text that cannot be parsed gives undefined, and
 * JSON.stringify then drops the field.
 */
function isoDate(text: string): string | undefined {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/**
 * Needs at least one rating: with none the mean would be 0 / 0, so NaN, and Math.max would give
 * -Infinity. The caller checks this.
 */
function ratingFields(product: ProductDetail, ratings: ProductRating[]): JsonRecord {
  const stars = ratings.map((r) => r.stars);
  // Rounded below to one decimal: 5, 5 and 4 give 4.667, then 46.67, 47 and 4.7.
  const mean = stars.reduce((sum, s) => sum + s, 0) / stars.length;
  return {
    aggregateRating: {
      '@type': 'AggregateRating',
      ratingValue: Math.round(mean * 10) / 10,
      reviewCount: ratings.length,
      bestRating: Math.max(...stars),
      worstRating: Math.min(...stars),
    },
    review: ratings.map((r) => ({
      '@type': 'Review',
      reviewRating: { '@type': 'Rating', ratingValue: r.stars },
      author: { '@type': 'Person', name: r.name },
      name: `Review by ${r.name} on product : ${product.name}`,
      reviewBody: r.message,
      datePublished: isoDate(r.createdDate),
    })),
  };
}

/** The schema.org Product record of the page, for the current colour. */
export function productStructuredData(input: StructuredDataInput): JsonRecord {
  const { product, declination, ratings } = input;
  // Only the exact label "Pointes" is reworded; any other passes unchanged, undefined included.
  const typeLabel = input.categoryLabel === 'Pointes' ? "Pointes d'athlétisme" : input.categoryLabel;
  return {
    '@context': 'https://schema.org/',
    '@type': 'Product',
    name: product.name,
    image: [imageUrl(declination.firstImg)],
    description: product.description,
    mpn: declination.reference,
    sku: declination.reference,
    brand: { '@type': 'Brand', name: product.brand },
    additionalProperty: [
      property('Types de produit', typeLabel),
      property('Catégorie de produit', product.categories[0] ?? null),
      property('Sexe', input.genderLabel),
    ],
    offers: offers(product, declination),
    ...(ratings && ratings.length > 0 ? ratingFields(product, ratings) : {}),
  };
}
