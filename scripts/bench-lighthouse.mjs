// Lighthouse figures for `npm run bench`: the mobile preset (simulated slow 4G, a slower CPU) on
// the main pages, served by the local server on a fresh database, and on the listing's rendered
// HTML saved as a plain file without its scripts, the floor a page can reach here.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { startBenchServer } from './bench-support.mjs';

const chromePath = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const dist = process.env.DIST_DIR
  ? path.resolve(process.env.DIST_DIR)
  : path.resolve(import.meta.dirname, '..', 'dist');
const GOALS = { score: 95, tbt: 150, cls: 0.05, lcpRatio: 1.3 };
const STATIC_FILE = 'bench-static-listing.html';
// The listing's own address: a written "page=1" is moved (301) to it.
const LISTING = '/products/shoes';

const deadline = setTimeout(() => {
  console.error('lighthouse bench: out of time');
  process.exit(1);
}, 600_000);

/** The listing as the browser draws it, scripts and module preloads taken out. */
async function staticCopy(url) {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
    await page.goto(url, { waitUntil: 'networkidle' });
    const html = await page.content();
    return html
      .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
      .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, '');
  } finally {
    await browser.close();
  }
}

async function measure(chrome, url, tries = 2) {
  const { lhr } = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  // A run that could not load the page (a busy machine) is tried once more, then told as such.
  if (lhr.runtimeError) {
    if (tries > 1) return measure(chrome, url, tries - 1);
    console.log(`  lighthouse ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  }
  const value = (id) => lhr.audits[id]?.numericValue;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

const seconds = (ms) => (ms === undefined ? '—' : `${(ms / 1000).toFixed(2)} s`);
const flag = (bad) => (bad ? ' MISSES GOAL' : '');
function line(label, f, scripted = true) {
  const misses = scripted && (f.score < GOALS.score || f.tbt > GOALS.tbt || (f.cls ?? 0) > GOALS.cls);
  console.log(
    `  lighthouse ${label}: performance ${f.score}, FCP ${seconds(f.fcp)}, LCP ${seconds(f.lcp)}, ` +
      `TBT ${Math.round(f.tbt ?? 0)} ms, CLS ${(f.cls ?? 0).toFixed(3)}${flag(misses)}`,
  );
}

// The static copy is a file of its own, served beside the build from a copy of it.
const distCopy = mkdtempSync(path.join(os.tmpdir(), 'corvala-bench-dist-'));
cpSync(dist, distCopy, { recursive: true });
const server = await startBenchServer({ DIST_DIR: distCopy });
const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // A root shell can only start Chromium without its sandbox.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  const base = server.base;
  const products = await (
    await fetch(`${base}/api/public/smart-products?&productType=/products/shoes`)
  ).json();
  const posts = await (await fetch(`${base}/wp-json/wp/v2/posts?per_page=1`)).json();
  writeFileSync(path.join(distCopy, STATIC_FILE), await staticCopy(base + LISTING));

  console.log('Lighthouse 12 mobile figures (goals: performance ≥ 95, TBT ≤ 150 ms, CLS ≤ 0.05):');
  const pages = [
    ['listing', LISTING],
    ['search results', '/products-researched/nike'],
    ['product page', `/product/${products[0].shortURL}`],
    ['home (logged out)', '/'],
    ['article', `/post/${posts[0].slug}`],
    ['legal page', '/mentions-legales'],
  ];
  let listing;
  for (const [label, address] of pages) {
    const figures = await measure(chrome, base + address);
    if (address === LISTING) listing = figures;
    line(`${label} ${address}`, figures);
  }
  const floor = await measure(chrome, `${base}/${STATIC_FILE}`);
  line('listing as a static file without scripts', floor, false);
  if (listing?.lcp && floor.lcp) {
    const ratio = listing.lcp / floor.lcp;
    console.log(
      `  listing LCP / static copy LCP: ${ratio.toFixed(2)} (goal: at most ${GOALS.lcpRatio})${flag(ratio > GOALS.lcpRatio)}`,
    );
  }
} finally {
  await chrome.kill();
  server.stop();
  rmSync(distCopy, { recursive: true, force: true });
  clearTimeout(deadline);
}
