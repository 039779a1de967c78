import { bearerHeader } from '../login-record';
import { settings } from '../settings';

/** The one error every backend call throws: the status (0 when no answer came) and the refusal text. */
export class BackendError extends Error {
  readonly status: number;
  /** `msg` of a JSON refusal, or the plain-text body of the registration and activation refusals. */
  readonly refusal: string | undefined;
  constructor(status: number, refusal: string | undefined, message?: string) {
    super(message ?? `Backend call failed (${status})${refusal ? `: ${refusal}` : ''}`);
    this.name = 'BackendError';
    this.status = status;
    this.refusal = refusal;
  }
}

export type QueryValue = string | number | boolean | undefined | null;

/** Builds base + path + query; values are encoded so typed or address text can never add a parameter. */
export function buildUrl(base: string, path: string, query?: Record<string, QueryValue>): string {
  let url = base + path;
  if (query) {
    const parts = Object.entries(query)
      .filter(([, v]) => v !== undefined && v !== null)
      .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`);
    if (parts.length > 0) url += (url.includes('?') ? '&' : '?') + parts.join('&');
  }
  return url;
}

export interface RequestOptions {
  /** Refusals come as plain text rather than `{msg}`. */
  plainTextRefusal?: boolean;
  /** Send "Content-Type: application/json" (only where the call asks for it). */
  jsonContentType?: boolean;
  /** Resolve to the answer's text as it came (the login answer is stored unchanged). */
  rawText?: boolean;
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

async function send(url: string, init: RequestInit, options: RequestOptions): Promise<unknown> {
  let res: Response;
  try {
    res = await fetch(url, init);
  } catch (cause) {
    throw new BackendError(0, undefined, `No answer from ${url}: ${String(cause)}`);
  }
  if (!res.ok) throw new BackendError(res.status, await readRefusal(res, options.plainTextRefusal ?? false));
  const text = await res.text();
  if (options.rawText) return text;
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (options.plainTextRefusal) return text;
    throw new BackendError(res.status, undefined, `Answer of ${url} is not JSON`);
  }
}

function headers(path: string, options: RequestOptions): Record<string, string> {
  const h: Record<string, string> = {};
  if (path.startsWith('/api/protectedFront/')) Object.assign(h, bearerHeader());
  if (options.jsonContentType) h['Content-Type'] = 'application/json';
  return h;
}

/** GET backendBaseUrl + path; the answer is unknown until the caller's check has typed it. */
export function getBackend(
  path: string,
  query?: Record<string, QueryValue>,
  options: RequestOptions = {},
): Promise<unknown> {
  return send(
    buildUrl(settings.backendBaseUrl, path, query),
    { method: 'GET', headers: headers(path, options) },
    options,
  );
}

/** POST backendBaseUrl + path with the JSON text of `body` (or no body at all when undefined). */
export function postBackend(
  path: string,
  body: unknown,
  query?: Record<string, QueryValue>,
  options: RequestOptions = {},
): Promise<unknown> {
  const init: RequestInit = { method: 'POST', headers: headers(path, options) };
  if (body !== undefined) init.body = JSON.stringify(body);
  return send(buildUrl(settings.backendBaseUrl, path, query), init, options);
}

/** Narrows an answer with a guard, or fails the request the way a refused call does. */
export function expectShape<T>(answer: unknown, guard: (value: unknown) => value is T, what: string): T {
  if (!guard(answer)) throw new BackendError(200, undefined, `Unexpected answer shape for ${what}`);
  return answer;
}
