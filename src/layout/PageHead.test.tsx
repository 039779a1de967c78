import { renderToString } from 'react-dom/server';
import { StaticRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { PageHead, type PageHeadProps } from './PageHead';

describe('PageHead', () => {
  const draw = (props: Partial<PageHeadProps>) =>
    renderToString(
      <StaticRouter location="/product/x?foo=bar&utm_source=x">
        <PageHead title="Chaussures" {...props} />
      </StaticRouter>,
    );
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
    expect(canonicalOf(html)?.replace(/^https?:\/\/[^/]+/, '')).toBe(canonical);
  });
});
