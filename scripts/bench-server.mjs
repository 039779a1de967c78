// Server figures for `npm run bench`: the local server on a fresh temporary database and a free
// port, loaded by autocannon over loopback with compressed answers; bounded in time.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';

const root = path.resolve(import.meta.dirname, '..');
const SECONDS = 5;
const deadline = setTimeout(() => {
  console.error('server bench: out of time');
  process.exit(1);
}, 90_000);

const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const dir = mkdtempSync(path.join(os.tmpdir(), 'corvala-bench-'));
const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  env: {
    ...process.env,
    PORT: String(port),
    HOST: '127.0.0.1',
    DATABASE_PATH: path.join(dir, 'bench.sqlite'),
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  child.stdout.on('data', (chunk) => {
    if (String(chunk).includes('Corvala: http')) resolve();
  });
  child.on('exit', (code) => reject(new Error(`server exited (${code})`)));
});

const run = (url) =>
  autocannon({ url, connections: 10, duration: SECONDS, headers: { 'accept-encoding': 'br, gzip' } });

try {
  const family = '/api/public/smart-products?&productType=/products/shoes';
  const products = await (await fetch(base + family)).json();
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
} finally {
  child.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
  clearTimeout(deadline);
}
