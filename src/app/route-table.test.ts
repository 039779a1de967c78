/*
 * Runs matchRoute over a short table of addresses, one test per row, and compares only the page
 * key of the returned route.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute } from './route-table';

describe('matchRoute', () => {
  // Each row fills the three placeholders of the test name in order. The const assertion keeps
  // rows as fixed tuples, so every argument has its own type.
  it.each([
    ['/', true, 'home'],
    ['/', false, 'phoneLoginLanding'],
    ['/athletisme/', false, 'athletisme'],
    ['/athletisme/x', false, 'notFound'],
    ['/ATHLETISME', false, 'athletisme'],
    ['/products/shoes/anything', false, 'listing'],
    ['/products-researched/trail-shoe', false, 'searchResults'],
    ['/product/abc', false, 'product'],
    ['/my-account', false, 'notFound'],
    ['/my-account', true, 'profile'],
    ['/login-register', true, 'notFound'],
    ['/login-register', false, 'loginRegister'],
    ['/sign-up', true, 'notFound'],
    ['/not-found', true, 'signUp'],
    ['/not-found', false, 'signUp'],
    ['/games', true, 'games'],
    ['/games', false, 'loginRequired'],
    ['/404-not-found', false, 'notFound'],
  ] as const)('%s (token %s) → %s', (path, hasToken, page) => {
    expect(matchRoute(path, hasToken).page).toBe(page);
  });
});
