/*
 * Checks that shuffled keeps its entries, leaves its input untouched and favours no order.
 */
import { describe, expect, it } from 'vitest';
import { shuffled } from './shuffle';

describe('shuffled', () => {
  it('keeps every entry and leaves the given list alone', () => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    const result = shuffled(list);
    expect([...result].sort()).toEqual(list);
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // A fixed random makes the swaps predictable. With 0, each entry from the last down swaps with
  // the first: abcd, dbca, cbda, bcda. With 0.999, each entry picks itself and stays.
  it.each([
    ['always the last pick keeps the order', () => 0.999, ['a', 'b', 'c', 'd']],
    ['always the first pick rotates', () => 0, ['b', 'c', 'd', 'a']],
  ])('%s', (_label, random, expected) => {
    expect(shuffled(['a', 'b', 'c', 'd'], random)).toEqual(expected);
  });

  it('gives every order of three entries about equally often', () => {
    const counts = new Map<string, number>();
    for (let n = 0; n < 6000; n++) {
      const key = shuffled([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Six orders over 6000 runs average 1000 each; 800 leaves wide room for chance, so a fair
    // shuffle practically never fails here.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });

  it('handles empty and single lists', () => {
    expect(shuffled([])).toEqual([]);
    expect(shuffled(['x'])).toEqual(['x']);
  });
});
