// npm run bench: bundle budgets from the build manifest, then the server figures when available.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.env.DIST_DIR
  ? path.resolve(process.env.DIST_DIR)
  : path.resolve(import.meta.dirname, '..', 'dist');
const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(path.join(dist, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const KB = 1024;
const over = (size, budget) => (size > budget * KB ? ' OVER BUDGET' : '');

function staticClosure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) staticClosure(dep, seen);
  return seen;
}

const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
const startup = [...staticClosure(entry)];
const startupJs = startup.reduce((sum, k) => sum + gz(manifest[k].file), 0);
// The style sheets the index page links: with one sheet per build, the manifest lists it apart from the entry.
const indexPage = readFileSync(path.join(dist, 'index.html'), 'utf8');
const sheets = [...indexPage.matchAll(/<link\b[^>]*rel="stylesheet"[^>]*href="\/([^"]+\.css)"/g)].map(
  (m) => m[1],
);
const startupCss = [...new Set([...sheets, ...startup.flatMap((k) => manifest[k].css ?? [])])].reduce(
  (sum, f) => sum + gz(f),
  0,
);
console.log(
  `start-up JavaScript: ${kb(startupJs)} gzip (budget 110 KB)${over(startupJs, 110)}; start-up CSS: ${kb(startupCss)} gzip`,
);

// Page chunks are the modules the start-up code loads lazily (the route table's pages); other
// lazily loaded modules are on-demand libraries such as the chart, outside the page budget.
const pageKeys = new Set(startup.flatMap((k) => manifest[k].dynamicImports ?? []));
const lazyChunks = Object.entries(manifest)
  .filter(([, m]) => m.isDynamicEntry)
  .map(([k, m]) => ({ name: k, size: gz(m.file) }))
  .sort((a, b) => b.size - a.size);
const pages = lazyChunks.filter((c) => pageKeys.has(c.name));
for (const p of pages.slice(0, 8))
  console.log(`  page chunk ${p.name}: ${kb(p.size)} gzip${over(p.size, 60)}`);
if (pages[0])
  console.log(
    `largest page chunk: ${pages[0].name} ${kb(pages[0].size)} gzip (budget 60 KB)${over(pages[0].size, 60)}`,
  );
for (const c of lazyChunks.filter((c) => !pageKeys.has(c.name)))
  console.log(`  on-demand library chunk ${c.name}: ${kb(c.size)} gzip`);
const shared = Object.entries(manifest)
  .filter(([k, m]) => !m.isDynamicEntry && !m.isEntry && !startup.includes(k) && m.file.endsWith('.js'))
  .map(([k, m]) => ({ name: m.name ?? k, size: gz(m.file) }))
  .sort((a, b) => b.size - a.size);
for (const s of shared.slice(0, 8)) console.log(`  shared on-demand chunk ${s.name}: ${kb(s.size)} gzip`);

const serverBench = path.resolve(import.meta.dirname, 'bench-server.mjs');
if (existsSync(serverBench)) await import(serverBench);

const lighthouseBench = path.resolve(import.meta.dirname, 'bench-lighthouse.mjs');
if (existsSync(lighthouseBench)) await import(lighthouseBench);

const catalogueScaleBench = path.resolve(import.meta.dirname, 'bench-catalogue.mjs');
if (existsSync(catalogueScaleBench)) await import(catalogueScaleBench);

// Catalogue filtering, ordering and text search over generated products (TypeScript, run by tsx).
const catalogueBench = path.resolve(import.meta.dirname, 'bench-filters.ts');
if (existsSync(catalogueBench)) {
  const { spawnSync } = await import('node:child_process');
  const run = spawnSync('npx', ['tsx', catalogueBench], { stdio: 'inherit' });
  if (run.status !== 0) process.exitCode = 1;
}

// Sitemaps of a catalogue ten times the seeded one (TypeScript, run by tsx).
const sitemapBench = path.resolve(import.meta.dirname, 'bench-sitemap.ts');
if (existsSync(sitemapBench)) {
  const { spawnSync } = await import('node:child_process');
  const run = spawnSync('npx', ['tsx', sitemapBench], { stdio: 'inherit' });
  if (run.status !== 0) process.exitCode = 1;
}
