/*
 * Turns an untyped value parsed from storage into slices the store can start from. Each slice has
 * its own reader, which returns undefined when the shape is wrong, so one damaged slice does not
 * cost the others. Slices without a usable value are left out of the result, and their reducers
 * then supply the initial state.
 */
import type { CurrencyData } from './currency';
import type { LanguageState, LanguageTable } from './language';
import type { MySize } from './my-size';
import type { WishlistEntry } from './wishlist';

/** The slices a saved state can give back. */
interface Saved {
  multilanguage?: LanguageState;
  currencyData?: CurrencyData;
  wishlistData?: WishlistEntry[];
  mySize?: MySize;
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function readLanguage(v: unknown): LanguageState | undefined {
  if (!isRecord(v) || typeof v.code !== 'string' || !isRecord(v.tables)) return undefined;
  const tables: Record<string, LanguageTable> = {};
  for (const [code, table] of Object.entries(v.tables)) {
    // One label that is not a text drops its whole table, but the other tables stay.
    if (isRecord(table) && Object.values(table).every((label) => typeof label === 'string')) {
      tables[code] = table as LanguageTable;
    }
  }
  return { code: v.code, tables };
}

function readCurrency(v: unknown): CurrencyData | undefined {
  if (!isRecord(v)) return undefined;
  const { currencySymbol, currencyName, currencyRate } = v;
  if (typeof currencySymbol !== 'string' || typeof currencyName !== 'string') return undefined;
  // JSON.parse reads an oversized number such as 1e999 as Infinity, so the type check alone is not
  // enough.
  if (typeof currencyRate !== 'number' || !Number.isFinite(currencyRate)) return undefined;
  return { currencySymbol, currencyName, currencyRate };
}

function readWishlist(v: unknown): WishlistEntry[] | undefined {
  if (!Array.isArray(v)) return undefined;
  // Bad entries are dropped one by one and the order of the rest is kept; only the id is checked,
  // the other fields pass through as saved.
  return v.filter(
    (entry): entry is WishlistEntry =>
      isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number'),
  );
}

function readMySize(v: unknown): MySize | undefined {
  if (!isRecord(v)) return undefined;
  // Caps a text at 8 characters and turns anything else into '', so a saved number 42 reads as no
  // size while '42½' is kept.
  const text = (size: unknown) => (typeof size === 'string' ? size.slice(0, 8) : '');
  return { shoe: text(v.shoe), apparel: text(v.apparel) };
}

/** The readable slices of a saved state; the store fills the others with their initial values. */
export function restoreState(saved: unknown): Saved | undefined {
  if (!isRecord(saved)) return undefined;
  // Filled slice by slice, so unknown keys in the saved record never reach the store.
  const state: Saved = {};
  const multilanguage = readLanguage(saved.multilanguage);
  const currencyData = readCurrency(saved.currencyData);
  const wishlistData = readWishlist(saved.wishlistData);
  if (multilanguage) state.multilanguage = multilanguage;
  if (currencyData) state.currencyData = currencyData;
  const mySize = readMySize(saved.mySize);
  if (wishlistData) state.wishlistData = wishlistData;
  if (mySize) state.mySize = mySize;
  return state;
}
