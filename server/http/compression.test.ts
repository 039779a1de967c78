/*
 * Checks PackedPages by buffer identity: the same object back means the page was not packed again,
 * a different one that it was.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PackedPages } from './compression';

const html = (n: number) => ['<!doctype html><p>', `page ${n} `.repeat(400), '</p>'];
const text = (n: number) => html(n).join('');

describe('PackedPages', () => {
  it('packs a page once per encoding, and packs it right', () => {
    const pages = new PackedPages();
    const br = pages.get(html(1), 'br');
    expect(pages.get(html(1), 'br')).toBe(br);
    expect(brotliDecompressSync(br).toString()).toBe(text(1));
    expect(gunzipSync(pages.get(html(1), 'gzip')).toString()).toBe(text(1));
    expect(pages.get(html(2), 'br')).not.toBe(br);
    // The same text cut elsewhere is another page as far as the pieces tell.
    const [start, middle, end] = html(1) as [string, string, string];
    expect(pages.get([start + middle.slice(0, 3), middle.slice(3), end], 'br')).not.toBe(br);
  });

  it('keeps within its size, the least recently used first to go', () => {
    // The size is measured, not assumed: room for 2.5 such pages holds two and makes the third
    // push one out.
    const size = new PackedPages().get(html(1), 'gzip').length;
    const pages = new PackedPages(size * 2.5);
    const first = pages.get(html(1), 'gzip');
    const second = pages.get(html(2), 'gzip');
    pages.get(html(1), 'gzip');
    pages.get(html(3), 'gzip');
    // Page 1 must be asked for first: packing page 2 again needs room, and would push out page 1
    // as the oldest.
    expect(pages.get(html(1), 'gzip')).toBe(first);
    expect(pages.get(html(2), 'gzip')).not.toBe(second);
  });
});
