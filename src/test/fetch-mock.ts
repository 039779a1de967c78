import { vi } from 'vitest';

export interface FakeRoute {
  method?: string;
  /** Matched against the path and query of the request (without origin). */
  url: string | RegExp;
  status?: number;
  body?: unknown;
  /** Raw text instead of JSON. */
  text?: string;
  /** Reject as a network failure. */
  networkError?: boolean;
}

export interface FetchCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * Fakes the network at the fetch layer. A request that matches no route fails the test,
 * so a page cannot send a call nobody expected.
 */
export function fakeFetch(routes: FakeRoute[]) {
  const calls: FetchCall[] = [];
  const unexpected: string[] = [];
  const mock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const full = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const u = new URL(full, window.location.origin);
    const pathAndQuery = u.pathname + u.search;
    const method = (init?.method ?? 'GET').toUpperCase();
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    calls.push({ method, url: pathAndQuery, headers, body: init?.body as string | undefined });
    const route = routes.find(
      (r) =>
        (r.method ?? 'GET').toUpperCase() === method &&
        (typeof r.url === 'string'
          ? pathAndQuery === r.url || u.pathname === r.url
          : r.url.test(pathAndQuery)),
    );
    if (!route) {
      unexpected.push(`${method} ${pathAndQuery}`);
      throw new TypeError(`Unexpected request ${method} ${pathAndQuery}`);
    }
    if (route.networkError) throw new TypeError('Failed to fetch');
    const text = route.text ?? (route.body === undefined ? '' : JSON.stringify(route.body));
    return new Response(text, { status: route.status ?? 200 });
  });
  vi.stubGlobal('fetch', mock);
  return { calls, unexpected, mock };
}
