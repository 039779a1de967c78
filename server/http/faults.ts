import type { IncomingMessage } from 'node:http';
import type { MiddlewareHandler } from 'hono';
import { getCookie } from 'hono/cookie';

/** How a named endpoint fails: an error status, a body that is not JSON, an empty body, or no answer. */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'notjson' }
  | { kind: 'empty' }
  | { kind: 'noanswer' }
  /** The right answer, but only after SLOW_FAULT_MS. */
  | { kind: 'slow' };

export const SLOW_FAULT_MS = 2500;

export const FAULT_COOKIE = 'corvala-faults';

/** "path=500,path=notjson,path=empty,path=noanswer,path=slow" into a table; unknown modes are ignored. */
export function parseFaults(text: string): Map<string, Fault> {
  const faults = new Map<string, Fault>();
  for (const item of text.split(',')) {
    const at = item.lastIndexOf('=');
    if (at <= 0) continue;
    const path = item.slice(0, at).trim();
    const mode = item
      .slice(at + 1)
      .trim()
      .toLowerCase();
    if (/^[45]\d\d$/.test(mode)) faults.set(path, { kind: 'status', status: Number(mode) });
    else if (mode === 'notjson' || mode === 'empty' || mode === 'noanswer' || mode === 'slow') {
      faults.set(path, { kind: mode });
    }
  }
  return faults;
}

/**
 * Makes named endpoints fail, for tests that prove a screen's failure text: the server-wide list
 * from the settings, and in test mode a per-browser list in a cookie (browser tests run in parallel
 * against one server, each in its own browser context).
 */
export function faultInjection(serverFaults: string, perBrowser: boolean): MiddlewareHandler {
  const fixed = parseFaults(serverFaults);
  return async (c, next) => {
    let fault = fixed.get(c.req.path);
    if (!fault && perBrowser) {
      const cookie = getCookie(c, FAULT_COOKIE);
      if (cookie) fault = parseFaults(cookie).get(c.req.path);
    }
    if (!fault) return next();
    if (fault.kind === 'slow') {
      await new Promise((resolve) => setTimeout(resolve, SLOW_FAULT_MS));
      return next();
    }
    c.header('Cache-Control', 'no-store');
    switch (fault.kind) {
      case 'status':
        return c.json({ msg: 'Erreur simulée' }, fault.status as 500);
      case 'notjson':
        return c.html('<html><body>Service indisponible</body></html>');
      case 'empty':
        return c.body(null, 200);
      case 'noanswer': {
        const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
        incoming?.socket.destroy();
        return c.body(null, 502);
      }
    }
  };
}
