/*
 * Covers the merge rule on its own, then a whole session against a fake backend: login, merge, a
 * removal, logout. The second test depends on its order, since each step starts from the list and
 * storage the previous one left.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeFetch } from '../test/fetch-mock';
import { makeProduct } from '../test/fixtures/catalogue';
import { mergedFavourites, syncFavourites } from './favourites-sync';
import { FAVOURITES_MERGED_KEY, LOGIN_STORAGE_KEY, removeLoginRecord } from './login-record';
import { createAppStore } from './store/store';
import { addToWishlist, removeFromWishlist } from './store/wishlist';

const card = (id: string) => ({ id, name: `Produit ${id}` });

describe('favourites of device and account', () => {
  it.each([
    ['first start after a login: the device list, then what only the account has', true, ['a', 'b', 'c']],
    ['later starts: the account list (a removal elsewhere holds)', false, ['c', 'b']],
  ])('%s', (_case, firstStart, ids) => {
    // At a first start, b is already on the device, so c alone is appended after a and b. Later,
    // the account's list is taken whole and in its own order, which drops a.
    expect(
      mergedFavourites([card('a'), card('b')], [card('c'), card('b')], firstStart).map((e) => e.id),
    ).toEqual(ids);
  });

  it('merges at login, then saves each change to the account; logging out keeps the list', async () => {
    localStorage.setItem(LOGIN_STORAGE_KEY, JSON.stringify({ token: 'tok', user: { id: 3 } }));
    const store = createAppStore();
    store.dispatch(addToWishlist(card('a')));
    const net = fakeFetch([
      { url: '/api/protectedFront/favourites', body: [{ ...makeProduct(1), id: 'c' }] },
      { method: 'POST', url: '/api/protectedFront/favourites', body: [] },
    ]);
    // Resolves once the merged list is in the store; the save it starts is not awaited. That save
    // happens because a, c differs from the account's c.
    await syncFavourites(store);
    expect(store.getState().wishlistData.map((e) => e.id)).toEqual(['a', 'c']);
    expect(net.calls[0]?.headers.authorization).toBe('Bearer tok');
    store.dispatch(removeFromWishlist('a'));
    // One read and two saves. The removal's save is queued behind the merge's, hence the wait.
    await waitFor(() => expect(net.calls).toHaveLength(3));
    expect(net.calls.slice(1).map((c) => JSON.parse(c.body ?? ''))).toEqual([
      { ids: ['a', 'c'] },
      { ids: ['c'] },
    ]);
    expect(localStorage.getItem(FAVOURITES_MERGED_KEY)).toBe('1');

    removeLoginRecord();
    expect(localStorage.getItem(FAVOURITES_MERGED_KEY)).toBeNull();
    // A new store starts from what the device kept: logging out clears the login and the merged
    // mark, not the favourites.
    expect(
      createAppStore()
        .getState()
        .wishlistData.map((e) => e.id),
    ).toEqual(['c']);
  });
});
