import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { RenderPage, RenderResult } from '../../src/server-render/render-contract';
import { scriptSafeJson } from './index-page';
import { renderPool } from './render-pool';

/** The built server entry, beside the browser's files. */
export const SERVER_ENTRY_FILE = path.join('server', 'entry-server.js');

/**
 * Imports the built server entry, and again once it has been rebuilt; undefined while there is none.
 * With `threads`, the pages are drawn on that many threads of their own.
 */
export function serverEntryLoader(distDir: string, threads = 0): () => Promise<RenderPage | undefined> {
  const file = path.join(distDir, SERVER_ENTRY_FILE);
  let loaded: { mtime: number; render: Promise<RenderPage | undefined>; close?: () => void } | undefined;
  return () => {
    if (!existsSync(file)) return Promise.resolve(undefined);
    const mtime = statSync(file).mtimeMs;
    if (!loaded || loaded.mtime !== mtime) {
      loaded?.close?.();
      const url = `${pathToFileURL(file).href}?built=${mtime}`;
      if (threads > 0) {
        // The threads import the entry themselves; one that can't gives the browser its pages.
        const pool = renderPool(url, threads);
        loaded = { mtime, render: Promise.resolve(pool.render), close: pool.close };
        return loaded.render;
      }
      const render = import(url).then(
        (module: { renderPage?: RenderPage }) => module.renderPage,
        (error: unknown) => {
          console.error('Server entry not loaded; pages are drawn in the browser', error);
          return undefined;
        },
      );
      loaded = { mtime, render };
    }
    return loaded.render;
  };
}

const PAGE_DATA_ID = 'page-data';

/** The index page with the server's view in it: its head in place of the default title, its HTML in #root. */
export function pageWithFirstView(indexHtml: string, view: Extract<RenderResult, { kind: 'page' }>): string {
  // The page reads without scripts: the index page's plea for them is left out.
  let html = indexHtml.replace(/\s*<noscript>Activez JavaScript[^<]*<\/noscript>/, '');
  if (view.head !== '') {
    // One title: the page's own replaces the index page's default.
    const title = /<title\b[^>]*>[^<]*<\/title>/;
    html = view.head.includes('<title>')
      ? html.replace(title, () => view.head)
      : html.replace(title, (found) => found + view.head);
  }
  return html.replace(
    '<div id="root"></div>',
    () =>
      `<div id="root">${view.body}</div>\n    <script id="${PAGE_DATA_ID}" type="application/json">${scriptSafeJson(view.dataJson)}</script>`,
  );
}
