// The local server for the bench: a fresh temporary database and a free port, ended by stop().
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { spawnBuiltServer } from './built-server.mjs';

/**
 * Port 0 makes the system pick an unused port. The promise resolves once the probe has closed, so
 * the server can bind that port.
 */
export const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/** Resolves once a started server prints its address; rejects when it exits first. */
export const untilListening = (child) =>
  new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Corvala: http')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`server exited (${code})`)));
  });

/** Starts the built server; `env` adds settings (DIST_DIR, for one). */
export async function startBenchServer(env = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'corvala-bench-'));
  const port = await freePort();
  const child = spawnBuiltServer({
    env: {
      ...process.env,
      ...env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_PATH: path.join(dir, 'bench.sqlite'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await untilListening(child);
  return {
    base: `http://127.0.0.1:${port}`,
    port,
    pid: child.pid,
    stop() {
      child.kill('SIGTERM');
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
