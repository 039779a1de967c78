/*
 * Runs outsideHref over a table of inputs, each paired with the link target expected, where
 * undefined means no link.
 */
import { describe, expect, it } from 'vitest';
import { outsideHref } from './outside-link';

describe('links from outside data', () => {
  it.each<[unknown, string | undefined]>([
    ['https://podcasts.example/ep-1', 'https://podcasts.example/ep-1'],
    ['  HTTP://www.i-run.fr/x ', 'HTTP://www.i-run.fr/x'],
    ['mailto:contact@club.fr', 'mailto:contact@club.fr'],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['vbscript:msgbox', undefined],
    ['//evil.example/x', undefined],
    ['/products/shoes', undefined],
    ['https://', undefined],
    ['tel:+33100000000', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%j links to %j', (address, href) => {
    expect(outsideHref(address)).toBe(href);
  });
});
