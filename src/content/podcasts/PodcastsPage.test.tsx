/*
 * Tests the podcasts page through its rendered output, with the podcasts request answered by a
 * fake fetch. Each test sets its answer before rendering, then waits for content, because the list
 * appears only once the request has settled. The cases cover episode order, icon names,
 * description length, failed or empty answers, and markup inside descriptions.
 */
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PodcastEpisode } from '../../app/backend/podcasts-records';
import { settings } from '../../app/settings';
import * as tracking from '../../app/tracking';
import { failOnConsoleError } from '../../test/console-guard';
import { fakeFetch } from '../../test/fetch-mock';
import { renderPage } from '../../test/render-page';
import { podcastsPage } from './PodcastsPage';

const consoleErrors = failOnConsoleError();

const PHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * Builds an episode with no platform links; fields in "over" come last and replace the defaults.
 */
const episode = (name: string, over: Partial<PodcastEpisode> = {}): PodcastEpisode => ({
  name,
  description: `<p>À propos de ${name}</p>`,
  image: `${name}.jpg`,
  createdDate: '2022-03-12',
  author: 'Corvala',
  duration: '42 min',
  amazonLink: '',
  appleLink: '',
  deezerLink: '',
  googleLink: '',
  spotifyLink: '',
  ...over,
});

const episodes = () => screen.getAllByRole('article');

describe('PodcastsPage', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Cleared so that a true left by an earlier test cannot satisfy the prerenderReady checks.
    window.prerenderReady = undefined;
  });

  it('shows the newest episode under "Dernier ajout : " and the others after it', async () => {
    const net = fakeFetch([
      {
        url: '/api/public/podcasts',
        body: [
          episode('A'),
          episode('B'),
          episode('C', { spotifyLink: 'https://spotify/c', appleLink: 'https://apple/c' }),
        ],
      },
    ]);
    renderPage(podcastsPage, { address: '/podcasts' });
    await waitFor(() => expect(episodes()).toHaveLength(3));
    // The answer lists A, B, C and the page shows C, B, A: the last item received counts as the
    // newest.
    expect(episodes().map((e) => within(e).getByRole('heading').textContent)).toEqual(['C', 'B', 'A']);
    const headings = within(screen.getByRole('main'))
      .getAllByRole('heading', { level: 2 })
      .map((h) => h.textContent);
    expect(headings).toEqual(['Dernier ajout : ', 'Autres épisodes : ']);
    const newest = within(episodes()[0]!);
    const icons = newest.getAllByRole('link').map((a) => within(a).getByRole('img'));
    // Apple comes first although the fixture names Spotify first, so the page sets the order. Two
    // icons for five link fields also shows that empty links are left out.
    expect(icons.map((i) => i.getAttribute('alt'))).toEqual(['appleLink', 'spotifyLink']);
    expect(icons[0]).toHaveAttribute('src', `${settings.imageBaseUrl}apple_podcasts@2x.png`);
    expect(newest.getAllByRole('link')[0]).toHaveAttribute('rel', 'noopener noreferrer');
    expect(newest.getAllByRole('link')[0]).toHaveAttribute('target', '_blank');
    // The default normalizer trims and collapses whitespace, including the leading no-break space,
    // so it is switched off to match the line exactly.
    expect(
      newest.getByText(`\u00a0 12/03/2022 - Corvala - 42 min`, {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeInTheDocument();
    expect(document.title).toBe('Podcasts');
    expect(window.prerenderReady).toBe(true);
    expect(tracking.trackPageView).toHaveBeenCalledWith('/podcasts');
    expect(tracking.lookupThenConvert).toHaveBeenCalledWith('PageView');
    expect(net.unexpected).toEqual([]);
  });

  it('names the icons of older episodes after the episode', async () => {
    fakeFetch([
      {
        url: '/api/public/podcasts',
        body: [episode('Ancien', { deezerLink: 'https://d' }), episode('Neuf')],
      },
    ]);
    renderPage(podcastsPage, { address: '/podcasts' });
    expect(await screen.findByRole('img', { name: 'Ancien deezerLink' })).toBeInTheDocument();
  });

  it('shows "Autres épisodes : " with nothing under it for a single episode', async () => {
    fakeFetch([{ url: '/api/public/podcasts', body: [episode('Seul')] }]);
    renderPage(podcastsPage, { address: '/podcasts' });
    // No trailing space here, since findByText trims the page's text before comparing; the
    // textContent check in the first test sees the raw heading and needs it.
    expect(await screen.findByText('Autres épisodes :')).toBeInTheDocument();
    expect(episodes()).toHaveLength(1);
  });

  // 101 is the shortest length that exceeds the phone limit of 100, so both sides of the rule show
  // on the same input.
  it.each([
    ['a phone cuts at 100', PHONE_UA, `${'d'.repeat(100)}...`],
    ['a desktop browser shows it whole', undefined, 'd'.repeat(101)],
  ])('a description of 101 characters: %s', async (_name, agent, shown) => {
    // With no agent given, the test environment's own user agent stays and counts as a desktop.
    if (agent) vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    fakeFetch([{ url: '/api/public/podcasts', body: [episode('E', { description: 'd'.repeat(101) })] }]);
    renderPage(podcastsPage, { address: '/podcasts' });
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // The three cases end in the same message but differ in logging: an empty list is a valid answer
  // and logs nothing, while a 503 and a body that is not an array each log one error.
  it.each([
    ['a failed request', { url: '/api/public/podcasts', status: 503, body: {} }, ['Podcasts request failed']],
    ['an empty answer', { url: '/api/public/podcasts', body: [] }, []],
    [
      'an answer of the wrong shape',
      { url: '/api/public/podcasts', body: { podcasts: [] } },
      ['Podcasts request failed'],
    ],
  ])('shows "Aucun podcast disponible" for %s', async (_name, route, logged) => {
    fakeFetch([route]);
    renderPage(podcastsPage, { address: '/podcasts' });
    expect(await screen.findByText('Aucun podcast disponible')).toBeInTheDocument();
    // The page must report itself ready after a failure too, or a prerenderer would go on waiting
    // for it.
    expect(window.prerenderReady).toBe(true);
    expect(consoleErrors().map((c) => c[0])).toEqual([...logged]);
  });

  it('never runs markup injected into a description', async () => {
    const description =
      '<b>Gras</b><script>alarm()</script><img src="x" onerror="alarm()"><a href="javascript:alarm()">l</a>';
    fakeFetch([{ url: '/api/public/podcasts', body: [episode('E', { description })] }]);
    const { container } = renderPage(podcastsPage, { address: '/podcasts' });
    expect(await screen.findByText('Gras')).toBeInTheDocument();
    const shown = container.querySelector('.episode__description');
    // If the description element were absent, the optional call would give undefined, which
    // toBeNull rejects, so the test cannot pass on a page without a description.
    expect(shown?.querySelector('script, [onerror], a[href^="javascript"]')).toBeNull();
  });
});
