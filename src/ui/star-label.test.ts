/*
 * Checks the French rating labels: singular or plural for whole stars, comma and rounding for
 * averages.
 */
import { describe, expect, it } from 'vitest';
import { ratingOutOfFive, starsOutOfFive } from './star-label';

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

describe('average rating label', () => {
  // 2.25 becomes 22.5, rounds to 23 and reads 2,3; 4.96 rounds to 5 and shows no decimal.
  it.each([
    [11 / 3, '3,7 sur 5'],
    [4, '4 sur 5'],
    [4.96, '5 sur 5'],
    [2.25, '2,3 sur 5'],
  ])('%f reads "%s"', (rating, label) => {
    expect(ratingOutOfFive(rating)).toBe(label);
  });
});
