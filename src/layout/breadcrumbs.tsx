import { createContext, useContext } from 'react';

export interface Crumb {
  path: string;
  label: string;
}

const NO_CRUMBS: Crumb[] = [];

/** The trail of the page being drawn, given by its frame from the page's declaration. */
export const CrumbsContext = createContext<Crumb[]>(NO_CRUMBS);

export function useDeclaredCrumbs(): Crumb[] {
  return useContext(CrumbsContext);
}
