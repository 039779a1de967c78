/*
 * Opens pages of the local server in a browser and compares what the tracking sends or queues with
 * what the visitor and the settings allow. One journey has a login and a pixel identifier, the
 * other has neither, so that identity fields and conversion events are seen both present and
 * absent. In both, the recorders and response waits are set up before the navigation, because the
 * tracking starts with the page and an early request would otherwise be missed.
 */
import { expect, test } from '@playwright/test';
import { consentState } from './support/consent';
import { demoLoginRecord, startWithLoginRecord } from './support/login';
import { PIXEL_ID, recordRequests, withTagSettings } from './support/tracking-tags';

// These journeys prove what the tracking sends once the visitor has accepted everything.
test.use({ storageState: async ({ baseURL }, use) => use(consentState(baseURL ?? '')) });

test('a logged-in visitor is posted with the identity and the path with its campaign parameters, and the relay gets a PageView', async ({
  page,
  baseURL,
}) => {
  // The expected identity is read from the same record that logs the page in, so the comparison
  // below depends on no fixed demo values.
  const record = await demoLoginRecord(page.request);
  const user = JSON.parse(record).user;
  await startWithLoginRecord(page, record);
  await withTagSettings(page, { pixelId: PIXEL_ID });
  const sent = recordRequests(page);

  const posted = page.waitForResponse((r) => r.url().endsWith('/api/public/data') && r.status() === 201);
  const converted = page.waitForResponse(
    (r) => r.url().endsWith(`/conversions/v13.0/${PIXEL_ID}/events`) && r.status() === 200,
  );
  await page.goto('/blog?utm_source=essai&page=2');

  const visitor = (await posted).request().postDataJSON();
  // The address opened also has `page=2`; the location keeps `utm_source=essai` and drops it.
  expect(visitor).toMatchObject({
    status: 'success',
    country: 'France',
    email: user.email,
    login: user.login,
    firstName: user.firstName,
    lastName: user.name,
    clientID: user.id,
    location: `${baseURL}/blog?utm_source=essai`,
  });
  expect(typeof visitor.query).toBe('string');

  const relayed = (await converted).request();
  expect(relayed.url()).not.toContain('access_token');
  const event = relayed.postDataJSON().data[0];
  // The event's source address has no parameters at all, and its client address must equal the
  // `query` value that the visitor record was posted with.
  expect(event).toMatchObject({
    event_name: 'PageView',
    action_source: 'website',
    event_source_url: `${baseURL}/blog`,
    user_data: { fbp: null, fbc: null, client_ip_address: visitor.query },
  });
  expect(event.event_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(event).not.toHaveProperty('custom_data');
  expect(JSON.stringify(event)).not.toContain('access_token');

  // The relay call must therefore go through the local server: among outside addresses only the
  // pixel's library host is accepted, and `withTagSettings` answers that one locally.
  const outside = sent.map((r) => r.url()).filter((url) => !url.startsWith(`${baseURL}/`));
  expect(outside.every((url) => url.startsWith('https://connect.facebook.net/'))).toBe(true);
});

test('without any tag setting the start-up calls stay queued and nothing leaves the machine', async ({
  page,
  baseURL,
}) => {
  const sent = recordRequests(page);
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  const posted = page.waitForResponse((r) => r.url().endsWith('/api/public/data') && r.status() === 201);
  await page.goto('/mentions-legales');

  const visitor = (await posted).request().postDataJSON();
  expect(visitor.location).toBe(`${baseURL}/mentions-legales`);
  // Without a login these keys must be absent altogether, not merely empty.
  for (const field of ['email', 'login', 'firstName', 'lastName', 'clientID']) {
    expect(visitor).not.toHaveProperty(field);
  }

  // The page view may be queued after the visitor record is answered, so the queue is polled until
  // it appears before being read in full.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.stringify((window as unknown as { dataLayer?: unknown[] }).dataLayer)),
    )
    .toContain('"page_path":"/mentions-legales"');
  // Entries of `dataLayer` are only array-like, so they are copied into real arrays, which the
  // comparisons below can match.
  const queued = await page.evaluate(() => {
    const tags = window as unknown as { fbq?: { queue: unknown[][] }; dataLayer?: ArrayLike<unknown>[] };
    return {
      pixel: tags.fbq?.queue ?? [],
      tracker: (tags.dataLayer ?? []).map((entry) => Array.from(entry)),
    };
  });
  // Exact counts catch a start-up that runs twice as well as one that never runs.
  expect(queued.pixel.filter((call) => call[0] === 'init')).toHaveLength(1);
  expect(queued.pixel.filter((call) => call[0] === 'track' && call[1] === 'PageView')).toHaveLength(1);
  expect(queued.tracker.filter((call) => call[0] === 'js')).toHaveLength(1);
  expect(queued.tracker).toContainEqual([
    'event',
    'page_view',
    expect.objectContaining({ page_path: '/mentions-legales' }),
  ]);

  // No pixel, no dataset: the conversion event is not sent.
  expect(sent.some((r) => r.url().includes('/conversions/'))).toBe(false);
  // Stricter than the first journey: no tag is configured, so not even a library request may be
  // made to another host.
  expect(sent.map((r) => r.url()).filter((url) => !url.startsWith(`${baseURL}/`))).toEqual([]);
  expect(errors).toEqual([]);
});
