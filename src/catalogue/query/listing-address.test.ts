/*
 * Feeds raw query strings to `listingIndexing` and compares the canonical address and the filtered
 * flag together. The rows cover key order, percent-encoding, dropped keys and page numbers that
 * fall back to none.
 */
import { describe, expect, it } from 'vitest';
import { listingIndexing } from './listing-address';

describe('listingIndexing', () => {
  it.each([
    // [search, canonical query, filtered]
    ['', '', false],
    ['?page=1', '', false],
    ['?page=2', '?page=2', false],
    ['?page=0', '', false],
    ['?page=abc', '', false],
    ['?page=02', '?page=2', false],
    ['?brand=Asics&gender=Women', '?gender=Women&brand=Asics', false],
    ['?gender=Women&brand=Asics&page=1', '?gender=Women&brand=Asics', false],
    ['?category=Sac à dos', '?category=Sac%20%C3%A0%20dos', false],
    ['?category=Sac%20%C3%A0%20dos', '?category=Sac%20%C3%A0%20dos', false],
    ['?category=Sac+%C3%A0+dos', '?category=Sac%20%C3%A0%20dos', false],
    ['?foo=bar&gender=Men&utm_source=x&gclid=1', '?gender=Men', false],
    ['?gender=Men&gender=Women', '?gender=Men', false],
    ['?gender=', '', false],
    ['?gender=Men&color=Bleu&page=3', '?gender=Men', true],
    ['?size=42&sort=price-asc', '', true],
    ['?retailer=i-Run', '', true],
    ['?priceMin=50&priceMax=90&brand=Nike', '?brand=Nike', true],
    ['?shopType=trail&gender=Men&page=1', '?gender=Men', true],
  ])('%s → %s (filtered: %s)', (search, canonical, filtered) => {
    // The path never changes, so a row differs only in its query: an empty canonical query must
    // give the bare path without a "?". For `?gender=Men&color=Bleu&page=3` the colour sets
    // `filtered`, which drops the page too and leaves `?gender=Men`.
    expect(listingIndexing('/products/shoes', search)).toEqual({
      canonical: `/products/shoes${canonical}`,
      filtered,
    });
  });
});
