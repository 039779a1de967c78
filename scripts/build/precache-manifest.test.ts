/*
 * These tests pin the precache list from both ends: how entries and the script are made from file
 * contents, and which files of a build folder are picked. The first group works on in-memory files
 * and runs the generated script in a separate vm context to see its effect on the global list. The
 * second writes a small build folder to the temporary directory and collects from it.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { collectPrecacheFiles } from './offline-worker-plugin';
import { precacheEntries, precacheScript } from './precache-manifest';

/**
 * One file of each kind that matters to the revision length: page, script, style sheet and font.
 */
const files = [
  { url: '/index.html', content: Buffer.from('<html></html>') },
  { url: '/assets/index-abc.js', content: Buffer.from('console.log(1)') },
  { url: '/assets/index-abc.css', content: Buffer.from('body{}') },
  { url: '/assets/roboto-latin-400.woff2', content: Buffer.from([1, 2, 3]) },
];

describe('precache list', () => {
  it('gives 32-digit revisions to the index page and media, 20 to style and script units', () => {
    // Looked up by address because the entries come back sorted by url, not in the order given.
    const byUrl = Object.fromEntries(precacheEntries(files).map((e) => [e.url, e.revision]));
    expect(byUrl['/index.html']).toMatch(/^[0-9a-f]{32}$/);
    expect(byUrl['/assets/roboto-latin-400.woff2']).toMatch(/^[0-9a-f]{32}$/);
    expect(byUrl['/assets/index-abc.js']).toMatch(/^[0-9a-f]{20}$/);
    expect(byUrl['/assets/index-abc.css']).toMatch(/^[0-9a-f]{20}$/);
  });

  it('changes a revision when the content changes, and names the script by its own hash', () => {
    const a = precacheScript(precacheEntries(files));
    // The url stays the same and only the content differs, so a new file name shows that the
    // revision reaches the script's own hash.
    const changed = precacheScript(
      precacheEntries([{ url: '/index.html', content: Buffer.from('<html>2</html>') }, ...files.slice(1)]),
    );
    expect(a.fileName).toMatch(/^precache-manifest\.[0-9a-f]{32}\.js$/);
    expect(changed.fileName).not.toBe(a.fileName);
  });

  it('appends to an existing global list and creates it when absent', () => {
    const { source } = precacheScript(precacheEntries(files));
    const fresh: { __precacheManifest?: unknown[] } = {};
    // The script refers to `self`, which a vm context lacks, so a plain object stands in and
    // receives the list.
    vm.runInNewContext(source, { self: fresh });
    expect(fresh.__precacheManifest).toHaveLength(4);
    const existing = { __precacheManifest: [{ url: '/other', revision: 'x' }] };
    vm.runInNewContext(source, { self: existing });
    // One entry already there plus the four files; the check after it shows that the older entry
    // keeps its place at the front.
    expect(existing.__precacheManifest).toHaveLength(5);
    expect(existing.__precacheManifest[0]).toEqual({ url: '/other', revision: 'x' });
  });
});

describe('files of a build', () => {
  it('lists every built file once, without the build manifest, the worker or an older list', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'precache-'));
    const write = (name: string, text: string) => {
      // The parent folder is created first, since writeFileSync does not create `assets` or
      // `.vite` itself.
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    };
    write('index.html', '<html></html>');
    write('assets/index-a.js', 'a');
    write('assets/index-a.css', 'b');
    write('assets/roboto-latin-400-normal.woff2', 'c');
    write('favicon.ico', 'd');
    // This file and the next two must be left out, each by a different rule: its folder, its exact
    // name, its name prefix.
    write('.vite/manifest.json', '{}');
    write('service-worker.js', 'e');
    write('precache-manifest.0123.js', 'f');
    const urls = collectPrecacheFiles(dir).map((f) => f.url);
    // Sorted because the collected order follows the directory listing, while toEqual compares
    // position by position.
    expect(urls.sort()).toEqual([
      '/assets/index-a.css',
      '/assets/index-a.js',
      '/assets/roboto-latin-400-normal.woff2',
      '/favicon.ico',
      '/index.html',
    ]);
  });

  it('names the list after the hash of its own content', () => {
    const { fileName, source } = precacheScript(precacheEntries(files));
    // The hash is computed again here from the returned source, so the name must match the exact
    // text written, final newline included.
    expect(fileName).toBe(`precache-manifest.${createHash('md5').update(source).digest('hex')}.js`);
  });
});
