/*
 * Checks the colour, address and label that a slide gets, including the defaults used when the
 * slide leaves them out.
 */
import { describe, expect, it } from 'vitest';
import { slideButtonLabel, slideButtonTarget, slideTextColour } from './slide-style';

describe('slideTextColour', () => {
  // The last row covers padding: 8 must become "08", while 171 is "ab" (10 × 16 + 11).
  it.each([
    [undefined, '#000000'],
    [null, '#000000'],
    [{ r: 255, g: 255, b: 255 }, '#ffffff'],
    [{ r: 0, g: 8, b: 171 }, '#0008ab'],
  ])('%o → %s', (colour, expected) => {
    expect(slideTextColour(colour)).toBe(expected);
  });
});

describe('slideButtonTarget', () => {
  const app = 'https://www.corvala.fr';
  // In the third row the application's address occurs twice and only the leading one goes; the one
  // inside the query must survive.
  it.each([
    ['https://www.corvala.fr/products/shoes?page=1', '/products/shoes?page=1'],
    ['https://www.asics.com/fr/', 'https://www.asics.com/fr/'],
    ['https://www.corvala.fr/go?to=https://www.corvala.fr/x', '/go?to=https://www.corvala.fr/x'],
    [undefined, ''],
  ])('%s → %s', (url, expected) => {
    expect(slideButtonTarget(url, app)).toBe(expected);
  });
});

describe('slideButtonLabel', () => {
  it.each([
    [undefined, 'Découvrir maintenant'],
    ['', 'Découvrir maintenant'],
    ['Voir la collection', 'Voir la collection'],
  ])('%s → %s', (buttonText, expected) => {
    expect(slideButtonLabel({ image: 'a.jpg', buttonText })).toBe(expected);
  });
});
