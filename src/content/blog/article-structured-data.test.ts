/*
 * Checks the schema.org document built for an article: its values, the order of its keys and the
 * choice of author name. The cases share one post and one pair of names, and run in a fixed time
 * zone.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { makePost } from '../../test/fixtures/blog';
import { articleStructuredData, authorName } from './article-structured-data';

const names = ['Camille Roux', 'Julien Mercier'] as const;

/**
 * No publication date is set here, so the expected one rests on the fixture's own.
 */
const post = makePost(1, {
  slug: 'test',
  modified: '2022-07-01T08:05:09',
  author: 7,
  title: { rendered: 'Test' },
  excerpt: { rendered: '' },
  content: { rendered: '' },
  picture: null,
});

describe('article structured data', () => {
  // Local time is read in the zone of the device: fix it to one with an offset.
  beforeAll(() => {
    // Paris is two hours ahead of UTC in July: 08:05:09 must come out as 06:05:09Z.
    vi.stubEnv('TZ', 'Europe/Paris');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // Expected twice below, as author and as publisher.
  const corvala = {
    '@type': 'Organization',
    name: 'Corvala',
    url: 'https://app.example',
    logo: 'https://app.example/logo.svg',
  };

  it('writes the local dates as UTC with milliseconds; author 7 has no name of its own: Corvala signs, and publishes', () => {
    expect(
      articleStructuredData(post, {
        headline: 'Test',
        image: 'https://img/p.jpg',
        appBaseUrl: 'https://app.example',
        logoUrl: 'https://app.example/logo.svg',
        authorNames: names,
      }),
    ).toEqual({
      '@context': 'https://schema.org',
      '@type': 'NewsArticle',
      headline: 'Test',
      image: ['https://img/p.jpg'],
      datePublished: '2022-03-12T09:30:00.000Z',
      dateModified: '2022-07-01T06:05:09.000Z',
      author: [corvala],
      publisher: corvala,
    });
  });

  // toEqual ignores the order of keys, so the order needs a check of its own.
  it('keeps the key order', () => {
    const doc = articleStructuredData(post, {
      headline: 'T',
      image: 'i',
      appBaseUrl: '',
      logoUrl: '',
      authorNames: names,
    });
    expect(Object.keys(doc)).toEqual([
      '@context',
      '@type',
      'headline',
      'image',
      'datePublished',
      'dateModified',
      'author',
      'publisher',
    ]);
  });

  // Numbers other than 2 and 5 give an empty name, which makes the organisation sign.
  it.each([
    [2, 'Camille Roux'],
    [5, 'Julien Mercier'],
    [7, ''],
    [0, ''],
  ])('author %i is named "%s"', (author, name) => {
    expect(authorName(author, names)).toBe(name);
  });
});
