// The store's hooks sit apart from the slices, so that a slice never imports the store it is part of.
import { useDispatch, useSelector } from 'react-redux';
import type { CurrencyData } from './currency';
import { type LanguageTable, languageTableFn } from './language';
import type { AppDispatch, StoreState } from './store';

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export function useCurrency(): CurrencyData {
  return useAppSelector((s) => s.currencyData);
}

/**
 * The table of the current language. Until the root view has registered it (right after its
 * first render), the built-in French table stands in, so no view ever draws without labels.
 */
export function useLanguageTable(): LanguageTable {
  return useAppSelector((s) => s.multilanguage.tables[s.multilanguage.code] ?? languageTableFn);
}
