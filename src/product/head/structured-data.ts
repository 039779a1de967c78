/*
 * Builds the schema.org record of a product as a plain object, ready to be serialized.
 * productStructuredData assembles it and calls on helpers for the offers, the ratings and the
 * named properties. Offers pass through the same activeOffers filter as the page's digest, so the
 * two apply one rule. Optional parts are left out when their data is missing, and description and
 * image fall back on the helpers used for the head tags.
 */
import type { Declination, ProductDetail } from '../../app/backend/product-records';
import type { ProductRating } from '../../app/backend/reviews-records';
import { imageUrl } from '../../app/settings';
import { redirectionAddress } from '../offers/open-retailer-offer';
import { activeOffers } from './active-offers';
import { productDescription, productPicture } from './head-values';

const IN_STOCK = 'InStock';
const OUT_OF_STOCK = 'OutOfStock';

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
 * Undefined drops the value key, while null is kept as a value: an unknown gender gives a property
 * with a name alone, a missing category one whose value is null.
 */
const property = (name: string, value: unknown): JsonRecord =>
  value === undefined ? { '@type': 'PropertyValue', name } : { '@type': 'PropertyValue', name, value };

/** Every active retailer's offer, with the range and count of their prices; out of stock without any. */
function offers(product: ProductDetail, declination: Declination): JsonRecord {
  // Only an explicit false hides the product; a showProduct that is not set counts as shown.
  const open = product.active && product.showProduct !== false ? activeOffers(declination) : [];
  if (open.length === 0) {
    // With no retailer left to quote, the declination's own price fills the required field, and
    // this single-offer shape has no range or count.
    return { '@type': 'Offer', price: declination.price, priceCurrency: 'EUR', availability: OUT_OF_STOCK };
  }
  // The list has at least one price here. Math.min and Math.max of nothing would give Infinity and
  // -Infinity, so the check for an empty list must stay above. Prices 95, 80 and 120 give a range
  // from 80 to 120.
  const prices = open.map((o) => o.price);
  return {
    '@type': 'AggregateOffer',
    offerCount: open.length,
    lowPrice: Math.min(...prices),
    highPrice: Math.max(...prices),
    priceCurrency: 'EUR',
    availability: IN_STOCK,
    offers: open.map((o) => ({
      '@type': 'Offer',
      seller: { '@type': 'Organization', name: o.retailerName },
      price: o.price,
      priceCurrency: 'EUR',
      availability: IN_STOCK,
      itemCondition: 'NewCondition',
      ...(o.url ? { url: redirectionAddress(o.url) } : {}),
    })),
  };
}

function isoDate(text: string): string | undefined {
  const date = new Date(text);
  // toISOString throws on an invalid date, so the time is tested first. An unreadable text gives
  // undefined, and JSON.stringify then leaves the key out.
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/**
 * Expects at least one rating, since the mean divides by their number; the caller checks the
 * length before calling.
 */
function ratingFields(product: ProductDetail, ratings: ProductRating[]): JsonRecord {
  const stars = ratings.map((r) => r.stars);
  const mean = stars.reduce((sum, s) => sum + s, 0) / stars.length;
  // Multiplying by 10 before rounding keeps one decimal: a mean of 4.333 becomes 43.33, then 43,
  // then 4.3.
  return {
    aggregateRating: {
      '@type': 'AggregateRating',
      ratingValue: Math.round(mean * 10) / 10,
      reviewCount: ratings.length,
      // The scale of the stars, not the highest and lowest given.
      bestRating: 5,
      worstRating: 1,
    },
    review: ratings.map((r) => ({
      '@type': 'Review',
      reviewRating: { '@type': 'Rating', ratingValue: r.stars, bestRating: 5, worstRating: 1 },
      author: { '@type': 'Person', name: r.name },
      name: `Avis de ${r.name} sur ${product.name}`,
      reviewBody: r.message,
      datePublished: isoDate(r.createdDate),
    })),
  };
}

/** The schema.org Product record of the page, for the current colour. */
export function productStructuredData(input: StructuredDataInput): JsonRecord {
  const { product, declination, ratings } = input;
  // This one label is replaced by a fuller wording for the record; other labels, undefined
  // included, pass through as they are.
  const typeLabel = input.categoryLabel === 'Pointes' ? "Pointes d'athlétisme" : input.categoryLabel;
  // The image is that of the colour shown when it has one, else the product's. A description of
  // blanks trims to an empty string and so gives way to the generated text.
  return {
    '@context': 'https://schema.org/',
    '@type': 'Product',
    name: product.name,
    image: [declination.firstImg ? imageUrl(declination.firstImg) : productPicture(product)],
    description: product.description.trim() || productDescription(product),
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
