/*
 * Checks which cookie names belong to a purpose and which domains a deletion has to try, without
 * touching real cookies.
 */
import { describe, expect, it } from 'vitest';
import { cookieDomains, trackerCookieNames } from './tracker-cookies';

describe('tracker cookies', () => {
  // `my_ga` must stay out: names match from their start, never in the middle.
  const cookies = '_ga=1; _ga_ABC=2; _gid=3; _fbp=4; _fbc=5; _gcl_au=6; krv-client-x=7; my_ga=8';
  it.each([
    [['analytics'], ['_ga', '_ga_ABC', '_gid']],
    [['advertising'], ['_fbp', '_fbc', '_gcl_au']],
    [[], []],
  ] as const)('%j → %j', (purposes, names) => {
    expect(trackerCookieNames(cookies, purposes)).toEqual(names);
  });

  // A numeric address has no parent domains, so it stays whole.
  it.each([
    ['www.corvala.fr', ['www.corvala.fr', 'corvala.fr']],
    ['corvala.fr', ['corvala.fr']],
    ['localhost', ['localhost']],
    ['127.0.0.1', ['127.0.0.1']],
  ])('the domains of %s', (host, domains) => {
    expect(cookieDomains(host)).toEqual(domains);
  });
});
