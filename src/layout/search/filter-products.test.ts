/*
 * Checks text matching against one shared list in which each record covers a kind of field value:
 * text, number, boolean, list, ignored field, empty value or nested record. Because every query
 * runs over the whole list, a case also proves that the other records do not match.
 */
import { describe, expect, it } from 'vitest';
import { filterProductsByText } from './filter-products';

const pegasus = { id: 1, name: 'Pegasus 40', brand: 'Nike', shortURL: 'pegasus-40' };
const kayano = { id: 2, name: 'ASICS Gel-Kayano 29', brand: 'Asics', shortURL: 'gel-kayano-29' };
const numbers = { id: 3, name: 'Barre', price: 12.5, weight: 120, shortURL: 'barre' };
const flags = { id: 4, name: 'Pointe', raceApproved: true, trainingApproved: false, shortURL: 'pointe' };
const lists = { id: 5, name: 'Veste', categories: ['Vestes', 'Trail'], shortURL: 'veste' };
/**
 * Nike appears here only in ignored fields, so the query "NIKE" must return `pegasus` alone.
 */
const hidden = {
  id: 'nike-777',
  name: 'Short',
  colors: ['Nike Red'],
  sizes: ['XL'],
  posts: ['test-nike'],
  retailers: ['Nike Store'],
  shortURL: 'short',
};
/**
 * Apart from the ignored `id`, every field is empty, null, zero or false, so not even an empty
 * needle finds this record.
 */
const empty = { id: 7, name: '', brand: null, amount: 0, new: false, tags: [] };
const nested = { id: 8, name: 'Gants', details: { colour: 'nike' }, shortURL: 'gants' };
const ALL = [pegasus, kayano, numbers, flags, lists, hidden, empty, nested];

describe('filterProductsByText', () => {
  it.each([
    ['a name, any letter case, query trimmed', '  NIKE  ', [pegasus]],
    ['inside one field only', 'asics gel', [kayano]],
    ['words spread over two fields do not match', 'nike pegasus', []],
    ['a number in its shortest decimal form', '12.5', [numbers]],
    ['a whole number', '120', [numbers]],
    ['true as "true"; false never matches', 'true', [flags]],
    ['a list joined by "," without spaces', 'vestes,trail', [lists]],
    ['one element of a list', 'trail', [lists]],
    ['never the identifier, colours, sizes, posts or retailers', 'nike-777', []],
    ['not the colours either', 'red', []],
    ['not a nested record', 'colour', []],
    ['the list order is kept', 'e', [pegasus, kayano, numbers, flags, lists]],
  ])('%s: %j', (_case, query, expected) => {
    // `toEqual` compares arrays by position, so order is checked along with content.
    expect(filterProductsByText(query, ALL)).toEqual(expected);
  });

  it('with five spaces matches every record that has a non-empty field', () => {
    // The query trims to an empty text, which every non-empty field contains; `nested` qualifies
    // through its name.
    expect(filterProductsByText('     ', ALL)).toEqual([
      pegasus,
      kayano,
      numbers,
      flags,
      lists,
      hidden,
      nested,
    ]);
  });

  it('gives nothing for an empty list', () => {
    expect(filterProductsByText('nike', [])).toEqual([]);
  });
});
