import { renderToString } from 'react-dom/server';
import { StaticRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { canonicalAddress, PageHead } from './PageHead';

describe('canonicalAddress', () => {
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

describe('structured data in the server’s HTML', () => {
  it('keeps an anonymous review text inside its script: no < within it, no element added', () => {
    const hostile = '</script><img src=x onerror=alert(1)><!-- & <script>alert(2)</script>';
    const review = { '@type': 'Review', reviewBody: hostile, author: { name: '<b>Léa</b>' } };
    const html = renderToString(
      <StaticRouter location="/product/zoom-fly">
        <PageHead title="Zoom Fly" jsonLd={{ '@type': 'Product', review: [review] }} />
      </StaticRouter>,
    );
    const script = /<script type="application\/ld\+json">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    expect(script).not.toContain('<');
    expect(script).not.toContain('>');
    const doc = new DOMParser().parseFromString(`<!doctype html><head>${html}</head>`, 'text/html');
    expect(doc.querySelectorAll('img, b, script:not([type="application/ld+json"])')).toHaveLength(0);
    const scripts = doc.querySelectorAll('script[type="application/ld+json"]');
    expect(scripts).toHaveLength(1);
    expect(JSON.parse(scripts[0]?.textContent ?? '{}')).toEqual({ '@type': 'Product', review: [review] });
  });
});
