/*
 * Checks which page buttons and gaps paginationItems yields, drawn as one line of text.
 */
import { describe, expect, it } from 'vitest';
import { paginationItems } from './pagination-pages';

/**
 * Indexes start at 0 but are drawn from 1. With 20 pages and index 19, the window of five slides
 * back to indexes 15 to 19, drawn as 16 to 20.
 */
const draw = (count: number, current: number) =>
  paginationItems(count, current, 5)
    .map((item) => (item.kind === 'gap' ? '...' : String(item.index + 1)))
    .join(' ');

describe('paginationItems', () => {
  it.each<[number, number, string]>([
    [0, 0, ''],
    [1, 0, '1'],
    [3, 2, '1 2 3'],
    [7, 0, '1 2 3 4 5 ... 7'],
    [20, 9, '1 ... 8 9 10 11 12 ... 20'],
    [20, 19, '1 ... 16 17 18 19 20'],
    [6, 3, '1 2 3 4 5 6'],
  ])('%i pages, current index %i: %s', (count, current, drawn) => {
    expect(draw(count, current)).toBe(drawn);
  });
});
