import type { CONSENT_MARK_COOKIE } from '../app/consent/consent-mark';
import type { Settings } from '../app/settings';

/** What the local server asks the built server entry for. */
export interface RenderRequest {
  /** Path and query string. */
  url: string;
  userAgent: string;
  /** The settings the browser receives with the page. */
  settings: Partial<Settings>;
  /** How long the backend and blog server may take, all requests together. */
  timeoutMs: number;
  /** Headers the page's backend requests carry (the visitor's test faults). */
  backendHeaders?: Record<string, string>;
  /** The visitor's consent mark cookie, as sent: without a standing one, the page asks the question. */
  consentMark?: string;
}

/** The name of the cookie that tells the server the visitor has answered the consent question. */
export type ConsentMarkCookie = typeof CONSENT_MARK_COOKIE;

/** The page's data as it travels inside the HTML: the page drawn, its model and its parts' answers by request key. */
export interface PageDataDocument {
  /** The route's key in the registry (`PageKey`, src/app/route-registry.tsx). */
  page: string;
  /** The route's model, for a page with a loader. */
  model?: unknown;
  answers: Record<string, unknown>;
  /** Answers written once for two requests that answered the same: key → the key written. */
  sameAs?: Record<string, string>;
  /** The page carries the consent question. */
  consentAsked: boolean;
}

export type RenderResult =
  | {
      kind: 'page';
      status: number;
      head: string;
      body: string;
      /** The `PageDataDocument` as JSON text: a string crosses threads far cheaper than the records. */
      dataJson: string;
      /** The page's module, as the build manifest names it. */
      pageModule?: string;
    }
  /**
   * The browser draws the page itself: the index page is sent, with this status, and with this head
   * in place of its default title when the page is known never to be indexed. `personal`: the page
   * is the visitor's own (it depends on the login, or acts as soon as it shows), never shared.
   */
  | { kind: 'browser'; status: number; reason: string; head?: string; personal?: boolean };

export type RenderPage = (request: RenderRequest) => Promise<RenderResult>;
