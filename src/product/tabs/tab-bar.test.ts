/*
 * Checks which tab labels come out of a set of counts, and which anchor `scrollToTab` picks for a
 * device. The second part fakes the user agent and records scrolls on a small document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrollToTab } from './scroll-to-tab';
import { type TabCounts, visibleTabs } from './tab-bar';

/**
 * Base in which no optional tab has content; rows spread it and raise just the counts they need.
 */
const NONE: TabCounts = {
  description: '',
  otherRetailers: 0,
  historyEntries: 0,
  relatedArticles: 0,
  ratings: 0,
};

describe('visibleTabs', () => {
  it.each([
    ['nothing but the reviews', NONE, ['Avis']],
    [
      'everything',
      { description: 'Texte', otherRetailers: 2, historyEntries: 30, relatedArticles: 2, ratings: 3 },
      ['Description', 'Autres tailles disponibles', 'Historique des prix', 'Articles liés (2)', 'Avis (3)'],
    ],
    [
      'a history and one review',
      { ...NONE, historyEntries: 1, ratings: 1 },
      ['Historique des prix', 'Avis (1)'],
    ],
  ])('%s', (_case, counts, labels) => {
    // Compares the whole list, so a wrong order or an extra tab fails as well as a wrong label.
    expect(visibleTabs(counts).map((t) => t.label)).toEqual(labels);
  });
});

describe('scrollToTab', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    [
      'a phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36',
      'othersSizes',
    ],
    [
      'a tablet',
      'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Safari/604.1',
      'othersSizesDesktop',
    ],
    [
      'a desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126 Safari/537.36',
      'othersSizesDesktop',
    ],
  ])('on %s scrolls to #%s, then shows the tab', (_device, userAgent, target) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    // Both anchors are present, so picking the wrong one records the other id instead of passing
    // unnoticed.
    document.body.innerHTML = '<div id="othersSizesDesktop"></div><section id="othersSizes"></section>';
    const scrolled: string[] = [];
    // Each element gets its own recorder, which shadows any inherited `scrollIntoView` and notes
    // the id that was scrolled.
    for (const el of document.querySelectorAll('div, section')) {
      (el as HTMLElement).scrollIntoView = () => scrolled.push(el.id);
    }
    const setTab = vi.fn();
    scrollToTab('productReviews', setTab);
    // One entry exactly: scrolling to both anchors, or to neither, fails too.
    expect(scrolled).toEqual([target]);
    expect(setTab).toHaveBeenCalledWith('productReviews');
  });
});
