import type { PageKey } from '../app/route-table';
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
}

/** The page's data as it travels inside the HTML: the page drawn and its answers by request key. */
export interface PageDataDocument {
  page: PageKey;
  answers: Record<string, unknown>;
}

export type RenderResult =
  | { kind: 'page'; status: number; head: string; body: string; data: PageDataDocument }
  /** The browser draws the page itself: the index page is sent, with this status. */
  | { kind: 'browser'; status: number; reason: string };

export type RenderPage = (request: RenderRequest) => Promise<RenderResult>;
