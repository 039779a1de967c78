import { createContext, type ReactNode, useContext, useEffect, useId, useMemo, useState } from 'react';

export interface Crumb {
  path: string;
  label: string;
}

interface Declaration {
  owner: string;
  crumbs: Crumb[];
}

interface Registry {
  shown: Crumb[];
  declare: (owner: string, crumbs: Crumb[]) => void;
  withdraw: (owner: string) => void;
}

const CrumbsContext = createContext<Registry>({ shown: [], declare: () => {}, withdraw: () => {} });

/**
 * The breadcrumb registry of the root view. During a page transition two pages are mounted; the
 * latest declaration is shown, and a leaving page withdraws only its own crumbs.
 */
export function BreadcrumbProvider({ children }: { children: ReactNode }) {
  const [declarations, setDeclarations] = useState<Declaration[]>([]);
  const actions = useMemo(
    () => ({
      declare: (owner: string, crumbs: Crumb[]) =>
        setDeclarations((list) => {
          const at = list.findIndex((d) => d.owner === owner);
          if (at === -1) return [...list, { owner, crumbs }];
          return list.map((d, i) => (i === at ? { owner, crumbs } : d));
        }),
      withdraw: (owner: string) => setDeclarations((list) => list.filter((d) => d.owner !== owner)),
    }),
    [],
  );
  const registry = useMemo<Registry>(
    () => ({ ...actions, shown: declarations[declarations.length - 1]?.crumbs ?? [] }),
    [actions, declarations],
  );
  return <CrumbsContext.Provider value={registry}>{children}</CrumbsContext.Provider>;
}

/** A page declares its trail, in order; the crumbs exist while the page is shown. */
export function useBreadcrumbs(crumbs: Crumb[]): void {
  const { declare, withdraw } = useContext(CrumbsContext);
  const owner = useId();
  const key = JSON.stringify(crumbs);
  useEffect(() => {
    declare(owner, JSON.parse(key) as Crumb[]);
  }, [declare, key, owner]);
  useEffect(() => () => withdraw(owner), [withdraw, owner]);
}

export function useDeclaredCrumbs(): Crumb[] {
  return useContext(CrumbsContext).shown;
}
