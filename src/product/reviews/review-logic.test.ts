import { describe, expect, it } from 'vitest';
import { leaRating as rating } from '../../test/fixtures/reviews';
import { reviewError } from './review-checks';
import { averageNote, reviewsSummary } from './review-figures';

describe('reviewsSummary', () => {
  it.each([
    ['4 and 5', [4, 5], { count: 2, goldStars: 5, note: '4,5/5' }],
    ['3 and 4', [3, 4], { count: 2, goldStars: 4, note: '3,5/5' }],
    ['an average of 4.4', [4, 4, 4, 5, 5], { count: 5, goldStars: 4, note: '4,4/5' }],
    ['one review of 1', [1], { count: 1, goldStars: 1, note: '1,0/5' }],
  ])('%s', (_case, stars, expected) => {
    expect(reviewsSummary(stars.map((s) => rating(s)))).toEqual(expected);
  });

  it.each([[undefined], [[]]])('nothing to sum up for %j', (list) => {
    expect(averageNote(list)).toBe(0);
    expect(reviewsSummary(list)).toBeUndefined();
  });
});

describe('reviewError', () => {
  const full = { name: 'Léa', email: 'lea@exemple.fr', message: 'Top', stars: 4 };
  it.each([
    ['nothing typed', {}, 'Message manquant'],
    ['an empty message', { ...full, message: '' }, 'Message manquant'],
    ['no first name', { ...full, name: '' }, 'Nom manquant'],
    [
      'an address without "@", whatever else is missing',
      { message: 'Top', name: 'Léa', email: 'lea.exemple.fr' },
      'Email manquant',
    ],
    ['no address', { message: 'Top' }, 'Email manquant'],
    ['no note', { ...full, stars: undefined }, 'Note manquante'],
    ['everything', full, undefined],
  ])('%s', (_case, draft, expected) => {
    expect(reviewError(draft)).toBe(expected);
  });
});
