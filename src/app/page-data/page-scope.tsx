import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import type { DataRequest, PageSeed } from './data-request';

/** The page's shared requests by key, each asked once. */
export type SharedRequests = Map<string, Promise<unknown>>;

/** What a page's requests are answered from. */
interface PageRequestSources {
  /** The server's answers, for the whole tree: each is taken once. */
  seed: PageSeed;
  /** Absent outside a page scope, where every reader of a shared request asks for itself. */
  shared?: SharedRequests;
}

const PageRequestContext = createContext<PageRequestSources>({ seed: new Map() });

/** The server's answers, given to the whole tree. */
export function PageSeedProvider({ seed, children }: { seed: PageSeed; children: ReactNode }) {
  const sources = useMemo(() => ({ seed }), [seed]);
  return <PageRequestContext.Provider value={sources}>{children}</PageRequestContext.Provider>;
}

/** One page's shared requests: mounted anew for a new page (a new path), which asks again. */
export function PageScope({ children }: { children: ReactNode }) {
  const { seed } = useContext(PageRequestContext);
  const [shared] = useState<SharedRequests>(() => new Map());
  const sources = useMemo(() => ({ seed, shared }), [seed, shared]);
  return <PageRequestContext.Provider value={sources}>{children}</PageRequestContext.Provider>;
}

export function usePageRequestSources(): PageRequestSources {
  return useContext(PageRequestContext);
}

export function usePageSeed(): PageSeed {
  return useContext(PageRequestContext).seed;
}

/**
 * The page's one request for a shared key: the first reader asks, and its `onError` alone hears a
 * failure, even once that reader is gone.
 */
export function askShared<T>(
  shared: SharedRequests,
  request: DataRequest<T>,
  onError: (error: unknown) => void,
): Promise<T> {
  let answer = shared.get(request.key) as Promise<T> | undefined;
  if (!answer) {
    answer = request.load();
    answer.catch(onError);
    shared.set(request.key, answer);
  }
  return answer;
}
