/*
 * Renders the article route at a `/post/…` address against faked blog answers and checks what a
 * reader, a crawler and the tracking calls get. Each test declares the routes its requests may
 * meet, renders, then waits for the effect it is about, since the article, the recent posts and
 * the tested products arrive from separate requests. The failure tests show which of these
 * requests takes the reader away from the page and which only leaves its own part unfilled. The
 * last test feeds hostile markup through a post's body.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../app/settings';
import * as tracking from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { makePost, postsPath } from '../../test/fixtures/blog';
import { structuredData } from '../../test/page-head';
import { renderPage } from '../../test/render-page';
import { loadPage } from '../../ui/full-load';
import { articlePage } from './ArticlePage';

// Vitest lifts this above the imports, so the page gets the mock too. Leaving for another address
// is then only recorded, and the rendered page stays in place to be examined.
vi.mock('../../ui/full-load');

/**
 * Gives the errors logged during a test. The failure tests compare the first argument of each, the
 * message, and leave the error object behind it out.
 */
const consoleErrors = failOnConsoleError();

/**
 * Numbered 11 to 14, apart from the article 1 most tests open, so that a link found in the recent
 * column cannot be mistaken for the article itself.
 */
const recent = [makePost(11), makePost(12), makePost(13), makePost(14)];
const recentRoute = { url: postsPath('per_page=4'), body: recent };

describe('ArticlePage', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // The window outlives a test. A `true` left by the one before would satisfy the waits on this
    // flag at once, before the page had done anything.
    window.prerenderReady = undefined;
  });

  it('shows the article, its head and structured data, and the four recent posts', async () => {
    // The title carries an HTML entity on purpose: heading, picture text, document title and
    // structured data must all show the apostrophe it stands for, not `&rsquo;`.
    const post = makePost(1, { slug: 'test-chaussure', title: { rendered: 'L&rsquo;essai de la Zoom' } });
    const net = fakeFetch([{ url: postsPath('slug=test-chaussure'), body: [post] }, recentRoute]);
    renderPage(articlePage, { address: '/post/test-chaussure' });

    expect(await screen.findByRole('heading', { level: 1, name: 'L’essai de la Zoom' })).toBeInTheDocument();
    expect(screen.getByText('Corps de l’article 1')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'L’essai de la Zoom' })).toHaveAttribute(
      'src',
      'https://blog.example/p1.jpg',
    );
    expect(document.title).toBe('Corvala | L’essai de la Zoom');
    expect(document.head.querySelector('meta[property="og:title"]')).toHaveAttribute(
      'content',
      'Corvala | L’essai de la Zoom',
    );
    expect(document.head.querySelector('meta[name="description"]')).toHaveAttribute(
      'content',
      "Retrouvez l'article sur L’essai de la Zoom",
    );
    expect(document.head.querySelector('meta[property="og:image"]')).toHaveAttribute(
      'content',
      'https://blog.example/p1.jpg',
    );
    expect(document.head.querySelector('meta[name="robots"]')).toHaveAttribute('content', 'index, follow');
    // Waited for on its own, because finding the heading does not prove that the structured data
    // is already in the document.
    await waitFor(() => expect(structuredData()).toBeDefined());
    expect(structuredData()).toMatchObject({
      '@type': 'NewsArticle',
      headline: 'L’essai de la Zoom',
      image: ['https://blog.example/p1.jpg'],
      author: [{ '@type': 'Person', name: settings.blogAuthorNames[0] }],
    });
    const trail = screen.getByRole('navigation', { name: 'Fil d’Ariane' });
    expect(within(trail).getByRole('link', { name: 'Blog' })).toHaveAttribute('href', '/blog');
    // All white space is dropped before comparing, so the check holds the order of the crumbs and
    // their separator but not the spacing between them.
    await waitFor(() => expect(trail.textContent?.replace(/\s/g, '')).toBe('Blog/L’essaidelaZoom'));

    const column = screen.getByRole('complementary', { name: 'Articles récents :' });
    // The column fills from its own request, which may end after the article's; hence a second
    // wait.
    await waitFor(() => expect(within(column).getAllByRole('link')).toHaveLength(4));
    expect(window.prerenderReady).toBe(true);
    // ArticlePage does not make this call itself; the two checked after it come from its own
    // effect.
    expect(tracking.trackPageView).toHaveBeenCalledWith('/post/test-chaussure');
    expect(tracking.lookupThenConvert).toHaveBeenCalledWith('PageView');
    expect(tracking.pixelPageView).toHaveBeenCalled();
    expect(net.unexpected).toEqual([]);
  });

  // Both slugs are declared because the click changes the route's model key from `article-1` to
  // `article-12`, which calls for a second article.
  it('follows a recent article to its own page', async () => {
    fakeFetch([
      { url: postsPath('slug=article-1'), body: [makePost(1)] },
      { url: postsPath('slug=article-12'), body: [makePost(12)] },
      recentRoute,
    ]);
    renderPage(articlePage, { address: '/post/article-1' });
    const column = await screen.findByRole('complementary');
    await userEvent.click(await within(column).findByRole('link', { name: 'Article 12' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Article 12' })).toBeInTheDocument();
    expect(screen.getByTestId('address')).toHaveTextContent('/post/article-12');
  });

  it('leaves an unknown slug empty under "Corvala | Blog"', async () => {
    const net = fakeFetch([{ url: postsPath('slug=inconnu'), body: [] }, recentRoute]);
    renderPage(articlePage, { address: '/post/inconnu' });
    // An empty list is still an answer: the array is truthy, so the page marks itself ready
    // although it has no article to draw.
    await waitFor(() => expect(window.prerenderReady).toBe(true));
    expect(document.title).toBe('Corvala | Blog');
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    expect(structuredData()).toBeUndefined();
    // Only a rejected request leaves the page. An empty answer resolves, so the reader stays at
    // the address.
    expect(loadPage).not.toHaveBeenCalled();
    // The article and the recent posts, and nothing more.
    expect(net.calls).toHaveLength(2);
  });

  it('leaves for "/404-not-found" when the article request fails', async () => {
    fakeFetch([{ url: postsPath('slug=casse'), status: 500, body: {} }, recentRoute]);
    renderPage(articlePage, { address: '/post/casse' });
    await waitFor(() => expect(loadPage).toHaveBeenCalledWith('/404-not-found'));
    // Here the flag comes from `failed`, as no list ever arrives; without that branch a failed
    // article would never count as ready.
    expect(window.prerenderReady).toBe(true);
    expect(consoleErrors().map((c) => c[0])).toEqual(['Article request failed']);
  });

  // The two requests fail independently: the article must appear in full while the column goes on
  // waiting. The post also has no picture, which tests the fallback of the share image.
  it('keeps the spinner of the recent column when that request fails', async () => {
    fakeFetch([
      { url: postsPath('slug=article-1'), body: [makePost(1, { picture: null })] },
      { url: postsPath('per_page=4'), networkError: true },
    ]);
    renderPage(articlePage, { address: '/post/article-1' });
    await screen.findByRole('heading', { level: 1, name: 'Article 1' });
    await waitFor(() =>
      expect(consoleErrors().map((c) => c[0])).toEqual(['Recent blog posts request failed']),
    );
    // Looked up inside the column, so that a spinner elsewhere on the page could not pass for this
    // one.
    expect(within(screen.getByRole('complementary')).getByRole('status')).toBeInTheDocument();
    expect(within(screen.getByRole('article')).queryByRole('img')).not.toBeInTheDocument();
    // Without a picture of its own, the article is shared with the default image rather than with
    // none.
    expect(document.head.querySelector('meta[property="og:image"]')).toHaveAttribute(
      'content',
      `${settings.imageBaseUrl}head-04.jpg`,
    );
  });

  it('asks for an encoded slug, so the path cannot add a query key', async () => {
    // The pattern answers whatever slug is sent, so that a wrongly encoded one fails on the
    // address compared below and not on an unmatched route.
    const net = fakeFetch([{ url: /slug=/, body: [] }, recentRoute]);
    renderPage(articlePage, { address: '/post/a%26per_page%3D100' });
    await waitFor(() => expect(net.calls).toHaveLength(2));
    // `%26` is `&` and `%3D` is `=`. Sent decoded, the slug `a&per_page=100` would end at `a` and
    // add a `per_page` key to the query.
    expect(net.calls.map((c) => c.url)).toContain(postsPath('slug=a%26per_page%3D100'));
  });

  describe('with the page server', () => {
    beforeEach(() => {
      // Must be set before the page is rendered, as the tests of this group expect the request for
      // tested products that goes with it.
      settings.catalogueQueryBaseUrl = window.location.origin;
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    // The settings object is shared by the whole module, so the value is put back or the tests
    // that follow would run with the page server as well.
    afterEach(() => {
      settings.catalogueQueryBaseUrl = '';
    });
    const article = {
      url: postsPath('slug=test-chaussure'),
      body: [makePost(1, { slug: 'test-chaussure' })],
    };
    const tested = '/api/catalogue/tested?post=test-chaussure';

    it('links to each product the article tests', async () => {
      // Same name and same list price, so the cards can differ only by address, gender and
      // calculated price.
      const products = [
        {
          id: 1,
          name: 'Zoom Fly',
          shortURL: 'zoom-fly-homme',
          gender: 'Men',
          price: 150,
          calculatedPrice: 120,
        },
        {
          id: 2,
          name: 'Zoom Fly',
          shortURL: 'zoom-fly-femme',
          gender: 'Women',
          price: 150,
          calculatedPrice: 0,
        },
      ];
      const net = fakeFetch([article, recentRoute, { url: tested, body: { products } }]);
      renderPage(articlePage, { address: '/post/test-chaussure' });
      // Found by waiting: the section has a request of its own and may appear after the article.
      const section = await screen.findByRole('region', { name: 'Produits testés dans cet article' });
      const cards = within(section).getAllByRole('listitem');
      expect(cards.map((card) => within(card).getByRole('link').getAttribute('href'))).toEqual([
        '/product/zoom-fly-homme',
        '/product/zoom-fly-femme',
      ]);
      // Twins read apart by their gender; a product without a best price yet shows its list price.
      expect(cards.map((card) => card.textContent?.replace(/\s/g, ' '))).toEqual([
        'Zoom FlyHommedès 120,00 €',
        'Zoom FlyFemmedès 150,00 €',
      ]);
      expect(net.unexpected).toEqual([]);
    });

    // An empty list, an error status and a body of the wrong shape must all end the same way: no
    // section, no empty heading, and the article untouched.
    it.each([
      ['tests nothing', { status: 200, body: { products: [] } }],
      ['the answer fails', { status: 502, body: {} }],
      ['the answer is not a list', { status: 200, body: { products: 'x' } }],
    ])('shows the article alone when it %s', async (_, answer) => {
      const net = fakeFetch([article, recentRoute, { url: tested, ...answer }]);
      renderPage(articlePage, { address: '/post/test-chaussure' });
      await screen.findByRole('heading', { level: 1, name: 'Article 1' });
      // The absence checked below means something only once the request has gone out; before that
      // the section would be missing in any case.
      await waitFor(() => expect(net.calls.map((c) => c.url)).toContain(tested));
      await waitFor(() => expect(window.prerenderReady).toBe(true));
      expect(screen.queryByRole('region', { name: 'Produits testés dans cet article' })).toBeNull();
      expect(loadPage).not.toHaveBeenCalled();
    });
  });

  // Tries three ways for markup to run code: a script element, an event handler attribute and a
  // `javascript:` address.
  it('never runs markup injected into a body', async () => {
    const alarm = vi.fn();
    // Put on the window so that injected code calling `alarm()` by its bare name would reach this
    // spy.
    Object.assign(window, { alarm });
    const body =
      '<p>Texte</p><script>alarm()</script><img src="x" onerror="alarm()"><a href="javascript:alarm()">lien</a>';
    fakeFetch([
      { url: postsPath('slug=piege'), body: [makePost(1, { slug: 'piege', content: { rendered: body } })] },
      recentRoute,
    ]);
    const { container } = renderPage(articlePage, { address: '/post/piege' });
    expect(await screen.findByText('Texte')).toBeInTheDocument();
    // Only the page's own structured data is a script element.
    expect(container.querySelector('script:not([type="application/ld+json"])')).toBeNull();
    // The elements are checked as well as the spy, since a handler or a link left in the page
    // might fire only later, on an event or a click.
    expect(container.querySelector('[onerror]')).toBeNull();
    // The link may keep a harmless address or lose the attribute altogether; both pass.
    expect(screen.getByText('lien').getAttribute('href') ?? '').not.toMatch(/javascript/i);
    expect(alarm).not.toHaveBeenCalled();
  });
});
