import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';

/** A product record as the cards show it, copied whole; only `id` is read here. */
export interface WishlistEntry {
  id: string | number;
  [field: string]: unknown;
}

export const ADD_TO_WISHLIST = 'ADD_TO_WISHLIST';
export const REMOVE_FROM_WISHLIST = 'REMOVE_FROM_WISHLIST';
/** The whole list at once: the account's favourites merged with the device's. */
export const SET_WISHLIST = 'SET_WISHLIST';

export interface AddToWishlistAction {
  type: typeof ADD_TO_WISHLIST;
  payload: WishlistEntry;
}

export interface RemoveFromWishlistAction {
  type: typeof REMOVE_FROM_WISHLIST;
  payload: { id: string | number };
}

export interface SetWishlistAction {
  type: typeof SET_WISHLIST;
  payload: WishlistEntry[];
}

export const setWishlist = (payload: WishlistEntry[]): SetWishlistAction => ({ type: SET_WISHLIST, payload });

export const ADDED_TEXT = 'Ajouté à vos favoris';
export const REMOVED_TEXT = 'Retiré de vos favoris';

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
  if (action.type === ADD_TO_WISHLIST) {
    const { payload } = action as AddToWishlistAction;
    return isInWishlist(state, payload.id) ? state : [...state, payload];
  }
  if (action.type === REMOVE_FROM_WISHLIST) {
    const { id } = (action as RemoveFromWishlistAction).payload;
    return isInWishlist(state, id) ? state.filter((entry) => entry.id !== id) : state;
  }
  if (action.type === SET_WISHLIST) return (action as SetWishlistAction).payload;
  return state;
}

type WishlistThunk = ThunkAction<void, { wishlistData: WishlistEntry[] }, undefined, Action>;

/** Toasts first (even when the product is already listed), then adds it. */
export function addToWishlist(product: WishlistEntry, toastFn?: ToastFn): WishlistThunk {
  return (dispatch) => {
    toastFn?.success(ADDED_TEXT, { duration: TOAST_DURATION_MS });
    dispatch({ type: ADD_TO_WISHLIST, payload: product } satisfies AddToWishlistAction);
  };
}

export function removeFromWishlist(id: string | number, toastFn?: ToastFn): WishlistThunk {
  return (dispatch) => {
    toastFn?.success(REMOVED_TEXT, { duration: TOAST_DURATION_MS });
    dispatch({ type: REMOVE_FROM_WISHLIST, payload: { id } } satisfies RemoveFromWishlistAction);
  };
}

/** The heart: a first press adds the product, a second one removes it. */
export function toggleWishlist(product: WishlistEntry, toastFn?: ToastFn): WishlistThunk {
  return (dispatch, getState) => {
    const listed = isInWishlist(getState().wishlistData, product.id);
    dispatch(listed ? removeFromWishlist(product.id, toastFn) : addToWishlist(product, toastFn));
  };
}
