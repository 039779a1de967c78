/*
 * Runs renderPool with real worker threads against a small entry module written to a temporary
 * folder; the address of a request decides whether its render answers, waits, throws, spins, fills
 * memory or ends its thread. Some tests share one pool of two threads, while those that need a set
 * number of places or repeated restarts open a single-thread pool and close it in `finally`, so a
 * failed check leaves no thread behind. The flag test needs no thread at all.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { RenderRequest } from '../../src/server-render/render-contract';
import { renderPool, withoutLoaders } from './render-pool';

// A stand-in for the built server entry: it echoes the address, throws or ends its thread on demand.
const dir = mkdtempSync(path.join(os.tmpdir(), 'render-pool-'));
/**
 * The `.mjs` ending makes Node load the file as an ES module wherever the folder lies, which its
 * `export` needs.
 */
const entry = path.join(dir, 'entry.mjs');
writeFileSync(
  entry,
  `export async function renderPage({ url, timeoutMs }) {
    if (url === '/throws') throw new Error('drawing failed');
    if (url === '/ends') process.exit(1);
    if (url === '/hangs') await new Promise(() => { setInterval(() => {}, 1000); });
    if (url === '/spins') for (;;) {}
    if (url === '/hoards') { const kept = []; for (;;) kept.push(new Array(1e5).fill(kept.length)); }
    if (url === '/slow') await new Promise((resolve) => setTimeout(resolve, 300));
    // A backend that never answers: the entry waits the whole time it was given.
    if (url === '/no-backend') {
      await new Promise((resolve) => setTimeout(resolve, timeoutMs));
      return { kind: 'browser', status: 200, reason: 'backend too slow' };
    }
    return { kind: 'page', status: 200, head: '', body: url, dataJson: '{}' };
  }`,
);
const pool = renderPool(pathToFileURL(entry).href, 2);
// Closing comes first: it stops replacement threads, which would need the entry file again.
afterAll(() => {
  pool.close();
  rmSync(dir, { recursive: true, force: true });
});

/** What a result says: the page's body (as bytes from a thread), or why the browser draws it. */
const said = (r: Awaited<ReturnType<typeof pool.render>>) =>
  r.kind === 'page' ? new TextDecoder().decode(r.body as Uint8Array) : r.reason;

const request = (url: string, timeoutMs = 1500): RenderRequest => ({
  url,
  userAgent: '',
  settings: {},
  timeoutMs,
});

describe('render threads', () => {
  // Twelve pages exceed the eight places (2 threads × 4 by default), so four wait in the queue.
  // Promise.all keeps the order of `urls`, so a reply settled on the wrong request would show.
  it('draw the pages they are sent, several at once, each answer to its own request', async () => {
    const urls = Array.from({ length: 12 }, (_, i) => `/page-${i}`);
    const results = await Promise.all(urls.map((url) => pool.render(request(url))));
    expect(results.map(said)).toEqual(urls);
  });

  it('take one page at a time each when told so, the others waiting in turn', async () => {
    const single = renderPool(pathToFileURL(entry).href, 1, { perThread: 1 });
    try {
      const urls = ['/slow', '/a', '/b'];
      const results = await Promise.all(urls.map((url) => single.render(request(url))));
      expect(results.map(said)).toEqual(urls);
      // Behind a page that takes 300 ms, one allowed 100 ms is refused rather than drawn late.
      const slow = single.render(request('/slow'));
      // Either message may come: the slow page frees the thread at about 300 ms, when the 100 ms
      // are used up, while the late timer fires at 350 ms (100 + DRAW_MS).
      await expect(single.render(request('/late', 100))).rejects.toThrow(
        /waited too long|past its time limit/,
      );
      // Closing the pool with this page still running would reject it with nobody listening.
      await slow;
    } finally {
      single.close();
    }
  });

  it('reject a failed render, a thread that ends, runs out of memory or never answers, and keep drawing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(pool.render(request('/throws'))).rejects.toThrow('drawing failed');
    // Inside a worker, `process.exit` ends that thread only, so the test process lives on.
    await expect(pool.render(request('/ends'))).rejects.toThrow('render thread ended');
    // The caller is refused at about 350 ms, but the thread is ended only some 1350 ms after the
    // page was sent (100 + DRAW_MS + STUCK_MS); until then the late page still takes a place.
    await expect(pool.render(request('/hangs', 100))).rejects.toThrow('past its time limit');
    await expect(pool.render(request('/spins', 100))).rejects.toThrow('past its time limit');
    await expect(pool.render(request('/hoards'))).rejects.toThrow('render thread ended');
    // Render rejects at once while every slot is empty, so the first page is retried until a
    // thread is back.
    await vi.waitFor(async () => expect(said(await pool.render(request('/a')))).toBe('/a'), 10_000);
    const after = await Promise.all(['/a', '/b', '/c'].map((url) => pool.render(request(url))));
    expect(after.map((r) => r.kind)).toEqual(['page', 'page', 'page']);
    log.mockRestore();
  }, 20_000);

  it('replace every thread that ends, however often, saying so, and draw pages again', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const single = renderPool(pathToFileURL(entry).href, 1);
    try {
      for (let i = 0; i < 6; i++) {
        // Each time, once the next thread has started (until then pages go to the browser at once).
        await vi.waitFor(
          () => expect(single.render(request('/ends'))).rejects.toThrow('render thread ended'),
          { timeout: 10_000, interval: 50 },
        );
      }
      // Picks the line the exit handler logs for each death, leaving out other errors.
      const ended = log.mock.calls
        .map(([line]) => String(line))
        .filter((line) => /ended.*starts in/.test(line));
      expect(ended.length).toBeGreaterThanOrEqual(6);
      // The delay doubles with each death in a row, so the sixth puts the next start off by 50 ×
      // 2^5 = 1600 ms.
      await vi.waitFor(
        async () => expect(said(await single.render(request('/drawn-again')))).toBe('/drawn-again'),
        { timeout: 15_000, interval: 100 },
      );
    } finally {
      single.close();
      log.mockRestore();
    }
  }, 30_000);

  it('give a page one time limit, waiting for a thread included', async () => {
    // Eight pages at once on four places, with a backend that never answers in time.
    const single = renderPool(pathToFileURL(entry).href, 1, { perThread: 4 });
    try {
      // Gets the thread started and the entry loaded before the clock runs.
      await single.render(request('/warm'));
      const started = performance.now();
      // Four pages answer at about 1000 ms; the four behind them then have less than MIN_RENDER_MS
      // left and are refused. A refusal counts as settled too, so both handlers return the time
      // taken.
      const settled = await Promise.all(
        Array.from({ length: 8 }, () =>
          single.render(request('/no-backend', 1000)).then(
            () => performance.now() - started,
            () => performance.now() - started,
          ),
        ),
      );
      // Queued pages get what is left of their time, not a whole limit of their own after waiting
      // (which would end them near 2 s).
      expect(Math.max(...settled)).toBeLessThan(1600);
    } finally {
      single.close();
    }
  }, 10_000);
});

describe('the flags of a render thread', () => {
  // A flag followed by its value as a separate item drops both, `--import=tsx` drops one, and
  // `--inspect=…` stays because only the part before `=` is compared.
  it("are the server's without its module loaders", () => {
    expect(
      withoutLoaders([
        '--require',
        '/x/tsx/preflight.cjs',
        '--import',
        'file:///x/tsx/loader.mjs',
        '--cpu-prof',
        '--import=tsx',
        '-r',
        'a.cjs',
        '--inspect=127.0.0.1:9229',
        '--loader=ts-node/esm',
      ]),
    ).toEqual(['--cpu-prof', '--inspect=127.0.0.1:9229']);
  });
});
