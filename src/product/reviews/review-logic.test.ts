/*
 * Checks the pure functions behind the review summary and the review form, without rendering
 * anything. Table rows pair an input with the exact result, so a surplus or missing figure or
 * message fails too.
 */
import { describe, expect, it } from 'vitest';
import { leaRating as rating } from '../../test/fixtures/reviews';
import { reviewFieldMessages } from './review-checks';
import { averageNote, reviewsSummary } from './review-figures';

describe('reviewsSummary', () => {
  // The rows sit on both sides of the rounding: 9 / 2 = 4.5 goes up to 5 gold stars, 22 / 5 = 4.4
  // goes down to 4.
  it.each([
    ['4 and 5', [4, 5], { count: 2, goldStars: 5, note: '4,5/5' }],
    ['3 and 4', [3, 4], { count: 2, goldStars: 4, note: '3,5/5' }],
    ['an average of 4.4', [4, 4, 4, 5, 5], { count: 5, goldStars: 4, note: '4,4/5' }],
    ['one review of 1', [1], { count: 1, goldStars: 1, note: '1,0/5' }],
  ])('%s', (_case, stars, expected) => {
    expect(reviewsSummary(stars.map((s) => rating(s)))).toEqual(expected);
  });

  // Each row is an array of arguments, so the inner empty array is the list itself.
  it.each([[undefined], [[]]])('nothing to sum up for %j', (list) => {
    expect(averageNote(list)).toBe(0);
    expect(reviewsSummary(list)).toBeUndefined();
  });
});

describe('reviewFieldMessages', () => {
  // A draft that passes; most rows spoil one field of it and expect that field's message alone.
  const full = { name: 'Léa', email: 'lea@exemple.fr', message: 'Top', stars: 4 };
  it.each([
    [
      'nothing typed',
      {},
      { stars: 'Note manquante', name: 'Nom manquant', email: 'Email manquant', message: 'Message manquant' },
    ],
    ['an empty message', { ...full, message: '' }, { message: 'Message manquant' }],
    ['no first name', { ...full, name: '' }, { name: 'Nom manquant' }],
    ['an address without "@"', { ...full, email: 'lea.exemple.fr' }, { email: 'Email manquant' }],
    ['no note', { ...full, stars: undefined }, { stars: 'Note manquante' }],
    ['everything', full, {}],
  ])('%s', (_case, draft, expected) => {
    expect(reviewFieldMessages(draft)).toEqual(expected);
  });
});
