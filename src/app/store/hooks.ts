// The store's hooks sit apart from the slices, so that a slice never imports the store it is part of.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useBrowserValue } from '../hydration';
import type { SizeKind } from '../vocabulary/size-kind';
import type { CurrencyData } from './currency';
import { type LanguageTable, languageTableFn } from './language';
import { setMySize } from './my-size';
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

/** The saved size of a kind ('' when none, or before the page is mounted), and its setter. */
export function useMySize(kind: SizeKind | undefined): [string, (size: string) => void] {
  const saved = useAppSelector((s) => (kind ? s.mySize[kind] : ''));
  // Without a saved size the page the server drew stands as it is: no redraw of the whole page once mounted.
  const shown = useBrowserValue(() => saved, '');
  const dispatch = useAppDispatch();
  const set = useCallback(
    (size: string) => {
      if (kind) dispatch(setMySize(kind, size));
    },
    [kind, dispatch],
  );
  return [shown, set];
}
