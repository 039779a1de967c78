// Server figures for `npm run bench`: the local server on a fresh temporary database and a free
// port, loaded by autocannon over loopback with compressed answers; bounded in time.
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { gzipSync } from 'node:zlib';
import autocannon from 'autocannon';
import { startBenchServer } from './bench-support.mjs';

/**
 * Length of each run() load; the render and login loads set their own 10 seconds.
 */
const SECONDS = 5;
/**
 * bench.mjs imports this module into its own process, so running out of time ends the whole bench
 * with status 1. The timer is cleared at the end, or it would fire during the benches that follow.
 */
const deadline = setTimeout(() => {
  console.error('server bench: out of time');
  process.exit(1);
}, 150_000);

const server = await startBenchServer();
const { base, port } = server;

/** Resident memory of the server process, in MB (Linux). */
function serverMemoryMb() {
  try {
    // VmRSS is given in kB: 204800 becomes 200 MB. Without a match Number(undefined) is NaN and
    // the result is undefined, as it is when /proc cannot be read; the report then prints "?".
    const status = readFileSync(`/proc/${server.pid}/status`, 'utf8');
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return Number.isFinite(kb) ? Math.round(kb / 1024) : undefined;
  } catch {
    return undefined;
  }
}

/** 50 connections asking the product pages for 10 s, with compressed answers. */
const productPagesLoad = (pages) =>
  autocannon({
    url: base,
    connections: 50,
    duration: 10,
    headers: { 'accept-encoding': 'br, gzip' },
    requests: pages.map((path) => ({ method: 'GET', path })),
  });

/** Product pages drawn by the server: one at a time for the render time, then 50 connections for 10 s. */
async function benchServerRender(products) {
  const pages = products.slice(0, 20).map((p) => `/product/${p.shortURL}`);
  const first = await fetch(base + pages[0]);
  if (!(await first.text()).includes('id="page-data"')) {
    console.log('server render: no server view (is the server entry built?)');
    return;
  }
  const times = [];
  for (let i = 0; i < 60; i++) {
    const started = performance.now();
    await (await fetch(base + pages[i % pages.length])).text();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  console.log(
    `server render of a product page: median ${times[Math.floor(times.length / 2)].toFixed(1)} ms (goal: at most 30 ms)`,
  );
  const load = await productPagesLoad(pages);
  const failures = load.errors + load.non2xx;
  const memory = serverMemoryMb();
  console.log(
    `server render under load: ${Math.round(load.requests.average)} product pages/s for 10 s with 50 connections` +
      `, median ${load.latency.p50} ms (goal: at least 300/s)${failures ? `, ${failures} failed` : ''}` +
      `; server memory ${memory ?? '?'} MB (goal: under 300 MB)`,
  );
  await benchHostileAddresses(pages, load.requests.average);
}

/** The same load while a search address of 5 000 to 12 000 letters arrives every 100 ms (10 s). */
async function benchHostileAddresses(pages, pagesPerSecondAlone) {
  let hostile = 0;
  let drawnHostile = 0;
  let stop = false;
  const sender = (async () => {
    while (!stop) {
      const letters = 5000 + Math.floor(Math.random() * 7000);
      void fetch(`${base}/products-researched/${'a'.repeat(letters)}`)
        .then((res) => res.text())
        .then((html) => {
          if (html.includes('id="page-data"')) drawnHostile++;
        });
      hostile++;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  const load = await productPagesLoad(pages);
  stop = true;
  await sender;
  const failures = load.errors + load.non2xx;
  console.log(
    `server render under hostile addresses: ${Math.round(load.requests.average)} product pages/s` +
      ` (${Math.round((load.requests.average / pagesPerSecondAlone) * 100)} % of the figure without them),` +
      ` median ${load.latency.p50} ms, while ${hostile} search addresses of 5 000–12 000 letters arrived` +
      ` (${drawnHostile} drawn on the server)${failures ? `, ${failures} failed` : ''}`,
  );
}

const run = (url) =>
  autocannon({ url, connections: 10, duration: SECONDS, headers: { 'accept-encoding': 'br, gzip' } });

try {
  const family = '/api/public/smart-products?&productType=/products/shoes';
  const familyText = await (await fetch(base + family)).text();
  const products = JSON.parse(familyText);
  // Measured before the size prices and the 30-day lowest price joined the list answers: 17 923
  // bytes; then 22 277 before the colours behind the size prices, entry dates and review counts.
  const shoesGzip = gzipSync(familyText).length;
  const over = (before) => `${((shoesGzip / before - 1) * 100).toFixed(1)} %`;
  console.log(
    `server shoes answer: ${(shoesGzip / 1024).toFixed(1)} KB gzip, ${over(17_923)} over the answer without size prices, ${over(22_277)} over it before the colours behind them (budget 30 %)`,
  );
  const product = `/api/public/product?shortURL=${products[0].shortURL}`;
  for (const [label, url] of [
    [`smart-products, largest family (${products.length} products)`, family],
    ['product', product],
  ]) {
    const result = await run(base + url);
    const failures = result.errors + result.non2xx;
    console.log(
      `server ${label}: median ${result.latency.p50} ms, ${Math.round(result.requests.average)} requests/s` +
        ` (goal: under 10 ms, over 1000/s)${failures ? `, ${failures} failed` : ''}`,
    );
  }

  await benchServerRender(products);

  const index = await run(`${base}/`);
  console.log(
    `server index page (brotli): ${Math.round(index.requests.average)} requests/s, median ${index.latency.p50} ms` +
      (index.errors + index.non2xx ? `, ${index.errors + index.non2xx} failed` : ''),
  );

  // Logins of the demo account from 127.0.0.2, so that a flood from 127.0.0.1 counts against
  // its own address only: the figure is what the flood costs everybody else.
  const login = () =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      // node:http is used rather than fetch because it lets the caller choose the source address
      // with localAddress.
      const req = request(
        {
          host: '127.0.0.1',
          port,
          localAddress: '127.0.0.2',
          method: 'POST',
          path: '/api/public/user/login',
          headers: { 'Content-Type': 'application/json' },
        },
        (res) => {
          // The body is not needed but must be drained: without it "end" does not fire and the
          // login never resolves.
          res.resume();
          res.on('end', () => resolve({ status: res.statusCode, ms: performance.now() - started }));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ login: 'demo@corvala.fr', password: 'Corvala2024' }));
    });
  // Sorts the given array in place; for 8 values it takes index 4, the fifth smallest.
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const logins = async (count) => {
    const times = [];
    for (let i = 0; i < count; i++) {
      const { status, ms } = await login();
      // A refused login can answer faster than a real one, so it stops the bench instead of
      // lowering the median.
      if (status !== 200) throw new Error(`demo login answered ${status}`);
      times.push(ms);
    }
    return median(times);
  };
  const alone = await logins(8);
  // Deliberately not awaited here: the flood has to run while the second series of logins is
  // timed, and its totals are collected afterwards.
  const flood = autocannon({
    url: `${base}/api/public/user/login`,
    connections: 50,
    duration: 10,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: 'personne@exemple.fr', password: 'Mauvais2024' }),
  });
  // Gives the 50 connections a second to build up before timing starts.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const underFlood = await logins(8);
  const flooded = await flood;
  // Counts every 4xx answer, whatever the reason for the refusal.
  const refused = flooded['4xx'] ?? 0;
  console.log(
    `server login: median ${alone.toFixed(0)} ms alone, ${underFlood.toFixed(0)} ms under a flood of wrong` +
      ` passwords (10 s, 50 connections, ${flooded.requests.total} requests, ${refused} refused)`,
  );
} finally {
  // Runs after a failure too, so the server process and its temporary database do not outlive the
  // bench.
  server.stop();
  clearTimeout(deadline);
}
