/// <reference types="node" />
import { createHash } from 'node:crypto';
import { consentMarkStands } from '../app/consent/consent-mark';
import { isPhoneOnly, isTablet } from '../app/device';
import type { PageSeed } from '../app/page-data/data-request';
import type { PageKey } from '../app/route-registry';
import type { PageDataDocument, RenderRequest } from './render-contract';

/** A page as the server drew it. */
export interface DrawnPage {
  status: number;
  head: string;
  body: string;
}

interface Kept {
  page: DrawnPage;
  until: number;
  size: number;
}

/**
 * The page data document as JSON text: the route's model once, and its answers in key order whatever order they arrived in; an
 * answer the same as an earlier one (a listing without a category asks for one list twice) is
 * written once and named in `sameAs`.
 */
export function pageDataJson(
  page: PageKey,
  answers: PageSeed,
  consentAsked: boolean,
  model?: unknown,
): string {
  const byKey = [...answers].sort(([a], [b]) => (a < b ? -1 : 1));
  const written = new Map<string, string>();
  const parts: string[] = [];
  const sameAs: NonNullable<PageDataDocument['sameAs']> = {};
  for (const [key, answer] of byKey) {
    const json = JSON.stringify(answer) ?? 'null';
    const first = written.get(json);
    if (first === undefined) {
      written.set(json, key);
      parts.push(`${JSON.stringify(key)}:${json}`);
    } else sameAs[key] = first;
  }
  const rest: Omit<PageDataDocument, 'page' | 'answers'> =
    Object.keys(sameAs).length > 0 ? { sameAs, consentAsked } : { consentAsked };
  const modelJson = model === undefined ? '' : `"model":${JSON.stringify(model)},`;
  return `{"page":${JSON.stringify(page)},${modelJson}"answers":{${parts.join(',')}},${JSON.stringify(rest).slice(1)}`;
}

/**
 * A fingerprint of everything a page's HTML is made of: the request but its time limit, the user
 * agent and the consent mark only as what the page reads from them (the device class, whether the
 * mark stands), the day (the footer's year), and the page data (`pageDataJson`) with its answers.
 */
export function drawingKey(request: RenderRequest, dataJson: string, day: string): string {
  const { timeoutMs: _, userAgent, consentMark, ...rest } = request;
  const device = [isTablet(userAgent), isPhoneOnly(userAgent)];
  return createHash('sha1')
    .update(JSON.stringify([rest, device, consentMarkStands(consentMark), day]))
    .update(dataJson)
    .digest('base64');
}

/**
 * Pages drawn lately, by a key of everything their HTML is made of (the address, the request, the
 * device class, the backend's answers): the same key draws the same page, so drawing it again is
 * waste. The time limit only bounds what the key can't see, such as the year in the footer.
 */
export class PageMemo {
  private readonly pages = new Map<string, Kept>();
  private chars = 0;

  constructor(
    private readonly maxChars: number,
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  get(key: string): DrawnPage | undefined {
    const kept = this.pages.get(key);
    if (!kept) return undefined;
    this.drop(key, kept);
    if (kept.until <= this.now()) return undefined;
    // Last used goes last: the oldest are the first to go.
    this.pages.set(key, kept);
    this.chars += kept.size;
    return kept.page;
  }

  set(key: string, page: DrawnPage): void {
    const size = page.head.length + page.body.length;
    const old = this.pages.get(key);
    if (old) this.drop(key, old);
    // One page may not push out all the others.
    if (size > this.maxChars / 4) return;
    for (const [oldest, kept] of this.pages) {
      if (this.chars + size <= this.maxChars) break;
      this.drop(oldest, kept);
    }
    this.pages.set(key, { page, until: this.now() + this.ttlMs, size });
    this.chars += size;
  }

  private drop(key: string, kept: Kept) {
    this.pages.delete(key);
    this.chars -= kept.size;
  }
}
