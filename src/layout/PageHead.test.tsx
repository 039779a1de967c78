/*
 * Checks which query parameters the canonical address keeps, and that the link is written only for
 * pages open to indexing.
 */
import { renderToString } from 'react-dom/server';
import { StaticRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { canonicalAddress, PageHead } from './PageHead';

describe('canonicalAddress', () => {
  // Kept pairs stay exactly as written: "%20" is not re-encoded, and "%E0", which
  // decodeURIComponent would reject, passes through. When no pair is left, the question mark goes
  // too.
  it.each([
    ['https://corvala.fr/products/shoes?page=2', 'https://corvala.fr/products/shoes?page=2'],
    ['https://corvala.fr/p/1?utm_source=mail&color=bleu&gclid=x', 'https://corvala.fr/p/1?color=bleu'],
    ['https://corvala.fr/p/1?utm_campaign=noel', 'https://corvala.fr/p/1'],
    ['https://corvala.fr/p/1?fbclid=a&msclkid=b', 'https://corvala.fr/p/1'],
    ['https://corvala.fr/s?q=nike%20air&utm_x', 'https://corvala.fr/s?q=nike%20air'],
    ['https://corvala.fr/s?q=%E0', 'https://corvala.fr/s?q=%E0'],
  ])('%s → %s', (url, expected) => {
    expect(canonicalAddress(url)).toBe(expected);
  });
});

describe('PageHead', () => {
  // The address mixes a page number with a campaign tag, so the canonical link must keep page=2
  // and drop utm_source.
  const draw = (robots: 'index, follow' | 'noindex, nofollow') =>
    renderToString(
      <StaticRouter location="/products/shoes?page=2&utm_source=x">
        <PageHead title="Chaussures" robots={robots} />
      </StaticRouter>,
    );

  it('names the canonical address of a page open to indexing', () => {
    expect(draw('index, follow')).toMatch(/<link rel="canonical" href="[^"]*\/products\/shoes\?page=2"\/>/);
  });

  it('names none for a page kept out of the index', () => {
    expect(draw('noindex, nofollow')).not.toContain('canonical');
  });
});
