/*
 * Tests the hook that loads articles by slug together with the pane that draws them, over a faked
 * network. The first test passes the hook's result straight to the pane, so the undefined entry of
 * an unknown slug travels the real path between them. The others look at the hook alone: no slugs,
 * failing requests and a changed flag.
 */
import { renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { makePost } from '../../test/fixtures/blog';
import { renderPage } from '../../test/render-page';
import { RelatedArticlesTab } from './RelatedArticlesTab';
import { useRelatedArticles } from './useRelatedArticles';

/**
 * The returned function gives the console errors seen so far, which lets the failure test expect
 * one.
 */
const consoleErrors = failOnConsoleError();

/**
 * Title and excerpt carry an entity, an inline handler and a script along with ordinary markup, so
 * one record shows both what must survive and what must be removed.
 */
const post = (slug: string) =>
  makePost(31, {
    slug,
    title: { rendered: 'Test &amp; avis <img src=x onerror="alert(1)">' },
    excerpt: { rendered: '<p>Une chaussure <strong>rapide</strong>.</p><script>alert(2)</script>' },
    picture: 'https://blog.example/pegasus.jpg',
  });

describe('related articles', () => {
  it('counts every slug, draws one row per known article, sanitised', async () => {
    const net = fakeFetch([
      { url: '/wp-json/wp/v2/posts?slug=test-pegasus&_embed', body: [post('test-pegasus')] },
      { url: '/wp-json/wp/v2/posts?slug=inconnu&_embed', body: [] },
    ]);
    const { result } = renderHook(() => useRelatedArticles(['test-pegasus', 'inconnu'], false));
    // The unknown slug is answered with an empty list yet still fills a place, hence two entries
    // from one article.
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(net.calls).toHaveLength(2);
    expect(`Articles liés (${result.current.length})`).toBe('Articles liés (2)');

    const { container } = renderPage(<RelatedArticlesTab articles={result.current} />);
    // Two entries but one row: the pane skips the undefined one.
    expect(container.querySelectorAll('.related-articles__row')).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('Test & avis');
    // The picture's alternative text is its own address, so the address is also its accessible
    // name here.
    expect(
      screen.getByRole('img', { name: 'https://blog.example/pegasus.jpg' }).closest('a'),
    ).toHaveAttribute('href', '/post/test-pegasus');
    expect(screen.getByText('rapide').closest('a')).toHaveAttribute('href', '/post/test-pegasus');
    expect(container.querySelector('script, [onerror]')).toBeNull();
  });

  it('asks nothing without posts and keeps the list when a request fails', async () => {
    const net = fakeFetch([{ url: /\/wp-json\/wp\/v2\/posts/, networkError: true }]);
    const empty = renderHook(() => useRelatedArticles([], false));
    expect(empty.result.current).toEqual([]);
    expect(net.calls).toHaveLength(0);
    const failing = renderHook(() => useRelatedArticles(['a', 'b'], false));
    // Both requests fail but a single error is expected. Waiting for it also ensures the failure
    // has been handled before the list is checked.
    await waitFor(() => expect(consoleErrors()).toHaveLength(1));
    expect(failing.result.current).toEqual([]);
  });

  it('asks again when the voucher flag changes', async () => {
    const net = fakeFetch([{ url: /\/wp-json\/wp\/v2\/posts/, body: [] }]);
    const { rerender } = renderHook(({ flag }) => useRelatedArticles(['a'], flag), {
      initialProps: { flag: false },
    });
    rerender({ flag: true });
    // One request belongs to the first draw and the second to the changed flag, for the same
    // single slug.
    await waitFor(() => expect(net.calls).toHaveLength(2));
  });
});
