/*
 * Checks the head as HTML text, the form the server sends. The first group covers how the robots
 * value and the canonical address depend on each other; the second puts markup into structured
 * data and makes sure it stays data.
 */
import { renderToString } from 'react-dom/server';
import { StaticRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { failOnConsoleError } from '../test/console-guard';
import { PageHead, type PageHeadProps } from './PageHead';

failOnConsoleError();

describe('PageHead', () => {
  // The address carries a query string, so a canonical of "/product/x" proves that the default
  // drops it.
  const draw = (props: Partial<PageHeadProps>) =>
    renderToString(
      <StaticRouter location="/product/x?foo=bar&utm_source=x">
        <PageHead title="Chaussures" {...props} />
      </StaticRouter>,
    );
  // Gives undefined when there is no canonical link, which is what the "noindex, nofollow" case
  // expects.
  const canonicalOf = (html: string) => /<link rel="canonical" href="([^"]*)"/.exec(html)?.[1];

  it.each([
    ['open to indexing by default, its path alone', {}, 'index, follow', '/product/x'],
    [
      'a canonical of its own',
      { canonical: '/products/shoes?page=2' },
      'index, follow',
      '/products/shoes?page=2',
    ],
    ['followed but not indexed', { robots: 'noindex, follow', canonical: '/b' }, 'noindex, follow', '/b'],
    ['kept out: no canonical', { robots: 'noindex, nofollow' }, 'noindex, nofollow', undefined],
  ] as const)('%s', (_, props, robots, canonical) => {
    const html = draw(props);
    expect(html).toContain(`<meta name="robots" content="${robots}"/>`);
    // Scheme and host are cut off, so the expected values don't depend on the configured base
    // address.
    expect(canonicalOf(html)?.replace(/^https?:\/\/[^/]+/, '')).toBe(canonical);
  });
});

describe('structured data in the server’s HTML', () => {
  it('keeps an anonymous review text inside its script: no < within it, no element added', () => {
    // Tries to close the script element, add an image, open a comment and start another script.
    const hostile = '</script><img src=x onerror=alert(1)><!-- & <script>alert(2)</script>';
    const review = { '@type': 'Review', reviewBody: hostile, author: { name: '<b>Léa</b>' } };
    const html = renderToString(
      <StaticRouter location="/product/zoom-fly">
        <PageHead title="Zoom Fly" jsonLd={{ '@type': 'Product', review: [review] }} />
      </StaticRouter>,
    );
    // The lazy match stops at the first closing tag, so a review text able to end the script would
    // cut the capture short.
    const script = /<script type="application\/ld\+json">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    expect(script).not.toContain('<');
    expect(script).not.toContain('>');
    // A real parse shows which elements the markup creates, beyond what the text checks can tell.
    const doc = new DOMParser().parseFromString(`<!doctype html><head>${html}</head>`, 'text/html');
    expect(doc.querySelectorAll('img, b, script:not([type="application/ld+json"])')).toHaveLength(0);
    const scripts = doc.querySelectorAll('script[type="application/ld+json"]');
    expect(scripts).toHaveLength(1);
    expect(JSON.parse(scripts[0]?.textContent ?? '{}')).toEqual({ '@type': 'Product', review: [review] });
  });
});
