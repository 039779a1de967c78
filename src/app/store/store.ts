import { type Action, applyMiddleware, combineReducers, legacy_createStore, type Store } from 'redux';
import { type ThunkDispatch, thunk } from 'redux-thunk';
import { browserStorage } from '../browser-storage';
import { type CurrencyData, currencyReducer } from './currency';
import { type LanguageState, languageReducer } from './language';
import { type MySize, mySizeReducer } from './my-size';
import { restoreState } from './saved-state';
import { type WishlistEntry, wishlistReducer } from './wishlist';

export interface StoreState {
  multilanguage: LanguageState;
  currencyData: CurrencyData;
  wishlistData: WishlistEntry[];
  /** The visitor's shoe and apparel sizes. */
  mySize: MySize;
}

export type AppDispatch = ThunkDispatch<StoreState, undefined, Action>;
export type AppStore = Store<StoreState, Action> & { dispatch: AppDispatch };

/** Where the whole state is saved after every action. */
export const STORE_STORAGE_KEY = 'krv-client-state';

/**
 * The one store: built from the saved state (slices that are missing or unreadable take their
 * initial values), and saved again after every action.
 */
export function createAppStore(storage: Storage | undefined = browserStorage()): AppStore {
  const reducer = combineReducers({
    multilanguage: languageReducer,
    currencyData: currencyReducer,
    wishlistData: wishlistReducer,
    mySize: mySizeReducer,
  });
  const saved = restoreState(readSaved(storage));
  const store = legacy_createStore(reducer, saved, applyMiddleware(thunk)) as AppStore;
  store.subscribe(() => {
    try {
      storage?.setItem(STORE_STORAGE_KEY, JSON.stringify(store.getState()));
    } catch (error) {
      // A full or refused storage loses the save, never the running state.
      console.warn('State not saved', error);
    }
  });
  return store;
}

function readSaved(storage: Storage | undefined): unknown {
  try {
    const text = storage?.getItem(STORE_STORAGE_KEY);
    return text == null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}
