/*
 * Renders the blog list at `/blog` against faked answers, and follows it from the first six posts
 * to the longer list behind the button. The two requests differ only in `per_page`, so the
 * declared routes decide which of them succeeds. The failure tests check that a lost request
 * leaves the reader something to see or do, and which message is logged for it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as tracking from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { makePost, postsPath } from '../../test/fixtures/blog';
import { renderPage } from '../../test/render-page';
import { blogListPage } from './BlogListPage';

const consoleErrors = failOnConsoleError();

/**
 * Articles 1 to 6 here and 101 to 109 below share no post, so the test can tell a list that was
 * replaced from one that was extended.
 */
const six = Array.from({ length: 6 }, (_, i) => makePost(i + 1));
const older = Array.from({ length: 9 }, (_, i) => makePost(i + 101));

/**
 * A function, so that every call reads the cards now on the page rather than those of an earlier
 * render.
 */
const cards = () => screen.getAllByRole('article');

describe('BlogListPage', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Cleared because the window is shared between tests and the flag would otherwise still be set
    // from the last one.
    window.prerenderReady = undefined;
  });

  it('shows the six posts, then replaces them by the longer list on the button', async () => {
    const net = fakeFetch([
      { url: postsPath('per_page=6'), body: six },
      { url: postsPath('per_page=100'), body: older },
    ]);
    renderPage(blogListPage, { address: '/blog' });
    expect(screen.getByRole('status')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(window.prerenderReady).toBe(true);
    expect(document.title).toBe('Blog');
    const first = within(cards()[0]!);
    expect(first.getByRole('link', { name: 'Article 1' })).toHaveAttribute('href', '/post/article-1');
    expect(first.getByRole('link', { name: /^Lire/ })).toHaveAttribute('href', '/post/article-1');
    expect(first.getByText('12/03/2022')).toBeInTheDocument();

    // A plain click, which the page handles itself; the link's own address, the next page, is not
    // followed.
    await userEvent.click(screen.getByRole('link', { name: 'Voir les anciens articles' }));
    await waitFor(() => expect(cards()).toHaveLength(9));
    // A text given as a string must match in full, so `Article 101` does not count as `Article 1`.
    expect(screen.queryByText('Article 1')).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Voir les anciens articles' })).not.toBeInTheDocument();
    // Exact and in order: the longer list is asked for only after the click, and only once.
    expect(net.calls.map((c) => c.url)).toEqual([postsPath('per_page=6'), postsPath('per_page=100')]);
    expect(net.unexpected).toEqual([]);
    expect(tracking.trackPageView).toHaveBeenCalledWith('/blog');
    expect(tracking.pixelPageView).toHaveBeenCalled();
    expect(tracking.lookupThenConvert).toHaveBeenCalledWith('PageView');
  });

  it('keeps the six and removes the button when the longer list fails', async () => {
    fakeFetch([
      { url: postsPath('per_page=6'), body: six },
      { url: postsPath('per_page=100'), status: 500, body: {} },
    ]);
    renderPage(blogListPage, { address: '/blog' });
    await userEvent.click(await screen.findByRole('link', { name: 'Voir les anciens articles' }));
    // The button goes as soon as loading starts, so the checks below also rely on the failure
    // having been logged by then.
    await waitFor(() =>
      expect(screen.queryByRole('link', { name: 'Voir les anciens articles' })).not.toBeInTheDocument(),
    );
    expect(cards()).toHaveLength(6);
    expect(consoleErrors().map((c) => c[0])).toEqual(['Older blog posts request failed']);
  });

  it('says "Aucun article disponible" on a failed first request and still offers the older posts', async () => {
    fakeFetch([{ url: postsPath('per_page=6'), networkError: true }]);
    renderPage(blogListPage, { address: '/blog' });
    expect(await screen.findByText('Aucun article disponible')).toBeInTheDocument();
    // After a failure the number of first posts is unknown and is taken as a full page, which
    // keeps the link.
    expect(screen.getByRole('link', { name: 'Voir les anciens articles' })).toBeInTheDocument();
    expect(window.prerenderReady).toBe(true);
    expect(consoleErrors().map((c) => c[0])).toEqual(['Blog list request failed']);
  });

  it('says "Aucun article disponible" for an empty answer', async () => {
    fakeFetch([{ url: postsPath('per_page=6'), body: [] }]);
    renderPage(blogListPage, { address: '/blog' });
    expect(await screen.findByText('Aucun article disponible')).toBeInTheDocument();
  });

  // The answer has status 200 but its post has no title. It must be turned down while loading,
  // before a card tries to read that title.
  it('treats an answer without titles as a failure, not a crash', async () => {
    fakeFetch([{ url: postsPath('per_page=6'), body: [{ id: 1, slug: 'x' }] }]);
    renderPage(blogListPage, { address: '/blog' });
    expect(await screen.findByText('Aucun article disponible')).toBeInTheDocument();
    expect(consoleErrors().map((c) => c[0])).toEqual(['Blog list request failed']);
  });

  it('lists only published posts, cuts long titles and draws a post without picture without an image', async () => {
    // One character more than the 58 a card keeps, so the title ends in three dots. The excerpt of
    // 90 below is cut to 77 and three dots, 80 in all.
    const long = 'T'.repeat(59);
    fakeFetch([
      {
        url: postsPath('per_page=6'),
        body: [
          makePost(1, { title: { rendered: long }, picture: null }),
          makePost(2, { status: 'draft' }),
          makePost(3, { excerpt: { rendered: `<p>${'e'.repeat(90)}</p>` } }),
        ],
      },
    ]);
    renderPage(blogListPage, { address: '/blog' });
    // Three posts are sent and the draft is left out, so two cards remain, in the order they came:
    // post 1, then post 3.
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [noPicture, withPicture] = cards();
    expect(within(noPicture!).getByRole('link', { name: `${'T'.repeat(58)}...` })).toBeInTheDocument();
    expect(noPicture!.querySelector('img')).toBeNull();
    expect(withPicture!.querySelector('img')).toHaveAttribute('src', 'https://blog.example/p3.jpg');
    expect(within(withPicture!).getByText(`${'e'.repeat(77)}...`)).toBeInTheDocument();
    expect(screen.queryByText('Article 2')).not.toBeInTheDocument();
  });
});
