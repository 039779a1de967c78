import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { PageAddress } from './data-request';

/** The model the server loaded and drew the page from, taken once by the page it was drawn for. */
export interface ServerModel {
  /** The address the model was loaded for. */
  address: PageAddress;
  model: unknown;
  /** A page has taken it over: a later visit of the same address loads afresh. */
  taken?: boolean;
}

export const ServerModelContext = createContext<ServerModel | undefined>(undefined);

/**
 * A loader's answer: the model, or the model in steps, each more complete than the one before (a
 * page can draw its main answer before a slower one comes). The server draws from the last step.
 */
export type ModelSteps<M> = Promise<M> | AsyncIterable<M>;

/** Where a page's model comes from: its route module's loader. */
export interface ModelSource<M> {
  /**
   * The page's model for an address: run by the server before it draws, and by the browser on
   * every in-app visit. `previous` is the model shown so far, for what the new address leaves as it was.
   */
  load?: (address: PageAddress, previous: M | undefined) => ModelSteps<M>;
  /** What of the address the model depends on: the same key, the same model (default: path and query). */
  modelKey?: (address: PageAddress) => string;
  /** The loader failed in the browser. */
  loadFailed?: (error: unknown) => void;
}

/**
 * Parts of a model that failed, after its last step (which holds the parts that came): the browser
 * reports each, and the server leaves the page to the browser.
 */
export class PartsFailed extends Error {
  constructor(readonly errors: unknown[]) {
    super(`${errors.length} part(s) of the page not loaded`);
  }
}

const isSteps = <M>(steps: ModelSteps<M>): steps is AsyncIterable<M> => Symbol.asyncIterator in steps;

/** Hands each step of the model over as it comes, and settles once the last has. */
async function eachStep<M>(steps: ModelSteps<M>, take: (model: M) => void): Promise<void> {
  if (!isSteps(steps)) return take(await steps);
  for await (const model of steps) take(model);
}

/** The complete model: the last of its steps. */
export async function completeModel<M>(steps: ModelSteps<M>): Promise<M> {
  let last: M | undefined;
  await eachStep(steps, (model) => {
    last = model;
  });
  return last as M;
}

const addressKey = ({ pathname, search }: PageAddress) => `${pathname}${search}`;

/** The key of the model of `address` for a route. */
export const modelKeyOf = <M>(source: ModelSource<M>, address: PageAddress): string =>
  (source.modelKey ?? addressKey)(address);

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
  source: ModelSource<M>,
  address: PageAddress,
  /** Hears each model as it arrives, the server's included, before it is drawn. */
  onModel?: (model: M) => void,
): RouteModelState<M> {
  const server = useContext(ServerModelContext);
  const { load } = source;
  const key = modelKeyOf(source, address);
  const fromServer = server && !server.taken && modelKeyOf(source, server.address) === key;
  const [loaded, setLoaded] = useState<Loaded<M>>(() =>
    load && fromServer
      ? { model: server.model as M, answers: key, failed: false }
      : { model: undefined, failed: false },
  );
  const latest = useRef({ source, address, loaded, onModel });
  latest.current = { source, address, loaded, onModel };

  useEffect(() => {
    const { source: current, address: asked, loaded: shown } = latest.current;
    if (!current.load) return;
    if (shown.answers === key && !shown.failed) {
      // The server's model, now the page's own.
      if (server && modelKeyOf(current, server.address) === key && !server.taken) {
        server.taken = true;
        latest.current.onModel?.(shown.model as M);
      }
      return;
    }
    let live = true;
    eachStep(current.load(asked, shown.model), (model) => {
      if (!live) return;
      latest.current.onModel?.(model);
      // Drawn at once with its effects, as answers always were: the parts it brings start their own requests at once.
      flushSync(() => setLoaded({ model, answers: key, failed: false }));
    }).catch((error: unknown) => {
      if (!live) return;
      flushSync(() => setLoaded((s) => ({ ...s, answers: key, failed: true })));
      for (const each of error instanceof PartsFailed ? error.errors : [error]) {
        latest.current.source.loadFailed?.(each);
      }
    });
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
