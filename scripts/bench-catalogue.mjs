// Catalogue figures for `npm run bench`, at today's catalogue and at 20 000 products side by side:
// the listing and search HTML, their server render, listing pages a second on one render thread,
// the query endpoint, start-up and memory, Lighthouse's mobile LCP and TBT, and the first working
// tap on "Filtres" under slow 4G and a 4× slower CPU. Loopback only, bounded in time.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import autocannon from 'autocannon';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { freePort, untilListening } from './bench-support.mjs';
import { spawnBuiltServer } from './built-server.mjs';

const root = path.resolve(import.meta.dirname, '..');
const chromePath = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const SIZES = (process.env.BENCH_CATALOGUE_SIZES ?? 'today,20000').split(',');
// The first page has no number in its address (a written "page=1" is moved there).
const LISTING = '/products/shoes';
const SEARCH = '/products-researched/nike';
const deadline = setTimeout(() => {
  console.error('catalogue bench: out of time');
  process.exit(1);
}, 1_200_000);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A server on a database of its own, seeded first (not counted) when a size is given. `backend`:
 * the address of another server that answers as the backend, this one serving the pages.
 */
async function startServer(products, backend) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'corvala-bench-catalogue-'));
  const env = {
    ...process.env,
    DATABASE_PATH: path.join(dir, 'bench.sqlite'),
    RENDER_THREADS: '1',
    ...(backend ? { BACKEND_BASE_URL: backend } : {}),
  };
  const seed = ['--import', 'tsx', 'server/db/seed-command.ts'];
  if (products !== 'today') seed.push('--products', products);
  const seeded = spawnSync(process.execPath, seed, { cwd: root, env, stdio: 'ignore' });
  if (seeded.status !== 0) throw new Error('seed failed');
  const port = await freePort();
  const started = performance.now();
  const child = spawnBuiltServer({
    env: { ...env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await untilListening(child);
  return {
    base: `http://127.0.0.1:${port}`,
    startupMs: performance.now() - started,
    memoryMb() {
      const kb = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'))?.[1]);
      return Math.round(kb / 1024);
    },
    stop() {
      child.kill('SIGTERM');
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function htmlGzip(base, address) {
  const html = await (await fetch(base + address)).text();
  if (!html.includes('id="page-data"')) return undefined;
  return gzipSync(html).length;
}

/** Median time of drawing a page, each time another page of the list so no memo answers. */
async function renderMedian(base, address) {
  const times = [];
  for (let i = 0; i < 30; i++) {
    const at = `${address}${address.includes('?') ? '&' : '?'}page=${(i % 8) + 2}`;
    const started = performance.now();
    await (await fetch(base + at)).text();
    times.push(performance.now() - started);
  }
  return median(times);
}

async function queryMedian(base) {
  const asks = [
    'family=/products/shoes&pageSize=15',
    'family=/products/shoes&brand=Asics&sort=price-asc&pageSize=15',
    'family=/products/apparel&size=M&pageSize=16&page=3',
    'search=nike&pageSize=15',
    'search=trail&size=42&sort=price-desc&pageSize=15',
  ];
  for (const a of asks) await (await fetch(`${base}/api/catalogue/query?${a}`)).text();
  const times = [];
  for (let i = 0; i < 100; i++) {
    // A page and a filter every time, so no answer is a repeat.
    const ask = `${asks[i % asks.length]}&page=${(i % 7) + 1}&color=${i % 2 ? 'Noir' : 'Bleu'}`;
    const started = performance.now();
    await (await fetch(`${base}/api/catalogue/query?${ask}`)).text();
    times.push(performance.now() - started);
  }
  return median(times);
}

/** The pages, the renders, the queries and the load of the figures, in their order: what memory is read after. */
async function exercise(base, row = {}) {
  row.listingHtml = await htmlGzip(base, LISTING);
  row.searchHtml = await htmlGzip(base, SEARCH);
  row.listingRender = await renderMedian(base, '/products/shoes');
  row.searchRender = await renderMedian(base, SEARCH);
  row.query = await queryMedian(base);
  row.listingRate = await listingRate(base);
  return row;
}

/**
 * The page server's own memory: another process serves the same pages against this one as its
 * backend, and keeps only today's catalogue of its own (the stand-in that any server starts with).
 */
async function pageServerMemory(backend) {
  const server = await startServer('today', backend);
  try {
    await exercise(server.base);
    return server.memoryMb();
  } finally {
    server.stop();
  }
}

async function listingRate(base) {
  const result = await autocannon({
    url: base,
    connections: 50,
    duration: 10,
    headers: { 'accept-encoding': 'br, gzip' },
    requests: Array.from({ length: 8 }, (_, i) => ({ method: 'GET', path: `/products/shoes?page=${i + 2}` })),
  });
  return { rate: result.requests.average, failed: result.errors + result.non2xx };
}

async function lighthouseFigures(base) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const figures = {};
    for (const [label, address] of [
      ['listing', LISTING],
      ['search', SEARCH],
    ]) {
      let { lhr } = await lighthouse(base + address, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      // A run that could not load the page (a busy machine) is tried once more, then told as such.
      if (lhr.runtimeError) {
        ({ lhr } = await lighthouse(base + address, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        }));
        if (lhr.runtimeError) console.log(`  lighthouse ${address}: ${lhr.runtimeError.code}`);
      }
      figures[label] = {
        lcp: lhr.audits['largest-contentful-paint']?.numericValue,
        tbt: lhr.audits['total-blocking-time']?.numericValue,
      };
    }
    return figures;
  } finally {
    await chrome.kill();
  }
}

/**
 * A first visit over slow 4G with a 4× slower CPU: from the first paint, "Filtres" is tapped until
 * it opens its panel; the figures are when that tap came after the paint, and how long the page
 * took from that tap to the panel on screen. When the panel is there in the first frame after the
 * tap, that is the tap's next paint as the browser reports it (Event Timing, as for INP: the input's
 * time to the frame's presentation); a panel drawn in later frames counts until the first frame
 * that shows it, and the task after it.
 */
async function firstTap(base) {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      userAgent:
        'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      isMobile: true,
      hasTouch: true,
    });
    await context.addCookies([{ name: 'krv-client-consent-chosen', value: '1', url: base }]);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const tap = { presented: [], tasks: [] };
      window.__tap = tap;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tap.tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      document.addEventListener('pointerdown', (event) => (tap.down = event.timeStamp), true);
      const panel = () => document.querySelector('.category-tab-bar .filter-sidebar');
      // The panel starts opening (natively, or by the button's aria-expanded): the tap that did it
      // is the last one; the frames that follow are watched until one shows the panel.
      const opening = () => {
        if (tap.down === undefined || tap.openedBy !== undefined) return;
        tap.openedBy = tap.down;
        let frames = 0;
        requestAnimationFrame(function look() {
          frames++;
          if (!panel()?.checkVisibility()) return requestAnimationFrame(look);
          tap.inFirstFrame = frames === 1;
          setTimeout(() => (tap.opened = performance.now()), 0);
        });
      };
      document.addEventListener('beforetoggle', (event) => event.newState === 'open' && opening(), true);
      new MutationObserver(() => {
        const button = document.querySelector('button[aria-label="Filtres"]');
        if (button?.getAttribute('aria-expanded') === 'true') opening();
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-expanded'] });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          if (e.interactionId) tap.presented.push({ start: e.startTime, end: e.startTime + e.duration });
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    });
    await page.goto(base + LISTING, { waitUntil: 'commit' });
    const button = page.getByRole('button', { name: 'Filtres' });
    await button.waitFor();
    const paint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return resolve(seen.startTime);
          new PerformanceObserver((list) => resolve(list.getEntries()[0]?.startTime)).observe({
            type: 'paint',
            buffered: true,
          });
        }),
    );
    for (let i = 0; i < 200; i++) {
      await button.tap({ timeout: 2000 }).catch(() => {});
      const tap = await page.evaluate(() => window.__tap);
      if (tap.openedBy !== undefined) {
        await page.waitForFunction(() => window.__tap.opened > 0);
        // The tap's events (pointerdown, click) are reported with their next paint once it is shown.
        const seen = await page.evaluate(async () => {
          const { openedBy, opened, inFirstFrame, presented } = window.__tap;
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)));
          const ends = presented.filter((e) => e.start >= openedBy - 1 && e.start < openedBy + 100);
          return {
            openedBy,
            opened,
            nextPaint: inFirstFrame && ends.length ? Math.max(...ends.map((e) => e.end)) : undefined,
          };
        });
        // The longest task from the first paint until the page is taken over: how long a tap there may wait.
        await page.waitForLoadState('load');
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 3000)));
        const tasks = await page.evaluate(() => window.__tap.tasks);
        return {
          afterPaint: seen.openedBy - paint,
          response: (seen.nextPaint ?? seen.opened) - seen.openedBy,
          longestTask: Math.max(0, ...tasks.filter((t) => t.start > paint).map((t) => t.duration)),
        };
      }
      await page.waitForTimeout(50);
    }
    return undefined;
  } finally {
    await browser.close();
  }
}

const rows = [];
for (const size of SIZES) {
  const server = await startServer(size);
  try {
    const products = (await (await fetch(`${server.base}/api/public/smart-products`)).json()).length;
    const row = { products, startup: server.startupMs, memoryAtStart: server.memoryMb() };
    await exercise(server.base, row);
    row.memory = server.memoryMb();
    row.pageServerMemory = await pageServerMemory(server.base);
    row.lighthouse = await lighthouseFigures(server.base);
    // Three first visits, the median of each figure: one varies by a factor of two on a busy machine.
    const taps = [];
    for (let i = 0; i < 3; i++) taps.push(await firstTap(server.base));
    const done = taps.filter(Boolean);
    row.tap = done.length
      ? {
          afterPaint: median(done.map((t) => t.afterPaint)),
          response: median(done.map((t) => t.response)),
          longestTask: median(done.map((t) => t.longestTask)),
        }
      : undefined;
    rows.push(row);
  } finally {
    server.stop();
  }
}
clearTimeout(deadline);

const kb = (n) => (n === undefined ? 'not drawn' : `${(n / 1024).toFixed(1)} KB`);
const ms = (n) => (n === undefined ? '—' : `${n.toFixed(1)} ms`);
const s = (n) => (n === undefined ? '—' : `${(n / 1000).toFixed(2)} s`);
const lines = [
  ['products', (r) => String(r.products), ''],
  ['listing HTML gzip', (r) => kb(r.listingHtml), '≤ 60 KB'],
  ['search HTML gzip', (r) => kb(r.searchHtml), '≤ 60 KB'],
  ['listing render, median', (r) => ms(r.listingRender), '≤ 30 ms'],
  ['search render, median', (r) => ms(r.searchRender), '≤ 30 ms'],
  [
    'listing pages/s, 1 render thread, 50 connections',
    (r) =>
      `${Math.round(r.listingRate.rate)}${r.listingRate.failed ? ` (${r.listingRate.failed} failed)` : ''}`,
    '≥ 300',
  ],
  ['query endpoint, median', (r) => ms(r.query), '≤ 20 ms'],
  ['start-up', (r) => s(r.startup), '≤ 3 s'],
  [
    'server memory after the load (at start: the backend stand-in)',
    (r) => `${r.memory} MB (${r.memoryAtStart})`,
    '< 400 MB',
  ],
  ['the page server alone, the backend apart', (r) => `${r.pageServerMemory} MB`, ''],
  [
    'Lighthouse listing LCP / TBT',
    (r) => `${s(r.lighthouse.listing.lcp)} / ${Math.round(r.lighthouse.listing.tbt)} ms`,
    '≤ 2.0 s / ≤ 100 ms',
  ],
  [
    'Lighthouse search LCP / TBT',
    (r) => `${s(r.lighthouse.search.lcp)} / ${Math.round(r.lighthouse.search.tbt)} ms`,
    '≤ 2.0 s / ≤ 100 ms',
  ],
  [
    'first working tap on "Filtres" after the first paint',
    (r) => (r.tap ? s(r.tap.afterPaint) : 'never'),
    '≤ 1.0 s',
  ],
  ['that tap, to the panel drawn', (r) => (r.tap ? ms(r.tap.response) : '—'), '≤ 100 ms'],
  [
    'longest task after the first paint (a later tap waits)',
    (r) => (r.tap ? ms(r.tap.longestTask) : '—'),
    '≤ 100 ms',
  ],
];
console.log('Catalogue at scale (slow 4G and 4× CPU for the tap):');
for (const [label, cell, goal] of lines) {
  console.log(`  ${label.padEnd(52)} ${rows.map((r) => cell(r).padStart(18)).join(' ')}   ${goal}`);
}
