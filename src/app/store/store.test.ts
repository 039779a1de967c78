/*
 * Tests the store as a whole: actions go in through dispatch, and results are read from the state
 * or from a second store built on the same storage. That second store shows both halves of
 * persistence, the save after an action and the checked restore at creation. The restore tests
 * write the storage key by hand before creating a store, since it is read only then.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialCurrencyData } from './currency';
import { languageTableFn, registerLanguage } from './language';
import { setMySize } from './my-size';
import { createAppStore, STORE_STORAGE_KEY } from './store';
import { addToWishlist, toggleWishlist } from './wishlist';

const shoe = { id: 12, name: 'Chaussure de trail', bestPrice: 99.9 };
/**
 * Same digits as the product above but a text id, which strict equality treats as another product.
 */
const shoeAsText = { id: '12', name: 'Même chiffres, autre produit' };
/**
 * The full state expected when nothing could be restored. No table is registered yet, because
 * creating a store does not register one.
 */
const initial = {
  multilanguage: { code: 'fn', tables: {} },
  currencyData: initialCurrencyData,
  wishlistData: [],
  mySize: { shoe: '', apparel: '' },
};

describe('wishlist', () => {
  it('survives a store rebuilt from storage, in the order of adding', () => {
    const store = createAppStore();
    store.dispatch(addToWishlist(shoe));
    store.dispatch(addToWishlist(shoeAsText));
    const rebuilt = createAppStore();
    expect(rebuilt.getState().wishlistData).toEqual([shoe, shoeAsText]);
  });

  it('toasts before adding, and still toasts when the product is already listed', () => {
    const store = createAppStore();
    const order: string[] = [];
    // Records the list length at the moment of each toast, which reveals whether the toast ran
    // before or after the add.
    const toastFn = { success: vi.fn(() => order.push(`toast:${store.getState().wishlistData.length}`)) };
    store.dispatch(addToWishlist(shoe, toastFn));
    // Same id with another name: the reducer finds the id and keeps the stored record, so the name
    // 'changed' must not appear.
    store.dispatch(addToWishlist({ ...shoe, name: 'changed' }, toastFn));
    expect(toastFn.success).toHaveBeenCalledTimes(2);
    expect(toastFn.success).toHaveBeenCalledWith('Ajouté à vos favoris', { duration: expect.any(Number) });
    // The first toast sees an empty list, so it came before the add; the second sees the one
    // product already there.
    expect(order).toEqual(['toast:0', 'toast:1']);
    expect(store.getState().wishlistData).toEqual([shoe]);
  });

  it('toggles: a second press removes only that product, by its exact id, and says so', () => {
    const store = createAppStore();
    const toastFn = { success: vi.fn() };
    store.dispatch(toggleWishlist(shoe, toastFn));
    store.dispatch(toggleWishlist(shoeAsText, toastFn));
    // The third press finds the numeric id 12 listed and removes it. The entry with the text id
    // '12' stays, because the filter compares strictly too.
    store.dispatch(toggleWishlist(shoe, toastFn));
    expect(store.getState().wishlistData).toEqual([shoeAsText]);
    expect(toastFn.success.mock.calls.map(([text]) => text)).toEqual([
      'Ajouté à vos favoris',
      'Ajouté à vos favoris',
      'Retiré de vos favoris',
    ]);
    // A new store reads the removal back from storage, so removals are saved as well as adds.
    expect(createAppStore().getState().wishlistData).toEqual([shoeAsText]);
  });

  it('saves the whole state after every action', () => {
    const store = createAppStore();
    store.dispatch(registerLanguage());
    const saved = JSON.parse(localStorage.getItem(STORE_STORAGE_KEY) ?? 'null');
    // The action only touches the language slice, yet the currency is in the saved text too: each
    // save writes the complete state.
    expect(saved.multilanguage).toEqual({ code: 'fn', tables: { fn: languageTableFn } });
    expect(saved.currencyData).toEqual(initialCurrencyData);
  });
});

describe('my size', () => {
  it('keeps the shoe and apparel sizes apart and survives a store rebuilt from storage', () => {
    const store = createAppStore();
    store.dispatch(setMySize('shoe', '42'));
    store.dispatch(setMySize('apparel', 'M'));
    // Replaces the first shoe size and must leave the apparel size 'M' alone.
    store.dispatch(setMySize('shoe', '42½'));
    expect(createAppStore().getState().mySize).toEqual({ shoe: '42½', apparel: 'M' });
  });

  it('reads a saved state from before the slice as no size, and the other slices as saved', () => {
    // Without a mySize key the reader returns undefined, the slice is left out and its reducer
    // starts from two empty sizes.
    localStorage.setItem(STORE_STORAGE_KEY, JSON.stringify({ wishlistData: [shoe] }));
    const state = createAppStore().getState();
    expect(state.mySize).toEqual({ shoe: '', apparel: '' });
    expect(state.wishlistData).toEqual([shoe]);
  });
});

describe('restoring the saved state', () => {
  // The rows fail at different depths: the first in JSON.parse, the next two at the check for a
  // record, the rest inside the reader of a single slice. The sizes row does yield a slice, but 42
  // and null both become empty texts.
  it.each([
    ['not JSON', '{wishlistData: ['],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['slices of the wrong shape', '{"multilanguage":3,"currencyData":"€","wishlistData":{"id":1}}'],
    ['a currency without a rate', '{"currencyData":{"currencySymbol":"$","currencyName":"USD"}}'],
    ['sizes that are not texts', '{"mySize":{"shoe":42,"apparel":null}}'],
  ])('%s gives the initial values', (_label, text) => {
    localStorage.setItem(STORE_STORAGE_KEY, text);
    expect(createAppStore().getState()).toEqual(initial);
  });

  it('keeps the readable slices and the readable wishlist entries', () => {
    // The unreadable currency falls back to its initial value without affecting the wishlist,
    // which loses only the entry without an id and the null.
    localStorage.setItem(
      STORE_STORAGE_KEY,
      JSON.stringify({ currencyData: 'x', wishlistData: [shoe, { name: 'no id' }, null, shoeAsText] }),
    );
    const state = createAppStore().getState();
    expect(state.wishlistData).toEqual([shoe, shoeAsText]);
    expect(state.currencyData).toEqual(initialCurrencyData);
    expect(state.multilanguage).toEqual(initial.multilanguage);
  });

  it('keeps working when the storage refuses to save', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // setItem lives on the Storage prototype, so replacing it there reaches localStorage. The
    // store catches the error and warns, hence the muted console.warn.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const store = createAppStore();
    store.dispatch(addToWishlist(shoe));
    expect(store.getState().wishlistData).toEqual([shoe]);
  });
});

describe('languageTableFn', () => {
  it('holds the view keys and the 35 category keys', () => {
    expect(languageTableFn['/electronic']).toBe('Electronique');
    expect(languageTableFn['Lunettes de soleil']).toBe('Lunettes de vitesse');
    expect(languageTableFn['Sac à dos']).toBe('Sac à dos');
    expect(languageTableFn.Récupération).toBeUndefined();
    // 19 written-out labels plus 35 keys that label themselves. A key present in both groups would
    // collapse into one and bring the count below 54.
    expect(Object.keys(languageTableFn)).toHaveLength(19 + 35);
  });
});
