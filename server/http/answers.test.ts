/*
 * Checks that JSON answers come out whole with the right validator, whether sent at once or in
 * pieces, and that a matching validator gets an empty 304.
 */
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { sendJson, serialise, textPieces } from './answers';

/**
 * Hashes the whole text at once, where serialise feeds its hash piece by piece; both must agree.
 */
const sha1 = (text: string) => createHash('sha1').update(text).digest('base64url');

// A character of two UTF-16 halves (U+1F45F) placed at `at` in the answer `{"text":"…"}`, about
// where it is cut.
const SHOE = '\u{1F45F}';
/**
 * Has to equal the default piece size in answers.ts, or the characters placed below miss the cut.
 */
const CUT = 64 * 1024;
/**
 * The 9 characters of the JSON opening are taken off, so the first SHOE starts at index `at` of
 * the body. With CUT - 1 its halves sit at 65535 and 65536, and the first piece must end one
 * character early.
 */
const long = (at: number) =>
  ['x'.repeat(at - '{"text":"'.length), SHOE, 'é'.repeat(1_000_000), SHOE, '’'].join('');

describe('a long JSON answer', () => {
  it.each([
    ['a character across the first cut', long(CUT - 1)],
    ['a character ending the first piece', long(CUT - 2)],
    ['a character starting the second piece', long(CUT)],
    ['plain text', 'a'.repeat(1_200_000)],
    ['a shorter text, sent in one piece', 'a'.repeat(200_000)],
  ])('with %s: sent whole, and its validator is the hash of the whole', async (_, text) => {
    const app = new Hono().get('/', (c) => sendJson(c, serialise({ text })));
    const res = await app.request('/');
    const body = await res.text();
    expect(body).toBe(JSON.stringify({ text }));
    expect(res.headers.get('ETag')).toBe(`W/"${sha1(body)}"`);
  });

  it('is cut into pieces of the size asked, none beginning with the second half of a character', () => {
    const text = `${'x'.repeat(10)}${SHOE}${'é'.repeat(30)}`;
    const pieces = [...textPieces(text, 11)];
    expect(pieces.join('')).toBe(text);
    expect(pieces.every((p) => p.length <= 11 && !/^[\uDC00-\uDFFF]/.test(p))).toBe(true);
    // SHOE takes indexes 10 and 11, so a cut at 11 would split it and the piece stops at 10.
    expect(pieces[0]).toBe('x'.repeat(10));
  });

  it('short: a matching validator gets 304 without a body', async () => {
    const answer = serialise({ ok: true });
    const app = new Hono().get('/', (c) => sendJson(c, answer));
    const res = await app.request('/', { headers: { 'If-None-Match': answer.etag } });
    expect(res.status).toBe(304);
    expect(await res.text()).toBe('');
  });
});
