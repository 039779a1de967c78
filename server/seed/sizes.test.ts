/*
 * Checks the UK and US labels computed for single EU sizes, and that letter and one-size runs have
 * no chart.
 */
import { describe, expect, it } from 'vitest';
import { sizeChart } from './sizes';

describe('the brands’ UK and US labels', () => {
  const label = (family: string, brand: string, eu: string) =>
    sizeChart(family, brand)?.find((e) => e.eu === eu);
  // Nike 44 gives 34.65 − 25 − 0.5 = 9.15, which rounds to UK 9; adding 1 gives US 10.
  it.each([
    ['/shoes', 'Nike', '44', { eu: '44', uk: '9', us: '10' }],
    ['/shoes', 'Nike', '42', { eu: '42', uk: '7½', us: '8½' }],
    ['/shoes', 'adidas', '44⅔', { eu: '44⅔', uk: '10', us: '10½' }],
    ['/shoes', 'Hoka One One', '42', { eu: '42', uk: '8', us: '8½' }],
    ['/spikes', 'Asics', '44½', { eu: '44½', uk: '9½', us: '10½' }],
  ])('%s %s EU %s', (family, brand, eu, expected) => {
    expect(label(family, brand, eu)).toEqual(expected);
  });

  it('has none for letter sizes and one-size families', () => {
    expect(sizeChart('/apparel', 'Nike')).toBeUndefined();
    expect(sizeChart('/nutrition', 'Maurten')).toBeUndefined();
  });
});
