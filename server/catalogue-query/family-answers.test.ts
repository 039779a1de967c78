/*
 * Drives the family cache with a hand-set clock and a fake backend, and counts the fetches. Each
 * test builds its own set-up, whose closures share the clock, the version being listed and the
 * failure switch. The first product's id equals that version, so it tells which fetch an answer
 * came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { FamilyAnswers, type FetchFamily } from './family-answers';

const makeProduct = (id: number) => ({ id, name: `Produit ${id}`, price: 100, calculatedPrice: 100 });
const SHOES = { shopType: '', productType: '/products/shoes' };

function setUp() {
  let now = 0;
  let version = 1;
  let failing = false;
  const fetchFamily = vi.fn<FetchFamily>(async () => {
    if (failing) throw new Error('backend down');
    return [makeProduct(version)];
  });
  const families = new FamilyAnswers(fetchFamily, { freshMs: 60_000, keptMs: 600_000, now: () => now });
  const firstId = async () => (await families.get(SHOES)).products[0]?.id;
  return {
    families,
    fetchFamily,
    firstId,
    at: (ms: number) => {
      now = ms;
    },
    publish: (n: number) => {
      version = n;
    },
    fail: (on: boolean) => {
      failing = on;
    },
  };
}

/**
 * A timer runs after the promise callbacks already pending, so by then a background refresh has
 * replaced the list or recorded its failure.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the family answers kept by the page server', () => {
  it('asks the backend once for many requests while the answer is fresh', async () => {
    const { fetchFamily, firstId, at } = setUp();
    // The entry is stored before its fetch resolves, so the second and third calls share the first
    // one's promise.
    await Promise.all([firstId(), firstId(), firstId()]);
    at(59_000);
    expect(await firstId()).toBe(1);
    expect(fetchFamily).toHaveBeenCalledTimes(1);
  });

  it('answers from the older list past its fresh time while the new one comes, then from the new one', async () => {
    const { fetchFamily, firstId, at, publish } = setUp();
    await firstId();
    publish(2);
    at(61_000);
    expect(await firstId()).toBe(1);
    await settle();
    expect(await firstId()).toBe(2);
    expect(fetchFamily).toHaveBeenCalledTimes(2);
  });

  it('keeps the older list when the refresh fails, and does not keep a failed first answer', async () => {
    const { families, firstId, at, fail } = setUp();
    await firstId();
    fail(true);
    at(61_000);
    expect(await firstId()).toBe(1);
    await settle();
    expect(await firstId()).toBe(1);
    const other = { shopType: 'trail', productType: '/products/shoes' };
    // The cache attached its own handler first, so the failed entry is gone before this rejection
    // is seen.
    await expect(families.get(other)).rejects.toThrow('backend down');
    fail(false);
    expect((await families.get(other)).products).toHaveLength(1);
  });

  it('lets go of a list nobody asked for, and answers a request with its own headers apart', async () => {
    const { families, fetchFamily, firstId, at } = setUp();
    await firstId();
    await families.get(SHOES, { Cookie: 'corvala-faults=x' });
    expect(fetchFamily).toHaveBeenLastCalledWith(SHOES, { Cookie: 'corvala-faults=x' });
    // The list was last used at 0, and 700 000 exceeds the 600 000 it may stay unused, so the
    // sweep drops it before the lookup.
    at(700_000);
    await firstId();
    expect(fetchFamily).toHaveBeenCalledTimes(3);
  });
});
