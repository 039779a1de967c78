/*
 * Checks which paths get the index page. Only the last segment is searched for a dot, so
 * "/post/v1.2/notes" still counts as a page.
 */
import { describe, expect, it } from 'vitest';
import { servesIndexPage } from './navigation-rule';

describe('servesIndexPage', () => {
  it.each([
    ['/', true],
    ['/products/shoes', true],
    ['/product/nike-pegasus-41', true],
    ['/_dev/outbox', false],
    ['/robots.txt', false],
    ['/assets/index-abc.js', false],
    ['/post/v1.2/notes', true],
  ])('%s → %s', (path, expected) => {
    expect(servesIndexPage(path)).toBe(expected);
  });
});
