/*
 * Checks by exact text how much of an address is left for a tracker. The query filter comes first,
 * then the page address and the referrer, which both pass through it.
 */
import { describe, expect, it } from 'vitest';
import { campaignQuery, trackedAddress, trackedReferrer } from './page-address';

describe('the address a tracker receives', () => {
  // Keys are compared with their case, so `FBCLID` is dropped, and `utm` fails for want of the
  // underscore. The encoded retailer address is one value, dropped whole with its key.
  it.each([
    ['no query', '', ''],
    ['filters only', '?gender=Men&page=1', ''],
    [
      'the leak of the click identifier',
      '?page=2&fbclid=ABC123&utm_source=news&email=jean.dupont%40exemple.fr',
      '?fbclid=ABC123&utm_source=news',
    ],
    [
      'every campaign key',
      '?utm_medium=mail&gclid=G1&x=1&utm_campaign=ete',
      '?utm_medium=mail&gclid=G1&utm_campaign=ete',
    ],
    ['a retailer address', '?redirectionURL=https%3A%2F%2Fshop.fr%2Fp%3Fuid%3D9', ''],
    ['a key that only looks like one', '?utm=1&xutm_source=2&FBCLID=3', ''],
  ])('%s', (_case, search, expected) => {
    expect(campaignQuery(search)).toBe(expected);
  });

  it('keeps the origin and the path', () => {
    expect(trackedAddress('https://corvala.fr', '/products/shoes', '?page=2&utm_source=news')).toBe(
      'https://corvala.fr/products/shoes?utm_source=news',
    );
  });
});

describe('the referrer a tracker receives', () => {
  // Our own page loses `gender` but keeps its path, while another site keeps only its origin and a
  // slash. Empty and unreadable texts both fail to parse as a URL and give "".
  it.each([
    ['none', '', ''],
    [
      'one of our pages',
      'https://corvala.fr/products/shoes?gender=Men&utm_source=news',
      'https://corvala.fr/products/shoes?utm_source=news',
    ],
    ['another site', 'https://moteur.example/search?q=jean.dupont%40exemple.fr', 'https://moteur.example/'],
    ['unreadable text', 'pas une adresse', ''],
  ])('%s', (_case, referrer, expected) => {
    expect(trackedReferrer(referrer, 'https://corvala.fr')).toBe(expected);
  });
});
