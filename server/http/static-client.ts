import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';
import type { ServerConfig } from '../config';
import { clientSettings } from './client-settings';
import { inlineScriptHashes, outsideScriptOrigins, renderIndexPage } from './index-page';

function contentSecurityPolicy(scriptSources: string[]): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptSources.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: https:",
    "font-src 'self' data:",
    "connect-src 'self' https:",
    "frame-ancestors 'self'",
    "base-uri 'self'",
    "object-src 'none'",
  ].join('; ');
}

function decodedPath(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** Serves the built client: files as they are, every other path (no "." in its last segment) the index page. */
export function mountClient(app: Hono, config: ServerConfig): void {
  const indexFile = path.join(config.distDir, 'index.html');
  let cached: { mtime: number; html: string; csp: string } | undefined;
  const indexPage = () => {
    const mtime = statSync(indexFile).mtimeMs;
    if (!cached || cached.mtime !== mtime) {
      const settings = clientSettings(config);
      const html = renderIndexPage(readFileSync(indexFile, 'utf8'), settings);
      const scriptSources = [
        ...inlineScriptHashes(html),
        ...outsideScriptOrigins(settings, config.appBaseUrl),
      ];
      cached = { mtime, html, csp: contentSecurityPolicy(scriptSources) };
    }
    return cached;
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
    if (last.includes('.') && c.req.path !== '/index.html') {
      const res = await files(c, next);
      return res ?? c.text('Not found', 404);
    }
    const page = indexPage();
    // Never kept: it carries the settings and names the hashed assets of the current build.
    c.header('Cache-Control', 'no-store');
    c.header('Content-Security-Policy', page.csp);
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    return c.html(page.html);
  });
}
