/*
 * Checks what the tracking facade sends once everything is accepted, using a fake network and the
 * real page address. A visitor lookup fetches a location, joins it with the cleaned address and
 * any logged-in user, and posts the result; a conversion event takes the visitor's address from
 * the same answer. The tag tests read the queues that the tracker and the pixel fill in the
 * window. Much of the behaviour depends on counting once per visit or once per page shown, so the
 * facade's memory is reset before each test and the address is changed through the history to
 * stand for a new page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeRoute, fakeFetch } from '../test/fetch-mock';
import { ACCEPT_ALL } from './consent/consent-record';
import { saveConsent } from './consent/consent-state';
import { LOGIN_STORAGE_KEY } from './login-record';
import { settings } from './settings';
import {
  initPixel,
  initTracker,
  lookupThenConvert,
  lookupVisitor,
  pixelPageView,
  pixelTrack,
  resetTrackingForTests,
  trackDialogView,
  trackEvent,
  trackPageView,
} from './tracking';
import { notePageShown } from './tracking/page-reports';
import { resetLoadedScripts } from './tracking/tags';
import { LOCATION_STORAGE_KEY } from './tracking/visitor-location';

// The facade itself, not the mock every other test gets.
vi.unmock('./tracking');

const LOCATION = { status: 'success', country: 'France', city: 'Lyon', query: '203.0.113.9' };
/**
 * The pattern requires a key followed by a field list that begins with status. The answer is
 * spread last, so a test can supply a body, a status or a network error, or even replace the
 * address.
 */
const lookup = (answer: Partial<FakeRoute>): FakeRoute => ({
  url: /^\/geo\/json\?key=\w+&fields=status,/,
  ...answer,
});
const dataPost: FakeRoute = { method: 'POST', url: '/api/public/data', body: {} };
/**
 * The number in this path must match the pixel identifier that the conversion tests put in the
 * settings.
 */
const conversions: FakeRoute = {
  method: 'POST',
  url: '/conversions/v13.0/1234567890123456/events',
  body: {},
};

/** Lets every pending answer of the fake network settle. */
async function settle() {
  // Several rounds are needed because a post or an event starts only after the lookup has
  // answered. The timers must be real ones here.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function postedRecords(calls: { method: string; url: string; body: string | undefined }[]) {
  // A post without a body becomes null in the list, so it shows up in the comparison instead of
  // making the parse throw.
  return calls.filter((c) => c.url === '/api/public/data').map((c) => JSON.parse(c.body ?? 'null'));
}

// The visitor has accepted everything here; what a refusal stops is in tracking-consent.test.ts.
beforeEach(() => {
  // Vitest runs this hook before those of the groups below, so each group starts with consent
  // given and the counters forgotten.
  saveConsent(ACCEPT_ALL);
  resetTrackingForTests();
});

/**
 * Two fields change name on the way out: name is posted as lastName and id as clientID.
 */
const USER = { id: 31, email: 'lea@exemple.fr', login: 'lea', firstName: 'Léa', name: 'Martin' };

describe('visitor lookup', () => {
  beforeEach(() =>
    window.history.replaceState(null, '', '/products/shoes?gender=Men&page=1&utm_source=news&email=a%40b.fr'),
  );
  // Of the four parameters in the address above, only utm_source is kept; the gender, the page
  // number and the email must not reach the backend.
  const address = () => `${window.location.origin}/products/shoes?utm_source=news`;

  it.each([
    ['without a login record', undefined, {}],
    ['with a record that has no user', { token: 't' }, {}],
    [
      'with a logged-in user',
      { token: 't', user: USER },
      { email: 'lea@exemple.fr', login: 'lea', firstName: 'Léa', lastName: 'Martin', clientID: 31 },
    ],
  ])('posts the location and the path with its campaign parameters %s', async (_case, record, identity) => {
    // Stored before the lookup, which reads the login record to add the user's identity. A record
    // with a token but no user adds nothing.
    if (record) localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify(record));
    const net = fakeFetch([lookup({ body: LOCATION }), dataPost]);
    await lookupVisitor();
    // The post may still be under way when lookupVisitor resolves.
    await settle();
    expect(postedRecords(net.calls)).toEqual([{ ...LOCATION, location: address(), ...identity }]);
  });

  it('with the no-post flag sends nothing to the backend and still yields the address', async () => {
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify({ token: 't', user: USER }));
    // No route is offered for the post, and the list of requests at the end must hold the lookup
    // alone.
    const net = fakeFetch([lookup({ body: LOCATION })]);
    const record = await lookupVisitor(true);
    await settle();
    expect(record?.location).toBe(address());
    // A user is logged in here, yet the record returned without a post carries no identity.
    expect(record).not.toHaveProperty('email');
    expect(net.calls.map((c) => c.url)).toEqual([expect.stringMatching(/^\/geo\/json/)]);
  });

  it('posts a "fail" location answer unchanged', async () => {
    // The service reports this failure inside a normal answer, so it counts as a location and is
    // posted. A failed request is handled differently: it yields nothing.
    const failed = { status: 'fail', message: 'reserved range', query: '127.0.0.1' };
    const net = fakeFetch([lookup({ body: failed }), dataPost]);
    await lookupVisitor();
    await settle();
    expect(postedRecords(net.calls)).toEqual([{ ...failed, location: address() }]);
  });

  it('looks up once per visit and posts once per page shown, however often the pages ask', async () => {
    const net = fakeFetch([lookup({ body: LOCATION }), dataPost]);
    // These start together, before any answer is in, so they must share one pending request as
    // well as one post.
    await Promise.all([lookupVisitor(), lookupVisitor(), lookupVisitor(true)]);
    await lookupVisitor();
    // A new path counts as a new page: the next lookup posts again but reuses the known location.
    // The six calls of this test thus give one location request and two posts.
    window.history.pushState(null, '', '/blog');
    await lookupVisitor();
    await lookupVisitor();
    await settle();
    expect(net.calls.filter((c) => c.url.startsWith('/geo/'))).toHaveLength(1);
    expect(postedRecords(net.calls).map((r) => r.location)).toEqual([
      address(),
      `${window.location.origin}/blog`,
    ]);
  });

  it('keeps the answer for the tab alone, and asks again after a failed lookup', async () => {
    fakeFetch([lookup({ networkError: true })]);
    // A failed lookup resolves to undefined instead of rejecting, so callers need no catch.
    expect(await lookupVisitor(true)).toBeUndefined();
    // A new fake network starts with an empty call list, so the single call counted at the end is
    // the retry. It proves that the failure was not remembered.
    const net = fakeFetch([lookup({ body: LOCATION })]);
    await lookupVisitor(true);
    expect(JSON.parse(sessionStorage.getItem(LOCATION_STORAGE_KEY) ?? '{}')).toMatchObject(LOCATION);
    // The location is kept in session storage, which ends with the tab, and must not reach the
    // storage that outlives it.
    expect(localStorage.getItem(LOCATION_STORAGE_KEY)).toBeNull();
    expect(net.calls).toHaveLength(1);
  });
});

describe('lookup then conversion event', () => {
  beforeEach(() => {
    // The click identifier X is expected back inside the event's fbc field, while the address sent
    // with the event loses both parameters.
    window.history.replaceState(null, '', '/blog?fbclid=X&y=1');
    settings.pixelId = '1234567890123456';
  });
  afterEach(() => {
    settings.pixelId = '';
  });

  it('sends one event to the relay with the visitor address and no access token', async () => {
    const net = fakeFetch([lookup({ body: LOCATION }), dataPost, conversions]);
    lookupThenConvert('PageView');
    // lookupThenConvert is not awaited, so this wait covers the whole chain of lookup, post and
    // event.
    await settle();
    const sent = net.calls.filter((c) => c.url.startsWith('/conversions/'));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).not.toContain('access_token');
    expect(sent[0]?.headers['content-type']).toBe('application/json');
    const event = JSON.parse(sent[0]?.body ?? '{}').data[0];
    expect(event.event_name).toBe('PageView');
    expect(event.user_data.client_ip_address).toBe('203.0.113.9');
    // The digits in the third part vary from run to run, so only their shape is checked; the last
    // part is the fbclid value from the address.
    expect(event.user_data.fbc).toMatch(/^fb\.1\.\d+\.X$/);
    expect(event.event_source_url).toBe(`${window.location.origin}/blog`);
    // The call passed no product or search data, and the key is then left out altogether.
    expect(event).not.toHaveProperty('custom_data');
    expect(JSON.parse(sent[0]?.body ?? '{}').advertising_consent).toBe(true);
  });

  it('sends one "PageView" per page shown, and every other event each time', async () => {
    const net = fakeFetch([lookup({ body: LOCATION }), dataPost, conversions]);
    lookupThenConvert('PageView');
    // Dropped although it carries product data: the rule looks at the event name and the page, not
    // at the content. Four calls therefore give three events.
    lookupThenConvert('PageView', { value: 10, productID: 'p', productName: 'n' });
    lookupThenConvert('Search', { search: 'a' }, true);
    lookupThenConvert('Search', { search: 'a' }, true);
    await settle();
    const events = net.calls
      .filter((c) => c.url.startsWith('/conversions/'))
      .map((c) => JSON.parse(c.body ?? '{}').data[0].event_name);
    expect(events).toEqual(['PageView', 'Search', 'Search']);
  });

  it('sends no event without a pixel to send it to', async () => {
    settings.pixelId = '';
    const net = fakeFetch([lookup({ body: LOCATION }), dataPost]);
    lookupThenConvert('PageView');
    await settle();
    // The lookup and the visitor record do not depend on the pixel, so both still go out. The
    // query is cut off to compare the paths alone.
    expect(net.calls.map((c) => c.url.split('?')[0])).toEqual(['/geo/json', '/api/public/data']);
  });

  // Three ways to fail: the server answers with an error, the request itself fails, or the answer
  // arrives but holds no JSON to parse.
  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['no answer at all', { networkError: true }],
    ['an empty body', { text: '' }],
  ])('a lookup with %s gives no post and no event, silently', async (_case, answer) => {
    const errors = vi.spyOn(console, 'error');
    // Only the lookup has a route, so a post or an event sent in spite of the failure would raise
    // the call count.
    const net = fakeFetch([lookup(answer)]);
    lookupThenConvert('Search', { search: 'x' }, true);
    await settle();
    expect(net.calls).toHaveLength(1);
    expect(net.unexpected).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('swallows a refused post and a refused event', async () => {
    const errors = vi.spyOn(console, 'error');
    // The status is placed after the spread so that it overrides the route's own. The lookup
    // succeeds here, which is what lets both later requests be sent and then refused.
    fakeFetch([lookup({ body: LOCATION }), { ...dataPost, status: 500 }, { ...conversions, status: 400 }]);
    lookupThenConvert('PageView');
    await settle();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('outside tags', () => {
  beforeEach(() => {
    // Removes the globals themselves, so that each test sees the tags being set up from nothing.
    delete window.dataLayer;
    delete window.gtag;
    delete window.fbq;
    delete window._fbq;
    resetTrackingForTests();
  });
  afterEach(() => resetTrackingForTests());

  // Queue entries are array-like, so they are copied into arrays that can be indexed and compared.
  const gtagCalls = () => (window.dataLayer ?? []).map((entry) => Array.from(entry));

  it('queues the tracker calls and loads no script while the identifiers are unset', () => {
    initTracker();
    // A repeated start must not queue the start entries again.
    initTracker();
    trackPageView('/running');
    trackEvent('User', 'Renew Password');
    trackDialogView('/newsletter/price-newsletter');
    const calls = gtagCalls();
    expect(calls.filter((c) => c[0] === 'js')).toHaveLength(1);
    // The two start calls leave two entries in total, which are skipped here; the rest must be
    // exactly the three reports, in call order.
    expect(calls.slice(2)).toEqual([
      ['event', 'page_view', expect.objectContaining({ page_path: '/running' })],
      ['event', 'User', expect.objectContaining({ event_category: 'User', event_action: 'Renew Password' })],
      [
        'event',
        'page_view',
        expect.objectContaining({ page_path: '/newsletter/price-newsletter', dialog: true }),
      ],
    ]);
    expect(document.querySelectorAll('script[src]')).toHaveLength(0);
  });

  it('loads each tag script once its identifier is set, and only then', () => {
    settings.analyticsPropertyId = 'G-TEST123';
    settings.pixelId = '1234567890123456';
    // The clean-up sits in a finally block so that a failed expectation cannot leave identifiers
    // or script elements to the tests that follow.
    try {
      initTracker();
      initPixel();
      initTracker();
      const sources = [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src'));
      // Three start calls give two scripts, since the second tracker start finds its script
      // already loaded.
      expect(sources).toEqual([
        'https://www.googletagmanager.com/gtag/js?id=G-TEST123',
        'https://connect.facebook.net/en_US/fbevents.js',
      ]);
      // The pixel's script is not run in this test, so the call stays in the queue where it can be
      // read.
      expect(window.fbq?.queue).toContainEqual(['init', '1234567890123456', {}]);
    } finally {
      settings.analyticsPropertyId = '';
      settings.pixelId = '';
      for (const script of document.querySelectorAll('script[src]')) script.remove();
      // Goes with the removal of the elements: the loader's record must be cleared too, so that a
      // later test can load the same script.
      resetLoadedScripts();
    }
  });

  it('initialises the pixel once and sends one "PageView" per page shown', () => {
    window.history.replaceState(null, '', '/running');
    initPixel();
    initPixel();
    pixelPageView();
    pixelPageView();
    pixelTrack('Search', { search_string: 'Trail-Running-Shoe', content_type: 'product' });
    window.history.pushState(null, '', '/trail');
    pixelPageView();
    const queue = window.fbq?.queue ?? [];
    expect(queue.filter((c) => c[0] === 'init')).toHaveLength(1);
    // The second of the two page views on "/running" is missing, so three page view calls give two
    // entries, with the search between them.
    expect(queue.slice(-3)).toEqual([
      ['track', 'PageView'],
      ['track', 'Search', { search_string: 'Trail-Running-Shoe', content_type: 'product' }],
      ['track', 'PageView'],
    ]);
  });

  it('sends one tracker page view per page shown, a page shown again counting again', () => {
    // The second "/running" repeats the page already shown and adds no view. The last one follows
    // "/trail", so it is a new showing: four rounds give three views.
    for (const path of ['/running', '/running', '/trail', '/running']) {
      window.history.pushState(null, '', `${path}?gender=Men&utm_campaign=ete`);
      // Noted before the view is tracked, because the tracker counts per page shown and must know
      // which showing the view belongs to.
      notePageShown(path);
      trackPageView(path);
    }
    const views = gtagCalls().filter((c) => c[0] === 'event' && c[1] === 'page_view');
    // The reported address keeps the campaign parameter and drops the gender filter.
    expect(views.map((c) => (c[2] as { page_location: string }).page_location)).toEqual(
      ['/running', '/trail', '/running'].map((path) => `${window.location.origin}${path}?utm_campaign=ete`),
    );
  });
});
