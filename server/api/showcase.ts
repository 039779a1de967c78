import { Hono } from 'hono';
import { z } from 'zod';
import type { HeroSlide } from '../../src/app/backend/showcase-records';
import type { ColourInfo, MerchantInfo } from '../catalogue/records';
import { refuse, sendJson, serialise } from '../http/answers';
import { readQuery } from '../http/request-body';
import type { ApiContext } from './context';

const appearanceQuery = z.object({
  shopType: z.enum(['home', 'athletisme', 'running', 'trail']),
  appearanceType: z.string().max(120),
});

interface SlideRow {
  image: string;
  title: string;
  subtitle: string;
  text_color: string | null;
  url_path: string;
  button_text: string | null;
}

/** Colours, partner merchants and the hero slides of each discipline. */
export function showcaseRoutes({ db, config }: ApiContext): Hono {
  const app = new Hono();

  const colours = db.prepare('SELECT name, r, g, b FROM colours ORDER BY position');
  app.get('/colors', (c) => {
    const rows = colours.all() as { name: string; r: number; g: number; b: number }[];
    const list: ColourInfo[] = rows.map(({ name, r, g, b }) => ({ name, hexaColor: { r, g, b } }));
    return sendJson(c, serialise(list), 'hour');
  });

  const merchants = db.prepare(
    'SELECT name, logo_url AS logoUrl, delivery_time AS deliveryTime, url FROM merchants ORDER BY position',
  );
  app.get('/merchands', (c) => sendJson(c, serialise(merchants.all() as MerchantInfo[]), 'hour'));

  const slides = db.prepare(
    'SELECT * FROM slides WHERE shop_type = ? AND appearance_type = ? ORDER BY position',
  );
  app.get('/appearance/home', (c) => {
    const q = readQuery(c, appearanceQuery);
    if (!q) return refuse(c, 400, 'Paramètres de requête invalides');
    const list: HeroSlide[] = (slides.all(q.shopType, q.appearanceType) as SlideRow[]).map((s) => ({
      image: s.image,
      title: s.title,
      subtitle: s.subtitle,
      ...(s.text_color ? { textColor: JSON.parse(s.text_color) as { r: number; g: number; b: number } } : {}),
      // Links into the application are stored as paths and answered under its public address.
      url: config.appBaseUrl + s.url_path,
      ...(s.button_text !== null ? { buttonText: s.button_text } : {}),
    }));
    return sendJson(c, serialise(list));
  });

  return app;
}
