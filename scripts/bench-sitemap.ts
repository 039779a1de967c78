// The sitemaps of a catalogue ten times the seeded one: made within a second, then kept.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CatalogueStore } from '../server/catalogue/store';
import { readConfig } from '../server/config';
import { prepareDatabase } from '../server/db/prepare';
import { editorialRecords } from '../server/seo/sitemap-sources';
import { makeSitemaps, SitemapCache } from '../server/seo/sitemaps';

const dir = mkdtempSync(path.join(os.tmpdir(), 'corvala-sitemap-bench-'));
try {
  const { db } = prepareDatabase(readConfig({ DATABASE_PATH: path.join(dir, 'bench.sqlite') }));
  const seeded = new CatalogueStore(db).listed();
  // Every copy gets its own shortURL suffix, so a product's ten copies keep distinct addresses.
  // Copy 0 keeps the brand as it is, while copies 1 to 9 append their number, which multiplies the
  // brands too.
  const products = Array.from({ length: 10 }, (_, copy) =>
    seeded.map((p) => ({
      ...p,
      shortURL: `${p.shortURL}-${copy}`,
      brand: copy ? `${p.brand} ${copy}` : p.brand,
    })),
  ).flat();
  const data = { products, ...editorialRecords(db), buildDate: new Date().toISOString() };
  let made = 0;
  // Counting inside the builder shows in the printed line whether the later get() calls reused the
  // first result.
  const cache = new SitemapCache(() => {
    made++;
    return makeSitemaps(data, 'https://www.corvala.fr');
  });
  const start = performance.now();
  const first = cache.get();
  const madeMs = performance.now() - start;
  const again = performance.now();
  for (let i = 0; i < 1000; i++) cache.get();
  // Milliseconds over 1000 calls, times 1000 µs per ms: 2 ms for the loop prints as 2 µs a
  // request.
  const keptUs = ((performance.now() - again) / 1000) * 1000;
  // A file without <url> entries makes match() return null and adds 0.
  const addresses = [...first.files.values()].reduce((n, xml) => n + (xml.match(/<url>/g)?.length ?? 0), 0);
  console.log(
    `sitemaps of ${products.length} products (10× the seed): ${addresses} addresses in ${first.files.size} files made in ${madeMs.toFixed(0)} ms (budget 1000 ms)${madeMs > 1000 ? ' OVER BUDGET' : ''}; kept: ${keptUs.toFixed(2)} µs a request, made ${made} time(s)`,
  );
  // Setting exitCode instead of calling process.exit() lets the finally block still delete the
  // temporary folder.
  if (madeMs > 1000) process.exitCode = 1;
  db.close();
} finally {
  rmSync(dir, { recursive: true, force: true });
}
