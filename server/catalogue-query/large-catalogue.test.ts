// The page server on a catalogue grown to several thousand products: a page still carries one page
// of cards, and the answers still equal the browser's own filtering.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CatalogueAnswer } from '../../src/app/backend/catalogue-query-records';
import type { ProductSummary } from '../../src/app/backend/catalogue-records';
import { answerQuery } from '../../src/catalogue/query/answer-request';
import { listingAnswer, listingBase } from '../../src/catalogue/query/catalogue-answer';
import { openDatabase } from '../db/database';
import { seedDatabase } from '../seed/seed';
import { getJson, startTestServer, type TestServer } from '../test/server-harness';

const PRODUCTS = 3000;
const dir = mkdtempSync(path.join(os.tmpdir(), 'corvala-large-'));
let server: TestServer;
beforeAll(async () => {
  const file = path.join(dir, 'large.sqlite');
  // The seeding connection is closed before the server opens the same file, so the server starts
  // on a finished catalogue.
  const db = openDatabase(file);
  seedDatabase(db, { today: '2026-03-15', products: PRODUCTS });
  db.close();
  server = await startTestServer({ DATABASE_PATH: file });
}, 60_000);
// The server goes first, since its database file lies in the directory removed next.
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The body is cast without a look at its status or shape, so a refused request shows up only in
 * the expectations that follow.
 */
const json = async <T>(address: string) => (await getJson(`${server.url}${address}`)).body as T;

describe(`a catalogue of ${PRODUCTS} products`, () => {
  it('is grown with products of their own: ids, addresses, references and names', async () => {
    const all = await json<ProductSummary[]>('/api/public/smart-products');
    expect(all).toHaveLength(PRODUCTS);
    expect(new Set(all.map((p) => p.id)).size).toBe(PRODUCTS);
    expect(new Set(all.map((p) => p.shortURL)).size).toBe(PRODUCTS);
    // Names may repeat a little, unlike ids and addresses: more than 2700 of the 3000 must differ.
    expect(new Set(all.map((p) => p.name)).size).toBeGreaterThan(PRODUCTS * 0.9);
    expect(new Set(all.map((p) => p.calculatedPrice)).size).toBeGreaterThan(200);
    const copy = all.find((p) => p.shortURL?.includes('-x'));
    const product = await getJson(`${server.url}/api/public/product?shortURL=${copy?.shortURL}`);
    expect(product.status).toBe(200);
  });

  it('answers a listing with one page of cards, the same as the browser works out from the whole family', async () => {
    const family = await json<ProductSummary[]>('/api/public/smart-products?productType=/products/shoes');
    expect(family.length).toBeGreaterThan(1000);
    // The same query object goes to the server and to the local computation below, so both work
    // from identical filters, order and page.
    const query = answerQuery(
      { brand: 'Asics', sort: 'price-asc', page: '4' },
      { pageSize: 15, currencyRate: 1, scope: { family: '/products/shoes' } },
    );
    const answer = await json<CatalogueAnswer>(
      `/api/catalogue/query?${new URLSearchParams(query as Record<string, string>)}`,
    );
    expect(answer.cards).toHaveLength(15);
    // Page 4 at 15 a page covers matches 46 to 60, so a total above 60 means the page is full and
    // is not the last.
    expect(answer.total).toBeGreaterThan(60);
    // The expected answer is worked out here from the family list the backend sent, and deep
    // equality also holds the cards to the same order.
    expect(answer).toEqual(
      listingAnswer(listingBase(family, family), query, { pageSize: 15, currencyRate: 1 }),
    );
    // One page of cards travels, not the family: a few hundredths of its size.
    const bytes = (value: unknown) => JSON.stringify(value).length;
    // Fifteen cards out of more than 1000 are under 1.5 % of the family, which leaves room below a
    // thirtieth (about 3.3 %) for the count and filter options.
    expect(bytes(answer)).toBeLessThan(bytes(family) / 30);
  });
});
