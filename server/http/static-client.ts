import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import type { ConsentMarkCookie } from '../../src/server-render/render-contract';
import type { ServerConfig } from '../config';
import { clientSettings } from './client-settings';
import { chooseEncoding, compress, joined, PackedPages } from './compression';
import { FAULT_COOKIE } from './faults';
import { type PageTemplate, pageTemplate, pageWithFirstView, serverEntryLoader } from './first-view';
import { inlineScriptHashes, outsideScriptOrigins, renderIndexPage } from './index-page';
import { movedPageAddress } from './page-address';
import { etagMatches, PAGE_VARY, type PageKind, pageCacheControl, pageEtag } from './page-caching';
import { pageContentSecurityPolicy } from './page-policy';
import { type BuildManifest, chunkFiles, SCRIPT_LOADER } from './page-scripts';

const INDEX_TITLE = /<title\b[^>]*>[^<]*<\/title>/;
/** Longer page addresses are not drawn on the server: the browser draws them, as it draws any page. */
const MAX_DRAWN_ADDRESS = 2000;

// Checked against the client's name by the type.
const CONSENT_MARK: ConsentMarkCookie = 'krv-client-consent-chosen';

interface IndexPage {
  mtime: number;
  html: string;
  settings: Record<string, unknown>;
  csp: string;
  /** Where a page drawn on the server goes in; none when the index page has no place for it. */
  template: PageTemplate | undefined;
  /** A page module's chunks, from the build manifest. */
  pageChunks(module: string | undefined): string[];
  /** The page as it is and packed, once per build: it changes with nothing else. */
  bodies: { identity: Buffer; br: Buffer; gzip: Buffer };
  etag: string;
}

const search = (c: Context): string => {
  const at = c.req.url.indexOf('?');
  return at < 0 ? '' : c.req.url.slice(at);
};

function decodedPath(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The chunks of a page module by the build manifest, looked up once each; none without a manifest. */
function pageChunkLookup(distDir: string): IndexPage['pageChunks'] {
  const file = path.join(distDir, '.vite', 'manifest.json');
  let manifest: BuildManifest = {};
  try {
    if (existsSync(file)) manifest = JSON.parse(readFileSync(file, 'utf8')) as BuildManifest;
  } catch (error) {
    console.error('Build manifest unreadable; pages fetch their chunks after the entry', error);
  }
  const known = new Map<string, string[]>();
  return (module) => {
    if (!module) return [];
    let files = known.get(module);
    if (!files) {
      files = chunkFiles(manifest, module);
      known.set(module, files);
    }
    return files;
  };
}

/**
 * Serves the built client: files as they are, every other path (no "." in its last segment) the
 * index page, with the settings and the hosts of `retailerHosts` written into it.
 */
export function mountClient(app: Hono, config: ServerConfig, retailerHosts: readonly string[] = []): void {
  const indexFile = path.join(config.distDir, 'index.html');
  let cached: IndexPage | undefined;
  const indexPage = (): IndexPage => {
    const mtime = statSync(indexFile).mtimeMs;
    if (!cached || cached.mtime !== mtime) {
      const settings = clientSettings(config, process.env, retailerHosts);
      const html = renderIndexPage(readFileSync(indexFile, 'utf8'), settings);
      const template = pageTemplate(html);
      const scriptSources = [
        ...inlineScriptHashes(html),
        ...(template?.scripts ? inlineScriptHashes(SCRIPT_LOADER) : []),
        ...outsideScriptOrigins(settings, config.appBaseUrl),
      ];
      const identity = Buffer.from(html);
      cached = {
        mtime,
        html,
        settings,
        csp: pageContentSecurityPolicy(settings, scriptSources, config.appBaseUrl),
        template,
        pageChunks: pageChunkLookup(config.distDir),
        bodies: { identity, br: compress(identity, 'br'), gzip: compress(identity, 'gzip') },
        etag: pageEtag([identity]),
      };
    }
    return cached;
  };
  const serverEntry = serverEntryLoader(config.distDir, config.renderThreads);
  const packedPages = new PackedPages();

  /**
   * The page drawn on the server, in pieces, or none for the index page that the browser draws:
   * never an error page.
   */
  const firstView = async (
    c: Context,
    page: IndexPage,
  ): Promise<{ pieces?: (string | Uint8Array)[]; status: number; kind: PageKind }> => {
    try {
      const url = c.req.url.slice(new URL(c.req.url).origin.length);
      if (url.length > MAX_DRAWN_ADDRESS) return { status: 200, kind: 'stand-in' };
      const render = await serverEntry();
      // Without a server entry every page is drawn by the browser: the index page is everyone's.
      if (!render || !page.template) return { status: 200, kind: 'shared' };
      const faults = config.testMode ? getCookie(c, FAULT_COOKIE) : undefined;
      const view = await render({
        url,
        userAgent: c.req.header('User-Agent') ?? '',
        settings: page.settings,
        timeoutMs: config.renderTimeLimitMs,
        backendHeaders: faults ? { Cookie: `${FAULT_COOKIE}=${encodeURIComponent(faults)}` } : undefined,
        consentMark: getCookie(c, CONSENT_MARK),
      });
      // A page made of a test's faulty answers is nobody else's.
      const drawnKind: PageKind = faults ? 'stand-in' : 'shared';
      if (view.kind === 'page')
        return {
          pieces: pageWithFirstView(page.template, view, page.pageChunks(view.pageModule)),
          status: view.status,
          kind: drawnKind,
        };
      const kind: PageKind = view.personal ? 'personal' : 'stand-in';
      // The index page as it is, for the browser to draw, under the head the entry gave it.
      if (view.head)
        return { pieces: [page.html.replace(INDEX_TITLE, view.head)], status: view.status, kind };
      return { status: view.status, kind };
    } catch (error) {
      console.error(`Server render of ${c.req.path} failed; the browser draws it`, error);
      return { status: 200, kind: 'stand-in' };
    }
  };

  app.use('/assets/*', async (c, next) => {
    await next();
    if (c.res.status === 200) c.res.headers.set('Cache-Control', 'public, max-age=31536000, immutable');
  });
  // The offline worker must be re-checked by the browser on every visit to be able to update.
  app.use('/service-worker.js', async (c, next) => {
    await next();
    if (c.res.status === 200) c.res.headers.set('Cache-Control', 'no-cache');
  });
  const files = serveStatic({ root: path.relative(process.cwd(), config.distDir) || '.' });
  app.get('*', async (c, next) => {
    const segments = decodedPath(c.req.path).split('/');
    // Hidden build files (the build manifest lists the source paths) are never served.
    if (segments.some((segment) => segment.startsWith('.'))) return c.text('Not found', 404);
    const last = segments.pop() ?? '';
    // "/index.html" is what the offline worker caches: it gets the page with its settings too.
    // The server entry sits in the build folder but is the server's own code, not the browser's.
    if (c.req.path.startsWith('/server/')) return c.text('Not found', 404);
    if (last.includes('.') && c.req.path !== '/index.html') {
      const res = await files(c, next);
      return res ?? c.text('Not found', 404);
    }
    // The offline worker fetches the bare index page for itself; a visitor or crawler is sent home.
    const fetchedByScript = c.req.header('Sec-Fetch-Dest') === 'empty';
    const moved =
      c.req.path === '/index.html' && fetchedByScript ? undefined : movedPageAddress(c.req.path, search(c));
    if (moved) return c.redirect(moved, 301);
    const page = indexPage();
    // The offline worker's copy is the bare index page: the browser draws whatever address it stands in for.
    const { pieces, status, kind } =
      c.req.path === '/index.html' ? { status: 200, kind: undefined } : await firstView(c, page);
    // The offline worker's copy is never kept: it names the hashed assets of the current build.
    c.header('Cache-Control', kind ? pageCacheControl(kind) : 'no-store');
    if (kind === 'shared') {
      const etag = pieces ? pageEtag(pieces) : page.etag;
      c.header('ETag', etag);
      c.header('Vary', PAGE_VARY);
      if (etagMatches(c.req.header('If-None-Match'), etag)) return c.body(null, 304);
    }
    c.header('Content-Security-Policy', page.csp);
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    c.header('Content-Type', 'text/html; charset=UTF-8');
    const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
    if (encoding) {
      c.header('Content-Encoding', encoding);
      if (kind !== 'shared') c.header('Vary', 'Accept-Encoding');
    }
    // The index page is packed once per build; a page drawn on the server, once per content.
    const body = !pieces
      ? page.bodies[encoding ?? 'identity']
      : encoding
        ? packedPages.get(pieces, encoding)
        : joined(pieces);
    return c.body(new Uint8Array(body), status as 200);
  });
}
