// Loaded only with a login record: keeps the device's favourites and the account's as one list.
import { fetchFavourites, saveFavourites } from './backend/favourites';
import { favouritesMerged, markFavouritesMerged } from './login-record';
import type { AppStore } from './store/store';
import { setWishlist, type WishlistEntry } from './store/wishlist';

const idsOf = (list: readonly WishlistEntry[]) => list.map((entry) => String(entry.id));
const sameIds = (a: readonly WishlistEntry[], b: readonly WishlistEntry[]) =>
  idsOf(a).join('\n') === idsOf(b).join('\n');

/**
 * The device's list, then the account's entries it lacks: at the first start after a login. Later
 * starts take the account's list, so a removal made on another device holds here too.
 */
export function mergedFavourites(
  device: readonly WishlistEntry[],
  account: readonly WishlistEntry[],
  firstStart: boolean,
): WishlistEntry[] {
  if (!firstStart) return [...account];
  const known = new Set(idsOf(device));
  return [...device, ...account.filter((entry) => !known.has(String(entry.id)))];
}

/**
 * Merges the lists once, then saves every change of the device's list to the account, one save
 * after the other so the last change wins.
 */
export async function syncFavourites(store: AppStore): Promise<void> {
  let account: WishlistEntry[];
  try {
    account = await fetchFavourites();
  } catch (error) {
    // No account list (a backend without one, no network): the device's list stays as it is.
    console.warn('Favourites not synchronised', error);
    return;
  }
  const merged = mergedFavourites(store.getState().wishlistData, account, !favouritesMerged());
  store.dispatch(setWishlist(merged));
  markFavouritesMerged();

  const warn = (error: unknown) => console.warn('Favourites not saved', error);
  let saving: Promise<unknown> = sameIds(merged, account)
    ? Promise.resolve()
    : saveFavourites(idsOf(merged)).catch(warn);
  let saved = merged;
  store.subscribe(() => {
    const list = store.getState().wishlistData;
    if (list === saved) return;
    saved = list;
    saving = saving.then(() => saveFavourites(idsOf(list))).catch(warn);
  });
}
