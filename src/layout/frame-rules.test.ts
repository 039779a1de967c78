/*
 * Checks the pure rules of the page frame through tables, without rendering anything. Each row
 * supplies the arguments of one function and the result it must give, and the same values fill in
 * the test's title. The rows share no changing state, so they can be reordered or run alone.
 */
import { describe, expect, it } from 'vitest';
import { hasBackArrow } from './BreadcrumbBar';
import { BAR_ITEMS, itemAddress, selectionForPath } from './bottom-bar';
import { deviceClass } from './device-class';
import { disciplineLabel } from './discipline-label';
import { topOffsetFor } from './top-offset';

describe('disciplineLabel', () => {
  it.each([
    ['/athletisme', '', 'Athletisme'],
    ['/products/spikes', '', 'Athletisme'],
    ['/running', '', 'Running'],
    ['/trail', '', 'Trail'],
    ['/products/shoes', '?shopType=running&page=1', 'Running'],
    ['/products/shoes', '?brand=Nike', undefined],
    ['/products/shoes', '?shopType=trail', 'Trail'],
    ['/products/apparel', '?shopType=athletisme', 'Athletisme'],
    // The path wins over the query; the query is read in the order athletisme, running, trail.
    ['/trail', '?shopType=running', 'Trail'],
    ['/products/shoes', '?a=trail&b=running', 'Running'],
    // Exact path, case-sensitive query.
    ['/athletisme/', '', undefined],
    ['/products/spikes/x', '', undefined],
    ['/products/shoes', '?shopType=Running', undefined],
    ['/', '', undefined],
  ])('%s%s → %s', (pathname, search, expected) => {
    // '/products/shoes' is no key of the path table, so those rows are decided by a substring test
    // on the whole query: '?brand=Nike' holds none of the three words and gives undefined.
    expect(disciplineLabel({ pathname, search })).toBe(expected);
  });
});

describe('bottom bar selection by path', () => {
  it.each([
    ['/products/shoes', 0, 1],
    ['/product/x', 0, 1],
    ['/products-researched/y', 0, 1],
    ['/blog', 0, 2],
    ['/post/z', 0, 2],
    ['/my-account', 0, 4],
    ['/', 0, 0],
    ['/mentions-legales', 0, 0],
    // Paths that select nothing keep the current item, the tapped "Assistant" included.
    ['/mentions-legales', 3, 3],
    ['/blog', 3, 2],
    // "blog" and "post" are tested before "my-account", which is tested before "product".
    ['/my-account/blog', 0, 2],
    ['/product/my-account', 0, 4],
  ])('%s with %i selected → %i', (path, current, expected) => {
    // The numbers are indexes into BAR_ITEMS (1 Recherche, 2 Blog, 4 Profil). Reordering that list
    // without changing selectionForPath would select the wrong items while these rows still pass.
    expect(selectionForPath(path, current)).toBe(expected);
  });
});

describe('back arrow', () => {
  it.each([
    ['/product/x', true],
    ['/post/y', true],
    ['/products/shoes', true],
    ['/blog', false],
    ['/', false],
    ['/mentions-legales', false],
  ])('%s → %s', (path, expected) => {
    // A list of products still has the arrow, whereas the blog's own list does not.
    expect(hasBackArrow(path)).toBe(expected);
  });
});

describe('platform and device', () => {
  it.each([
    ['ios', 50],
    ['android', 15],
    ['web', 15],
  ])('top offset on %s is %i', (platform, offset) => {
    // Only 'ios' gets the larger offset; 'web' shares the 15 of 'android'.
    expect(topOffsetFor(platform)).toBe(offset);
  });

  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148',
      'ios',
      'device-phone platform-ios',
    ],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'web', 'device-tablet'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36', 'android', 'device-phone'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0', 'web', 'device-desktop'],
  ])('%s on %s → %s', (ua, platform, expected) => {
    // The suffix comes from the platform argument alone: the iPad row passes 'web' and so gets no
    // platform-ios.
    expect(deviceClass(ua, platform)).toBe(expected);
  });
});

describe('itemAddress', () => {
  const profile = BAR_ITEMS.find((item) => item.label === 'Profil');
  const blog = BAR_ITEMS.find((item) => item.label === 'Blog');
  it.each([
    ['the profile, logged in', profile, true, '/my-account'],
    ['the profile, logged out: the login page', profile, false, '/login-register'],
    ['any other item, logged out', blog, false, '/blog'],
  ])('%s', (_case, item, loggedIn, address) => {
    // find may give undefined, so the item is tested first; a renamed label would then fail here
    // by comparing undefined with the address.
    expect(item && itemAddress(item, loggedIn)).toBe(address);
  });
});
