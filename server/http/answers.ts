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

// A text of megabytes (a whole family's list) is hashed and sent a piece at a time: made into
// bytes at once it would be one allocation as large, up to three times its length, and the memory
// allocator keeps such room long after it is freed. Shorter answers go out in one piece, cheaper.
const PIECE = 64 * 1024;
const SENT_IN_PIECES = 1_000_000;

/** The text in pieces of at most `PIECE` characters, never cut between the two halves of one. */
export function* textPieces(text: string, size = PIECE): Generator<string> {
  for (let at = 0; at < text.length; ) {
    let end = Math.min(at + size, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    yield text.slice(at, end);
    at = end;
  }
}

export interface Serialised {
  body: string;
  etag: string;
}

export function serialise(value: unknown): Serialised {
  const body = JSON.stringify(value);
  const hash = createHash('sha1');
  for (const piece of textPieces(body)) hash.update(piece);
  return { body, etag: `W/"${hash.digest('base64url')}"` };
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
  if (answer.body.length < SENT_IN_PIECES) return c.body(answer.body);
  const pieces = textPieces(answer.body);
  const utf8 = new TextEncoder();
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      const next = pieces.next();
      if (next.done) controller.close();
      else controller.enqueue(utf8.encode(next.value));
    },
  });
  return c.body(stream);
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
