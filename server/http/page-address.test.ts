/*
 * Runs movedPageAddress over a table of path, query and expected result, where undefined means the
 * address is already in its own form and a string is the address it moves to.
 */
import { describe, expect, it } from 'vitest';
import { movedPageAddress } from './page-address';

describe('movedPageAddress', () => {
  it.each([
    ['/', '', undefined],
    ['/products/shoes', '?gender=Men', undefined],
    ['/products/shoes', '?page=2', undefined],
    ['/PRODUCT/x', '', '/product/x'],
    ['/RUNNING', '', '/running'],
    ['/running/', '', '/running'],
    ['/product/x/', '?reference=A', '/product/x?reference=A'],
    ['/blog//', '', '/blog'],
    ['/index.html', '?utm_source=mail', '/?utm_source=mail'],
    ['/products/shoes', '?page=1', '/products/shoes'],
    ['/products/shoes', '?gender=Men&page=1&utm_source=x', '/products/shoes?gender=Men&utm_source=x'],
    ['/products/shoes', '?page=&brand=Nike', '/products/shoes?brand=Nike'],
    ['/athletisme', '?page=1', '/athletisme'],
    ['/products/shoes', '?pages=1', undefined],
    ['/Products/Shoes/', '?page=1&category=Trail%20court', '/products/shoes?category=Trail%20court'],
  ])('%s%s → %s', (path, search, moved) => {
    // An address handed back unchanged would fail the undefined rows, so `?pages=1` also checks
    // that a merely similar name is left alone.
    expect(movedPageAddress(path, search)).toBe(moved);
  });
});
