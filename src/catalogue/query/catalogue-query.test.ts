/*
 * Pins how catalogue filters travel between a query object and the text of an address. The cases
 * cover writing a query, reading one, changing a copy, taking the page number and adding a first
 * page to existing text. The round-trip cases pass the written text through a real URL, so writer,
 * address parser and reader must agree on what is escaped. Strings are compared exactly, so key
 * order and literal spaces count.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueQuery } from '../types';
import {
  pageNumber,
  readCatalogueQuery,
  withFirstPage,
  withQuery,
  writeCatalogueQuery,
} from './catalogue-query';

describe('writeCatalogueQuery', () => {
  it.each<[CatalogueQuery, string]>([
    [{ gender: 'Women', page: '1' }, '?gender=Women&page=1'],
    [{ page: '2', brand: 'New Balance', gender: 'Men' }, '?gender=Men&brand=New Balance&page=2'],
    [{ shopType: 'trail' }, ''],
    [{ shopType: 'trail', page: '1' }, '?shopType=trail&page=1'],
    [{}, ''],
    [{ brand: '', page: undefined, shopType: 'running' }, ''],
    [
      {
        page: '3',
        shopType: 'running',
        retailer: 'i-Run',
        color: 'Rouge',
        brand: 'Asics',
        size: '42',
        category: 'Neutre',
        gender: 'Men',
      },
      '?gender=Men&category=Neutre&size=42&brand=Asics&color=Rouge&retailer=i-Run&shopType=running&page=3',
    ],
    [{ category: 'Stabilité', reference: 'X1', page: '1' }, '?category=Stabilité&page=1'],
  ])('writes %j as %s', (query, text) => {
    // Keys come out in a fixed order whatever order the object has. An empty or undefined value
    // counts as unset, and shopType alone writes nothing, yet it is kept once another key such as
    // page has a value.
    expect(writeCatalogueQuery(query)).toBe(text);
  });

  it.each([
    'Puma & Co',
    'C#',
    '100%',
    'XL+',
    'a=b',
    'Sac à dos',
    '50%&x=1#top',
    'tab\there',
    'a%20b',
    'Trail long ',
  ])('gives %j back unchanged through the address', (value) => {
    // The page pair follows brand, so the space ending 'Trail long ' sits inside the address; at
    // its very end the URL parser would trim it. A tab has code 9 and is padded to %09, since an
    // escape needs two digits.
    const written = writeCatalogueQuery({ brand: value, page: '1' });
    const address = new URL(`http://localhost/products/shoes${written}`);
    expect(readCatalogueQuery(address.search)).toEqual({ brand: value, page: '1' });
  });

  it('escapes only what would not read back', () => {
    expect(writeCatalogueQuery({ brand: 'Puma & Co', color: '100%+', page: '1' })).toBe(
      '?brand=Puma %26 Co&color=100%25%2B&page=1',
    );
  });
});

describe('readCatalogueQuery', () => {
  it.each<[string, CatalogueQuery]>([
    ['', {}],
    ['?gender=Men&page=1', { gender: 'Men', page: '1' }],
    ['gender=Men', { gender: 'Men' }],
    ['?brand=New%20Balance&category=St%C3%A9', { brand: 'New Balance', category: 'Sté' }],
    ['?brand=New+Balance', { brand: 'New Balance' }],
    ['?brand=&page=2', { brand: '', page: '2' }],
    ['?brand=Nike&brand=Puma', { brand: 'Nike' }],
  ])('reads %s', (search, query) => {
    expect(readCatalogueQuery(search)).toEqual(query);
  });
});

describe('withQuery', () => {
  it('sets and clears keys on a copy', () => {
    const query = { gender: 'Men', brand: 'Asics', page: '3' };
    expect(withQuery(query, { brand: undefined, page: '1' })).toEqual({ gender: 'Men', page: '1' });
    expect(query).toEqual({ gender: 'Men', brand: 'Asics', page: '3' });
  });
});

describe('pageNumber', () => {
  it.each<[string | undefined, number]>([
    ['1', 1],
    ['4', 4],
    [undefined, 1],
    ['0', 1],
    ['-2', 1],
    ['abc', 1],
    ['2.5', 1],
  ])('reads page %s as %i', (page, n) => {
    expect(pageNumber(page === undefined ? {} : { page })).toBe(n);
  });
});

describe('withFirstPage', () => {
  it.each([
    ['', '?page=1'],
    ['?', '?page=1'],
    ['?brand=Asics', '?brand=Asics&page=1'],
    [
      '?shopType=trail&gender=Women&category=Trail court',
      '?shopType=trail&gender=Women&category=Trail court&page=1',
    ],
    ['?utm_source=lettre&brand=Asics&sort=price-asc', '?utm_source=lettre&brand=Asics&sort=price-asc&page=1'],
    ['?page=&brand=Nike', '?brand=Nike&page=1'],
    ['?category=a%26b&color=Bleu%20marine', '?category=a%26b&color=Bleu%20marine&page=1'],
  ])('%j gives %j', (search, expected) => {
    // The text is edited rather than parsed and rewritten, so parameter order, unknown keys and
    // escapes such as %26 survive; only an existing page pair is dropped.
    expect(withFirstPage(search)).toBe(expected);
  });

  it('reads back as the same filters', () => {
    expect(readCatalogueQuery(withFirstPage('?gender=Men&brand=Asics'))).toEqual({
      gender: 'Men',
      brand: 'Asics',
      page: '1',
    });
  });
});
