import { copyFileSync, existsSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { RenderPage } from '../../src/server-render/render-contract';
import { scriptSafeJson, scriptSafeJsonBytes } from './index-page';
import { pageScriptsElement, SCRIPT_LOADER, type StartupScripts, takeStartupScripts } from './page-scripts';
import { type DrawnView, renderPool, type ServerRender } from './render-pool';

/** The built server entry, beside the browser's files. */
export const SERVER_ENTRY_FILE = path.join('server', 'entry-server.js');

/**
 * Imports the built server entry, and again once it has been rebuilt; undefined while there is none.
 * With `threads`, the pages are drawn on that many threads of their own.
 */
export function serverEntryLoader(distDir: string, threads = 0): () => Promise<ServerRender | undefined> {
  const file = path.join(distDir, SERVER_ENTRY_FILE);
  let loaded: { mtime: number; render: Promise<ServerRender | undefined>; close?: () => void } | undefined;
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
      // A copy of its own for each build: the TypeScript loader of `npm run dev` gives back the
      // module it already has for a path whatever the query, so the rebuilt entry never loaded.
      const copy = path.join(os.tmpdir(), `corvala-entry-server-${process.pid}-${Math.round(mtime)}.mjs`);
      const render = Promise.resolve()
        .then(() => {
          copyFileSync(file, copy);
          return import(pathToFileURL(copy).href);
        })
        .then(
          (module: { renderPage?: RenderPage }) => module.renderPage,
          (error: unknown) => {
            console.error('Server entry not loaded; pages are drawn in the browser', error);
            return undefined;
          },
        )
        .finally(() => rmSync(copy, { force: true }));
      loaded = { mtime, render };
    }
    return loaded.render;
  };
}

const PAGE_DATA_ID = 'page-data';
const ROOT = '<div id="root"></div>';

/** The index page cut where a drawn page goes in, once per index page rather than once per answer. */
export interface PageTemplate {
  beforeTitle: string;
  /** The index page's default title. */
  title: string;
  betweenTitleAndRoot: string;
  afterRoot: string;
  /** Fetched by the loader after the first paint rather than named in the head. */
  scripts?: StartupScripts;
}

/**
 * The index page made ready for the pages the server draws, once per build. The page reads without
 * scripts: the plea for them goes, and so do its script tags, which the loader at the end of the
 * page stands in for.
 */
export function pageTemplate(indexHtml: string): PageTemplate | undefined {
  const { html, scripts } = takeStartupScripts(
    indexHtml.replace(/\s*<noscript>Activez JavaScript[^<]*<\/noscript>/, ''),
  );
  const title = /<title\b[^>]*>[^<]*<\/title>/.exec(html);
  const titleAt = title?.index ?? html.indexOf('</head>');
  const titleEnd = titleAt + (title?.[0].length ?? 0);
  const root = html.indexOf(ROOT);
  if (titleAt < 0 || root < titleEnd) return undefined;
  return {
    beforeTitle: html.slice(0, titleAt),
    title: title?.[0] ?? '',
    betweenTitleAndRoot: html.slice(titleEnd, root),
    afterRoot: html.slice(root + ROOT.length),
    scripts,
  };
}

/**
 * The index page with the server's view in it, in pieces to be joined: its head in place of the
 * default title, its HTML in #root, its data after it.
 */
export function pageWithFirstView(
  template: PageTemplate,
  view: DrawnView,
  pageChunks: readonly string[] = [],
): (string | Uint8Array)[] {
  // One title: the page's own replaces the index page's default.
  const head = view.head.includes('<title>') ? [view.head] : [template.title, view.head];
  return [
    template.beforeTitle,
    ...head,
    template.betweenTitleAndRoot,
    '<div id="root">',
    view.body,
    `</div>\n    <script id="${PAGE_DATA_ID}" type="application/json">`,
    typeof view.dataJson === 'string' ? scriptSafeJson(view.dataJson) : scriptSafeJsonBytes(view.dataJson),
    '</script>',
    ...(template.scripts ? [pageScriptsElement(template.scripts, pageChunks), SCRIPT_LOADER] : []),
    template.afterRoot,
  ];
}
