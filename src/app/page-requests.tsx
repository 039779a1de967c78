import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

type Requests = Map<string, Promise<unknown>>;

const PageRequests = createContext<Requests | null>(null);

/** One page's shared requests: a new page (a new path) asks again. */
export function PageRequestsScope({ children }: { children: ReactNode }) {
  const [requests] = useState<Requests>(() => new Map());
  return <PageRequests.Provider value={requests}>{children}</PageRequests.Provider>;
}

/**
 * The answer of `load`, asked once for the whole page under `name` however many parts read it
 * (each card of a grid, both offer panels); undefined until it arrives and for good when it failed,
 * which `onError` hears once. Outside a page scope every reader asks for itself.
 */
export function usePageRequest<T>(
  name: string,
  load: () => Promise<T>,
  onError: (error: unknown) => void,
): T | undefined {
  const requests = useContext(PageRequests);
  const [answer, setAnswer] = useState<T>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the name stands for its loader
  useEffect(() => {
    let request = requests?.get(name) as Promise<T> | undefined;
    if (!request) {
      request = load();
      request.catch(onError);
      requests?.set(name, request);
    }
    let current = true;
    request.then(
      (value) => current && setAnswer(() => value),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [requests, name]);
  return answer;
}
