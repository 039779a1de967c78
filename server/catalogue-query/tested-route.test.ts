// The products an article tests, as the page server answers them, against the backend's whole list.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ProductSummary } from '../../src/app/backend/catalogue-records';
import { TESTED_LIMIT } from '../../src/catalogue/query/tested-products';
import { getJson, startTestServer, type TestServer } from '../test/server-harness';

let server: TestServer;
let whole: ProductSummary[];
beforeAll(async () => {
  server = await startTestServer();
  whole = (await getJson(`${server.url}/api/public/smart-products`)).body as ProductSummary[];
});
afterAll(() => server.close());

/**
 * Encoding keeps the slug one value: a raw 'a&family=x' would arrive as the acceptable post 'a'.
 */
const tested = (post: string) =>
  getJson(`${server.url}/api/catalogue/tested?post=${encodeURIComponent(post)}`);

describe('GET /api/catalogue/tested', () => {
  it('answers, for every article some product names, the shown products naming it', async () => {
    const slugs = [...new Set(whole.flatMap((p) => p.posts ?? []))];
    // Without this, a catalogue naming no article would let the loop below pass with nothing
    // checked.
    expect(slugs.length).toBeGreaterThan(0);
    for (const slug of slugs) {
      const { status, body } = await tested(slug);
      expect(status).toBe(200);
      // Hidden products are dropped before the limit is applied, so they take no place in it, and
      // the backend's list order is kept.
      const expected = whole
        .filter((p) => p.showProduct === true && p.posts?.includes(slug))
        .slice(0, TESTED_LIMIT)
        .map((p) => p.id);
      // The slug is the failure message, telling which article of the loop differed.
      expect(
        (body as { products: ProductSummary[] }).products.map((p) => p.id),
        slug,
      ).toEqual(expected);
    }
  });

  it('answers none for an article no product names', async () => {
    // The slug is well formed, so an unknown article gives an empty list, not a refusal.
    const { status, body } = await tested('comment-choisir-ses-chaussures-de-running-inconnu');
    expect(status).toBe(200);
    expect(body).toEqual({ products: [] });
  });

  // The slug pattern takes 1 to 200 letters, digits, underscores or hyphens: 201 is one too many,
  // and '&', '.' and '/' fall outside it.
  it.each([
    ['no post', ''],
    ['a slug with a query of its own', 'a&family=x'],
    ['a path', '../x'],
    ['a slug too long', 'a'.repeat(201)],
  ])('refuses %s', async (_name, post) => {
    expect((await tested(post)).status).toBe(400);
  });

  it('answers 502 when the backend fails', async () => {
    // A request with this cookie bypasses the kept lists, so the whole catalogue loaded by earlier
    // tests cannot hide the backend's 500.
    const faulty = { headers: { Cookie: 'corvala-faults=/api/public/smart-products=500' } };
    expect(
      (await getJson(`${server.url}/api/catalogue/tested?post=test-nike-vaporfly-3`, faulty)).status,
    ).toBe(502);
  });
});
