/*
 * Checks that each tracking call acts only when the visitor has accepted the purpose it belongs
 * to. A table of calls is crossed with a table of choices, and each pair runs against a fake
 * network, after which the requests, queues, globals and script elements left behind are counted.
 * The later tests look at single effects: which script loads, what a repeated start queues, and
 * what happens when a choice is withdrawn or refused. Tag globals and the facade's memory outlive
 * a test, so they are wiped before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch } from '../test/fetch-mock';
import { reloadPage } from '../ui/full-load';
import { applyConsent } from './consent/apply-consent';
import { ACCEPT_ALL, type ConsentChoice, type Purpose, REFUSE_ALL } from './consent/consent-record';
import { saveConsent } from './consent/consent-state';
import { settings } from './settings';
import {
  initAdsTag,
  initPixel,
  initTracker,
  lookupThenConvert,
  lookupVisitor,
  lookupVisitorAnswer,
  pixelPageView,
  pixelTrack,
  resetTrackingForTests,
  sendConversionEvent,
  trackDialogView,
  trackEvent,
  trackPageView,
} from './tracking';
import { resetLoadedScripts } from './tracking/tags';

// The facade itself, not the mock every other test gets.
vi.unmock('./tracking');

// Replaces the real reload with a counter. Vitest hoists vi.mock above the imports, so the code
// under test gets the mock too.
vi.mock('../ui/full-load', () => ({ reloadPage: vi.fn() }));

const LOCATION = { status: 'success', query: '203.0.113.9' };

/**
 * Each call is wrapped in a function so that it runs inside its test, after the consent is saved,
 * and not while the table is built.
 */
const CALLS: [string, Purpose, () => unknown][] = [
  ['tracker start', 'analytics', () => initTracker()],
  ['page view', 'analytics', () => trackPageView('/running')],
  ['event', 'analytics', () => trackEvent('User', 'Renew Password')],
  ['dialog view', 'analytics', () => trackDialogView('/newsletter/price-newsletter')],
  ['pixel start', 'advertising', () => initPixel()],
  ['pixel page view', 'advertising', () => pixelPageView()],
  ['pixel event', 'advertising', () => pixelTrack('Search', { search_string: 'trail' })],
  ['ads tag', 'advertising', () => initAdsTag()],
  ['visitor lookup and record', 'advertising', () => lookupVisitor()],
  ['lookup answer of the profile', 'advertising', () => lookupVisitorAnswer()],
  ['conversion event', 'advertising', () => sendConversionEvent('203.0.113.9', 'PageView')],
  ['lookup then conversion', 'advertising', () => lookupThenConvert('PageView')],
];

/**
 * The undefined entry means that nothing was ever saved, a different state from a saved refusal;
 * both must send nothing.
 */
const CHOICES: [string, ConsentChoice | undefined][] = [
  ['no choice yet', undefined],
  ['all refused', REFUSE_ALL],
  ['audience only', { analytics: true, advertising: false }],
  ['advertising only', { analytics: false, advertising: true }],
  ['all accepted', ACCEPT_ALL],
];

/**
 * Twelve calls times five choices give 60 cases. The comparison with true turns a missing choice
 * into false: "ads tag" needs advertising, so "audience only" and "no choice yet" both expect no
 * trace, while "advertising only" expects one.
 */
const CASES = CALLS.flatMap(([call, purpose, run]) =>
  CHOICES.map(([choiceName, choice]) => ({
    call,
    choiceName,
    choice,
    run,
    sent: choice?.[purpose] === true,
  })),
);

async function settle() {
  // Each round lets queued promises and zero-delay timers run. Several rounds are needed because
  // one answer can trigger the next request.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Clears the page and the modules' own records together. The globals are deleted, not set to
 * undefined, because traces looks them up with "in", which would still find an undefined property.
 */
function forgetTags() {
  delete window.dataLayer;
  delete window.gtag;
  delete window.fbq;
  delete window._fbq;
  for (const script of document.querySelectorAll('script[src]')) script.remove();
  resetLoadedScripts();
  resetTrackingForTests();
}

/** Everything a call can leave behind: requests, queued tag calls, tag globals, scripts. */
function traces(calls: readonly unknown[]) {
  return {
    requests: calls.length,
    dataLayer: window.dataLayer?.length ?? 0,
    pixelQueue: window.fbq?.queue.length ?? 0,
    globals: ['gtag', 'fbq', 'dataLayer'].filter((name) => name in window),
    scripts: document.querySelectorAll('script[src]').length,
  };
}

describe('the facade decides by purpose and choice', () => {
  beforeEach(() => {
    vi.mocked(reloadPage).mockClear();
    forgetTags();
    // With all identifiers set, a call that leaves no trace was stopped by the consent and not by
    // a missing identifier.
    settings.pixelId = '1234567890123456';
    settings.analyticsPropertyId = 'G-TEST123';
    settings.adsConversionId = 'AW-987654321';
  });
  // settings is one shared object, so the test identifiers are taken out again for whatever runs
  // next.
  afterEach(() => {
    settings.pixelId = '';
    settings.analyticsPropertyId = '';
    settings.adsConversionId = '';
    forgetTags();
  });

  it.each(CASES)('$call with $choiceName: sent = $sent', async ({ choice, run, sent }) => {
    if (choice) saveConsent(choice);
    const net = fakeFetch([
      { url: /^\/geo\/json/, body: LOCATION },
      { method: 'POST', url: '/api/public/data', body: {} },
      { method: 'POST', url: /^\/conversions\//, body: {} },
    ]);
    await run();
    // Needed for the refused cases as well: a request sent late would otherwise go uncounted and
    // the test would pass wrongly.
    await settle();
    const left = traces(net.calls);
    if (sent) {
      // The calls leave different kinds of trace, a request for a lookup or a queue entry for an
      // event, so only their sum is checked.
      expect(left.requests + left.dataLayer + left.pixelQueue + left.scripts).toBeGreaterThan(0);
    } else {
      // Stricter than a zero sum: even creating an empty data layer or a tag function counts as a
      // trace.
      expect(left).toEqual({ requests: 0, dataLayer: 0, pixelQueue: 0, globals: [], scripts: 0 });
    }
  });

  it('loads the measurement script alone when only audience measurement is accepted', () => {
    saveConsent({ analytics: true, advertising: false });
    initTracker();
    initAdsTag();
    initPixel();
    const sources = [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src'));
    // The whole list is compared, so an ads or pixel script would fail the test although their
    // identifiers are set.
    expect(sources).toEqual(['https://www.googletagmanager.com/gtag/js?id=G-TEST123']);
  });

  it('starts the ads tag on the shared data layer once advertising is accepted', () => {
    saveConsent({ analytics: false, advertising: true });
    initAdsTag();
    // The second start must add nothing: the queue below holds a single "js" and a single "config"
    // entry.
    initAdsTag();
    // Entries are array-like and may be arguments objects, so they are turned into real arrays
    // before the comparison.
    const calls = (window.dataLayer ?? []).map((entry) => Array.from(entry));
    expect(calls).toEqual([
      ['js', expect.any(Date)],
      [
        'config',
        'AW-987654321',
        { page_location: `${window.location.origin}${window.location.pathname}`, page_referrer: '' },
      ],
    ]);
    expect(document.querySelector('script[src]')?.getAttribute('src')).toBe(
      'https://www.googletagmanager.com/gtag/js?id=AW-987654321',
    );
  });

  it('sends nothing new once a choice is withdrawn, and reloads the page that runs its script', () => {
    saveConsent(ACCEPT_ALL);
    initTracker();
    trackPageView('/a');
    // Taken after the start and the first view, so any entry queued after the withdrawal shows as
    // a longer list.
    const before = window.dataLayer?.length;
    applyConsent({ analytics: false, advertising: true });
    trackPageView('/b');
    trackEvent('User', 'Renew Password');
    expect(window.dataLayer?.length).toBe(before);
    // A script that has run cannot be unloaded from a live page, so only a reload gets rid of it.
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it("reloads nothing for a refusal while no script runs, and deletes the tags' cookies", () => {
    // biome-ignore-start lint/suspicious/noDocumentCookie: the tags' cookies as they set them
    document.cookie = '_fbp=fb.1.1.2; path=/';
    document.cookie = '_ga=GA1.1.3; path=/';
    document.cookie = 'krv-client-adidas-voucher=x; path=/';
    applyConsent(REFUSE_ALL);
    expect(reloadPage).not.toHaveBeenCalled();
    // The tags' cookies go; ours (the voucher, the mark of the choice just made) stay.
    expect(document.cookie.split('; ').sort()).toEqual([
      'krv-client-adidas-voucher=x',
      'krv-client-consent-chosen=1',
    ]);
    // A cookie is removed by setting it again, on the same path, with an expiry in the past.
    document.cookie = 'krv-client-adidas-voucher=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
    // biome-ignore-end lint/suspicious/noDocumentCookie: the tags' cookies as they set them
  });
});
