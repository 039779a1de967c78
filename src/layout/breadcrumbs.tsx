import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

export interface Crumb {
  path: string;
  label: string;
}

type SetCrumbs = (crumbs: Crumb[]) => void;

const CrumbsContext = createContext<{ crumbs: Crumb[]; setCrumbs: SetCrumbs }>({
  crumbs: [],
  setCrumbs: () => {},
});

/** The breadcrumb registry of the root view. */
export function BreadcrumbProvider({ children }: { children: ReactNode }) {
  const [crumbs, setCrumbs] = useState<Crumb[]>([]);
  return <CrumbsContext.Provider value={{ crumbs, setCrumbs }}>{children}</CrumbsContext.Provider>;
}

/** A page declares its trail; the crumbs exist while the page is shown. */
export function useBreadcrumbs(crumbs: Crumb[]): void {
  const { setCrumbs } = useContext(CrumbsContext);
  const key = JSON.stringify(crumbs);
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by content
  useEffect(() => {
    setCrumbs(crumbs);
    return () => setCrumbs([]);
  }, [key, setCrumbs]);
}

export function useDeclaredCrumbs(): Crumb[] {
  return useContext(CrumbsContext).crumbs;
}
