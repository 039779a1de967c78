import { startTransition, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { DataRequest } from './data-request';
import { usePageSeed } from './seed';

export interface RequestState<T> {
  /** The latest answer; an older key's answer stays until the newer one arrives. */
  data: T | undefined;
  /** The current key's request has settled, successfully or not. */
  settled: boolean;
  failed: boolean;
  /** The key `data` answers: another than the current one while a newer answer is awaited. */
  answered?: string;
}

export interface RequestHandlers<T> {
  onData?(value: T): void;
  onError?(error: unknown): void;
  onSettled?(): void;
  /**
   * Draws what the answer changes in a transition, in pieces that leave the page responsive: for a
   * large answer that redraws much of a page (the price history) rather than every answer, since
   * page tests in jsdom run transitions far slower.
   */
  inTransition?: boolean;
}

/**
 * Sends the request when it is first given and again at every change of its key. The newer key
 * always wins: an older request's answer is dropped. An answer the server already loaded for this
 * page is used in place of the first request, so it is not asked again.
 */
export function useDataRequest<T>(
  request: DataRequest<T> | undefined,
  handlers: RequestHandlers<T> = {},
): RequestState<T> {
  const seed = usePageSeed();
  const key = request?.key;
  const [state, setState] = useState<RequestState<T>>(() =>
    key !== undefined && seed.has(key)
      ? { data: seed.get(key) as T, settled: true, failed: false, answered: key }
      : { data: undefined, settled: false, failed: false },
  );
  const latest = useRef({ request, handlers });
  latest.current = { request, handlers };

  useEffect(() => {
    const current = latest.current.request;
    if (key === undefined || !current) return;
    let live = true;
    // The handlers of the render the answer arrives in, not of the one that sent the request.
    const on = () => latest.current.handlers;
    const arrived = (value: T) => {
      // The server's answer is already drawn: the same state again draws nothing.
      setState((s) =>
        s.data === value && s.settled && !s.failed && s.answered === key
          ? s
          : { data: value, settled: true, failed: false, answered: key },
      );
      on().onData?.(value);
      on().onSettled?.();
    };
    if (seed.has(key)) {
      const value = seed.get(key) as T;
      seed.delete(key);
      arrived(value);
      return;
    }
    setState((s) => (s.settled ? { ...s, settled: false, failed: false } : s));
    current.load().then(
      (value) => {
        if (!live) return;
        if (on().inTransition) startTransition(() => arrived(value));
        // Drawn at once with its effects, as a page's model is.
        else flushSync(() => arrived(value));
      },
      (error: unknown) => {
        if (!live) return;
        setState((s) => ({ ...s, settled: true, failed: true }));
        on().onError?.(error);
        on().onSettled?.();
      },
    );
    return () => {
      live = false;
    };
  }, [key, seed]);

  return state;
}
