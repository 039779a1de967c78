import { bearerHeader, hasStoredToken } from '../login-record';
import { settings } from '../settings';
import { BackendError } from './backend-error';
import { buildUrl, type Query } from './query-string';

export interface RequestOptions {
  /** Refusals come as plain text rather than `{msg}`. */
  plainTextRefusal?: boolean;
  /** Send "Content-Type: application/json" (only where the call asks for it). */
  jsonContentType?: boolean;
  /** Resolve to the answer's text as it came (the login answer is stored unchanged). */
  rawText?: boolean;
  /** Carry the login's bearer token on a public path too, when there is a login. */
  withLogin?: boolean;
}

/** One request to one party: the backend, the blog server or the location service. */
export interface Call extends RequestOptions {
  /** The party's base address, from the settings. */
  base: string;
  path: string;
  method?: 'GET' | 'POST';
  query?: Query;
  /** Sent as JSON text; undefined sends no body at all. */
  body?: unknown;
  headers?: Record<string, string>;
}

async function readRefusal(res: Response, plainText: boolean): Promise<string | undefined> {
  const text = await res.text().catch(() => '');
  if (plainText) return text || undefined;
  try {
    const body: unknown = JSON.parse(text);
    if (body && typeof body === 'object' && typeof (body as { msg?: unknown }).msg === 'string') {
      return (body as { msg: string }).msg;
    }
  } catch {
    /* not JSON: fall through */
  }
  return text || undefined;
}

/** What the server adds to the requests of the page it renders: its time limit, the test faults. */
export interface AmbientRequest {
  signal?: AbortSignal;
  headers?: Record<string, string>;
}

let ambient: () => AmbientRequest | undefined = () => undefined;

/** On the server: where the requests of the page being rendered find their time limit and headers. */
export function setAmbientRequest(source: () => AmbientRequest | undefined): void {
  ambient = source;
}

/** The request with what the server adds to it; unchanged in the browser. */
export function withAmbient(init: RequestInit = {}): RequestInit {
  const around = ambient();
  if (!around) return init;
  return {
    ...init,
    signal: around.signal,
    headers: { ...around.headers, ...(init.headers as Record<string, string> | undefined) },
  };
}

/** The only place that calls `fetch`: the answer is unknown until a decoder has typed it. */
export async function send(call: Call): Promise<unknown> {
  const url = buildUrl(call.base, call.path, call.query);
  const headers = { ...call.headers };
  if (call.jsonContentType) headers['Content-Type'] = 'application/json';
  const init: RequestInit = { method: call.method ?? 'GET', headers };
  if (call.body !== undefined) init.body = JSON.stringify(call.body);
  let res: Response;
  try {
    res = await fetch(url, withAmbient(init));
  } catch (cause) {
    throw new BackendError(0, undefined, `No answer from ${url}: ${String(cause)}`);
  }
  if (!res.ok) throw new BackendError(res.status, await readRefusal(res, call.plainTextRefusal ?? false));
  const text = await res.text();
  if (call.rawText) return text;
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (call.plainTextRefusal) return text;
    throw new BackendError(res.status, undefined, `Answer of ${url} is not JSON`);
  }
}

function backendHeaders(path: string, options: RequestOptions): Record<string, string> {
  if (path.startsWith('/api/protectedFront/')) return bearerHeader();
  return options.withLogin && hasStoredToken() ? bearerHeader() : {};
}

/** GET backendBaseUrl + path. */
export function getBackend(path: string, query?: Query, options: RequestOptions = {}): Promise<unknown> {
  return send({
    ...options,
    base: settings.backendBaseUrl,
    path,
    query,
    headers: backendHeaders(path, options),
  });
}

/** POST backendBaseUrl + path with the JSON text of `body` (or no body at all when undefined). */
export function postBackend(
  path: string,
  body: unknown,
  query?: Query,
  options: RequestOptions = {},
): Promise<unknown> {
  return send({
    ...options,
    base: settings.backendBaseUrl,
    path,
    method: 'POST',
    body,
    query,
    headers: backendHeaders(path, options),
  });
}
