/** One backend request a page makes, named by what it asks for so the server's answer can stand in for it. */
export interface DataRequest<T> {
  /** Same key, same request: the endpoint and its parameters. */
  readonly key: string;
  load(): Promise<T>;
  /** The backend's "not found" answer to this request sends the visitor to the not-found page. */
  readonly decidesNotFound?: boolean;
  /** Asked once for the whole page however many parts read it (each card of a grid). */
  readonly shared?: boolean;
}

export function dataRequest<T>(
  key: string,
  load: () => Promise<T>,
  decidesNotFound?: boolean,
): DataRequest<T> {
  return decidesNotFound ? { key, load, decidesNotFound } : { key, load };
}

/** A request the parts of a page share: one answer for all, a new page (a new path) asks again. */
export function sharedRequest<T>(key: string, load: () => Promise<T>): DataRequest<T> {
  return { key, load, shared: true };
}

/** The part of the address a page reads its data from. */
export interface PageAddress {
  pathname: string;
  search: string;
}

/** What a page loads before it can be drawn: the server loads it before rendering. */
export type PageData = (address: PageAddress) => DataRequest<unknown>[];

/** The answers the server loaded for the page it rendered, by request key. */
export type PageSeed = Map<string, unknown>;
