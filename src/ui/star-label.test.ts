/*
 * Checks the French rating label, with the singular for 0 and 1 and the plural from 2.
 */
import { describe, expect, it } from 'vitest';
import { starsOutOfFive } from './star-label';

describe('star label', () => {
  it.each([
    [0, '0 étoile sur 5'],
    [1, '1 étoile sur 5'],
    [2, '2 étoiles sur 5'],
    [5, '5 étoiles sur 5'],
  ])('%i reads "%s"', (count, label) => {
    expect(starsOutOfFive(count)).toBe(label);
  });
});
