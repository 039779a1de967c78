import type { Context } from 'hono';
import { Hono } from 'hono';
import type { Db } from '../db/database';
import { drawPicture } from './pictures';

interface ImageRow {
  kind: string;
  label: string;
  colour: string;
}

/**
 * The image host: every file name the seed uses answers a generated picture (SVG, whatever the
 * extension says); other names are unknown. Pictures never change, so browsers keep them.
 */
export function imageRoutes(db: Db): Hono {
  const app = new Hono();
  const find = db.prepare('SELECT kind, label, colour FROM images WHERE file = ?');
  const drawn = new Map<string, string>();

  const answer = (c: Context, file: string) => {
    let picture = drawn.get(file);
    if (picture === undefined) {
      const row = find.get(file) as ImageRow | undefined;
      if (!row) return undefined;
      const view = Number(/-(\d)\.\w+$/.exec(file)?.[1] ?? 1);
      picture = drawPicture({ ...row, view });
      drawn.set(file, picture);
    }
    c.header('Content-Type', 'image/svg+xml');
    c.header('Cache-Control', 'public, max-age=604800, immutable');
    return c.body(picture);
  };

  app.get('/images/:file', (c) => answer(c, c.req.param('file')) ?? c.text('Image inconnue', 404));
  // The discipline tiles live on the second web host, under its asset folder.
  app.get('/assets/img/:file', async (c, next) => answer(c, c.req.param('file')) ?? next());
  return app;
}
