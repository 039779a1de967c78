import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export type Caching = 'none' | 'revalidate' | 'shared' | 'hour';

const CACHE_CONTROL: Record<Caching, string | undefined> = {
  none: 'no-store',
  revalidate: 'no-cache',
  // Worked out from lists kept a minute: a shared cache may keep them as long, a browser checks each time.
  shared: 'public, max-age=0, s-maxage=60, stale-while-revalidate=300',
  // Lists that change a few times a year at most: the colour list is asked for by every card.
  hour: 'public, max-age=3600, stale-while-revalidate=86400',
};

export interface Serialised {
  body: string;
  etag: string;
}

export function serialise(value: unknown): Serialised {
  const body = JSON.stringify(value);
  return { body, etag: `W/"${createHash('sha1').update(body).digest('base64url')}"` };
}

/** A JSON answer with its validator: a matching If-None-Match gets 304 without a body. */
export function sendJson(c: Context, answer: Serialised, caching: Caching = 'revalidate'): Response {
  const cacheControl = CACHE_CONTROL[caching];
  if (cacheControl) c.header('Cache-Control', cacheControl);
  if (caching !== 'none') {
    c.header('ETag', answer.etag);
    if (c.req.header('If-None-Match') === answer.etag) return c.body(null, 304);
  }
  c.header('Content-Type', 'application/json; charset=UTF-8');
  return c.body(answer.body);
}

/**
 * Answers built from data that seldom changes, kept serialised until `clear`. A text of megabytes
 * (a whole family of a large catalogue) is built again when asked rather than kept: it is asked
 * for about once a minute, by the page server that keeps its own copy.
 */
export class AnswerCache {
  private readonly answers = new Map<string, Serialised>();

  constructor(
    private readonly limit = 1000,
    private readonly largestKept = 1_000_000,
  ) {}

  get(key: string, build: () => unknown): Serialised {
    let answer = this.answers.get(key);
    if (!answer) {
      answer = serialise(build());
      if (answer.body.length > this.largestKept) return answer;
      if (this.answers.size >= this.limit) this.answers.clear();
      this.answers.set(key, answer);
    }
    return answer;
  }

  clear(): void {
    this.answers.clear();
  }
}

/** The `{msg}` refusal of the JSON endpoints. */
export function refuse(c: Context, status: ContentfulStatusCode, msg: string): Response {
  c.header('Cache-Control', 'no-store');
  return c.json({ msg }, status);
}

/** The plain-text refusal of registration and activation. */
export function refuseText(c: Context, status: ContentfulStatusCode, text: string): Response {
  c.header('Cache-Control', 'no-store');
  return c.text(text, status);
}
