/*
 * Pins down the helpers behind the podcast page: the order of episodes, the choice of platform
 * links and the shortening of descriptions. A small factory builds complete episodes with blank
 * links, so each test states only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { PodcastEpisode } from '../../app/backend/podcasts-records';
import { cutDescription, newestFirst, platformLinks } from './episodes';

/**
 * `links` is spread last and so wins over the defaults, even with an explicit `undefined`.
 */
const episode = (name: string, links: Partial<PodcastEpisode> = {}): PodcastEpisode => ({
  name,
  description: '',
  image: `${name}.jpg`,
  createdDate: '2022-01-01',
  author: 'Corvala',
  duration: '30 min',
  amazonLink: '',
  appleLink: '',
  deezerLink: '',
  googleLink: '',
  spotifyLink: '',
  ...links,
});

describe('podcast episodes', () => {
  it('shows the newest first without touching the answer', () => {
    // All three share one `createdDate`, so the expected C, B, A comes from their position in the
    // answer, not from comparing dates.
    const answer = [episode('A'), episode('B'), episode('C')];
    expect(newestFirst(answer).map((e) => e.name)).toEqual(['C', 'B', 'A']);
    // An in-place `reverse()` would fail here; the page hands its model straight to this helper.
    expect(answer.map((e) => e.name)).toEqual(['A', 'B', 'C']);
  });

  it('orders the platforms Amazon, Apple, Deezer, Google, Spotify and skips empty or absent links', () => {
    // Covers both kinds of missing link: `deezerLink` is undefined, while Amazon and Google keep
    // the blank default.
    const e = episode('Ep', { spotifyLink: 'https://s', appleLink: 'https://a', deezerLink: undefined });
    expect(platformLinks(e, true)).toEqual([
      { field: 'appleLink', href: 'https://a', icon: 'apple_podcasts@2x.png', width: 25, alt: 'appleLink' },
      { field: 'spotifyLink', href: 'https://s', icon: 'spotify@2x.png', width: 25, alt: 'spotifyLink' },
    ]);
    const all = episode('Ep', {
      amazonLink: 'https://p/1',
      appleLink: 'https://p/2',
      deezerLink: 'https://p/3',
      googleLink: 'https://p/4',
      spotifyLink: 'https://p/5',
    });
    // Off desktop the alt text starts with the episode's name; Amazon's icon is the narrower one.
    expect(platformLinks(all, false).map((p) => [p.alt, p.width])).toEqual([
      ['Ep amazonLink', 20],
      ['Ep appleLink', 25],
      ['Ep deezerLink', 25],
      ['Ep googleLink', 25],
      ['Ep spotifyLink', 25],
    ]);
  });

  it('links only to web addresses: a data: or javascript: address gives no link', () => {
    const e = episode('Ep', {
      amazonLink: 'data:text/html,<script>alert(1)</script>',
      appleLink: 'javascript:alert(1)',
      deezerLink: '/podcasts',
      spotifyLink: 'https://open.spotify.example/ep',
    });
    // The relative `/podcasts` is dropped as well, and `googleLink` is blank, so one link remains
    // of five.
    expect(platformLinks(e, true).map((p) => p.href)).toEqual(['https://open.spotify.example/ep']);
  });

  it.each([
    [101, false, `${'d'.repeat(100)}...`],
    [100, false, 'd'.repeat(100)],
    [101, true, 'd'.repeat(101)],
    [341, true, `${'d'.repeat(340)}...`],
  ])('a description of %i characters on desktop=%s', (length, desktop, expected) => {
    // The limit is 100 characters, or 340 on desktop, and the dots come on top: 101 characters
    // become 100 plus "...", while exactly 100 stay whole.
    expect(cutDescription('d'.repeat(length), desktop)).toBe(expected);
  });
});
