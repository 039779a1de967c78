/*
 * Reads the showcase tables and reshapes their rows into the records the application expects. The
 * statements are prepared once, when the store is created, so the tables must exist by then; each
 * method call then runs its query afresh.
 */
import type { HeroSlide } from '../../src/app/backend/showcase-records';
import type { ColourInfo, MerchantInfo } from '../catalogue/records';
import type { Db } from '../db/database';

interface SlideRow {
  image: string;
  title: string;
  subtitle: string;
  text_color: string | null;
  url_path: string;
  button_text: string | null;
}

/** The colour list, the partner merchants and the hero slides of each discipline. */
export function showcaseStore(db: Db, appBaseUrl: string) {
  const colours = db.prepare('SELECT name, r, g, b FROM colours ORDER BY position');
  const merchants = db.prepare(
    'SELECT name, logo_url AS logoUrl, delivery_time AS deliveryTime, url FROM merchants ORDER BY position',
  );
  const slides = db.prepare(
    'SELECT * FROM slides WHERE shop_type = ? AND appearance_type = ? ORDER BY position',
  );
  return {
    colours(): ColourInfo[] {
      const rows = colours.all() as { name: string; r: number; g: number; b: number }[];
      // The three flat channel columns are nested under `hexaColor`, still as numbers.
      return rows.map(({ name, r, g, b }) => ({ name, hexaColor: { r, g, b } }));
    },
    merchants(): MerchantInfo[] {
      // The SQL aliases already give the record's field names, so the rows need no mapping.
      return merchants.all() as MerchantInfo[];
    },
    slides(shopType: string, appearanceType: string): HeroSlide[] {
      // Null colours and button texts are left out of the slide altogether. An unknown shop or
      // appearance type gives an empty list.
      return (slides.all(shopType, appearanceType) as SlideRow[]).map((s) => ({
        image: s.image,
        title: s.title,
        subtitle: s.subtitle,
        ...(s.text_color
          ? { textColor: JSON.parse(s.text_color) as { r: number; g: number; b: number } }
          : {}),
        // Links into the application are stored as paths and answered under its public address.
        url: appBaseUrl + s.url_path,
        ...(s.button_text !== null ? { buttonText: s.button_text } : {}),
      }));
    },
  };
}
