import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { PageAddress } from './data-request';

/** The model the server loaded and drew the page from, taken once by the page it was drawn for. */
export interface ServerModel {
  /** Path and query the model was loaded for. */
  address: string;
  model: unknown;
  /** A page has taken it over: a later visit of the same address loads afresh. */
  taken?: boolean;
}

export const ServerModelContext = createContext<ServerModel | undefined>(undefined);

export interface RouteModelState<M> {
  model: M | undefined;
  /** The model is not yet the one of the current address. */
  pending: boolean;
  failed: boolean;
}

interface Loaded<M> {
  model: M | undefined;
  /** The address the model (or the failure) answers. */
  answers?: string;
  failed: boolean;
}

/**
 * The page's model at every change of the address, from `load`. The newer address always wins: an
 * older answer is dropped, and the model shown stays until the newer one arrives. The model the
 * server drew the page from stands in for the first load of its address.
 */
export function useRouteModel<M>(
  load: ((address: PageAddress, previous: M | undefined) => Promise<M>) | undefined,
  address: PageAddress,
  loadFailed?: (error: unknown) => void,
): RouteModelState<M> {
  const server = useContext(ServerModelContext);
  const key = `${address.pathname}${address.search}`;
  const [loaded, setLoaded] = useState<Loaded<M>>(() =>
    load && server && !server.taken && server.address === key
      ? { model: server.model as M, answers: key, failed: false }
      : { model: undefined, failed: false },
  );
  const latest = useRef({ load, address, loadFailed, loaded });
  latest.current = { load, address, loadFailed, loaded };

  useEffect(() => {
    const { load: current, address: asked, loaded: shown } = latest.current;
    if (!current) return;
    if (shown.answers === key && !shown.failed) {
      // The server's model, now the page's own.
      if (server?.address === key) server.taken = true;
      return;
    }
    let live = true;
    current(asked, shown.model).then(
      (model) => live && setLoaded({ model, answers: key, failed: false }),
      (error: unknown) => {
        if (!live) return;
        setLoaded((s) => ({ ...s, answers: key, failed: true }));
        latest.current.loadFailed?.(error);
      },
    );
    return () => {
      live = false;
    };
  }, [key, server]);

  return {
    model: loaded.model,
    pending: load !== undefined && loaded.answers !== key,
    failed: loaded.failed,
  };
}
