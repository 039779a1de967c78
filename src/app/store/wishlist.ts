import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';

/** A product record as the cards show it, copied whole; only `id` is read here. */
export interface WishlistEntry {
  id: string | number;
  [field: string]: unknown;
}

export const ADD_TO_WISHLIST = 'ADD_TO_WISHLIST';

export interface AddToWishlistAction {
  type: typeof ADD_TO_WISHLIST;
  payload: WishlistEntry;
}

/** The toast facility of the calling view: `toast` of react-hot-toast fits. */
export interface ToastFn {
  success(text: string, options?: { duration?: number }): unknown;
}

const TOAST_DURATION_MS = 4000;

/** Strict equality: a text id and a numeric id with the same digits are different products. */
export function isInWishlist(list: readonly WishlistEntry[], id: string | number): boolean {
  return list.some((entry) => entry.id === id);
}

export function wishlistReducer(state: WishlistEntry[] = [], action: { type: string }): WishlistEntry[] {
  if (action.type !== ADD_TO_WISHLIST) return state;
  const { payload } = action as AddToWishlistAction;
  return isInWishlist(state, payload.id) ? state : [...state, payload];
}

/** Toasts first (even when the product is already listed), then adds it. */
export function addToWishlist(
  product: WishlistEntry,
  toastFn?: ToastFn,
): ThunkAction<void, { wishlistData: WishlistEntry[] }, undefined, Action> {
  return (dispatch) => {
    toastFn?.success('Added To Wishlist', { duration: TOAST_DURATION_MS });
    dispatch({ type: ADD_TO_WISHLIST, payload: product } satisfies AddToWishlistAction);
  };
}
