/*
 * Serves robots.txt, the sitemap index and the sitemap files it names, all from one cache shared
 * by the routes. Nothing is generated until a sitemap is requested.
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import { Hono } from 'hono';
import type { ApiContext } from '../api/context';
import { editorialRecords } from './sitemap-sources';
import { makeSitemaps, SitemapCache } from './sitemaps';

function buildDate(distDir: string): string {
  try {
    // An empty date drops the lastmod element from entries that fall back on it, so a missing
    // build does not fail the sitemaps.
    return statSync(path.join(distDir, 'index.html')).mtime.toISOString();
  } catch {
    return '';
  }
}

const XML = { 'Content-Type': 'application/xml; charset=UTF-8', 'Cache-Control': 'public, max-age=3600' };

/** The crawler rules with the sitemap index, and the sitemaps of the whole catalogue. */
export function sitemapRoutes({
  db,
  config,
  catalogue,
}: Pick<ApiContext, 'db' | 'config' | 'catalogue'>): Hono {
  const base = config.appBaseUrl;
  // The callback reads the catalogue, database and build date again at each regeneration.
  const cache = new SitemapCache(() =>
    makeSitemaps(
      { products: catalogue.listed(), ...editorialRecords(db), buildDate: buildDate(config.distDir) },
      base,
    ),
  );
  const app = new Hono();
  app.get('/robots.txt', (c) =>
    c.text(`User-agent: *\nDisallow:\n\nSitemap: ${base}/sitemap.xml\n`, 200, {
      'Cache-Control': 'public, max-age=3600',
    }),
  );
  app.get('/sitemap.xml', (c) => c.body(cache.get().index, 200, XML));
  app.get('/sitemaps/:file', (c) => {
    // The name is only a key of the generated map, never a path on disk.
    const file = cache.get().files.get(c.req.param('file'));
    return file === undefined ? c.text('Not found', 404) : c.body(file, 200, XML);
  });
  return app;
}
