/*
 * Runs the render pool on real worker threads, with a small module written to a temporary folder
 * as their entry. The address of each request picks what that module does: echo, throw, stall or
 * end the thread. One pool of two threads serves most tests and lives until the end, so a test
 * that kills a thread also relies on the pool replacing it; the queueing test starts its own.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import type { RenderRequest } from '../../src/server-render/render-contract';
import { renderPool, withoutLoaders } from './render-pool';

// A stand-in for the built server entry: it echoes the address, throws or ends its thread on demand.
const dir = mkdtempSync(path.join(os.tmpdir(), 'render-pool-'));
const entry = path.join(dir, 'entry.mjs');
// Written before the pool exists, because its threads import this module as soon as they start.
writeFileSync(
  entry,
  `export async function renderPage({ url }) {
    if (url === '/throws') throw new Error('drawing failed');
    if (url === '/ends') process.exit(1);
    if (url === '/hangs') await new Promise(() => { setInterval(() => {}, 1000); });
    if (url === '/slow') await new Promise((resolve) => setTimeout(resolve, 300));
    return { kind: 'page', status: 200, head: '', body: url, dataJson: '{}' };
  }`,
);
const pool = renderPool(pathToFileURL(entry).href, 2);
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
  it('draw the pages they are sent, several at once, each answer to its own request', async () => {
    // Two threads take four pages each by default, so eight of the twelve go out at once and four
    // wait in the queue.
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
      // Behind a page that takes 300 ms, one allowed 50 ms is refused rather than drawn late.
      const slow = single.render(request('/slow'));
      // The wait is checked only when a thread frees up: the refusal comes after about 300 ms, not
      // at 50.
      await expect(single.render(request('/late', 50))).rejects.toThrow('waited too long');
      await slow;
    } finally {
      single.close();
    }
  });

  it('reject a failed render, a thread that ends or one that never answers, and keep drawing', async () => {
    await expect(pool.render(request('/throws'))).rejects.toThrow('drawing failed');
    // In a worker, process.exit ends that thread alone. It had already answered '/throws', and an
    // error reply counts as served, so it is started again.
    await expect(pool.render(request('/ends'))).rejects.toThrow('render thread ended');
    // The pool adds 2000 ms of grace to the 10 ms limit, so this step takes about two seconds,
    // hence the longer test timeout.
    await expect(pool.render(request('/hangs', 10))).rejects.toThrow('did not answer');
    const after = await Promise.all(['/a', '/b', '/c'].map((url) => pool.render(request(url))));
    expect(after.map((r) => r.kind)).toEqual(['page', 'page', 'page']);
  }, 10_000);
});

describe('the flags of a render thread', () => {
  it("are the server's without its module loaders", () => {
    // A loader flag followed by its value drops both items; one written with "=" is matched on the
    // part before it and drops alone.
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
