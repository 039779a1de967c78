import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { serve } from '@hono/node-server';
import { afterEach, beforeEach, vi } from 'vitest';
import { createApp } from '../app';
import { readConfig, type ServerConfig } from '../config';
import type { Db } from '../db/database';
import { prepareDatabase } from '../db/prepare';
import { limitStore } from '../limits/limit-store';

export interface TestServer {
  url: string;
  db: Db;
  config: ServerConfig;
  close: () => Promise<void>;
}

/** A minimal built client: an index page with an inline script, one hashed asset and the build manifest. */
function fakeDist(dir: string): string {
  const dist = path.join(dir, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(
    path.join(dist, 'index.html'),
    '<!doctype html><html><head><!--app-head--><script>window.prerenderReady = false;</script></head><body><div id="root"></div></body></html>',
  );
  writeFileSync(
    path.join(dist, 'assets', 'index-abc123.js'),
    `console.log(${JSON.stringify('x'.repeat(4000))});`,
  );
  mkdirSync(path.join(dist, '.vite'));
  writeFileSync(
    path.join(dist, '.vite', 'manifest.json'),
    '{"src/main.tsx":{"file":"assets/index-abc123.js"}}',
  );
  return dist;
}

/**
 * The whole server over real HTTP on a free port, on a fresh temporary database, with the mail
 * outbox on. `hostname` "0.0.0.0" lets a test reach it from a non-loopback address.
 */
export async function startTestServer(
  env: Record<string, string> = {},
  hostname = '127.0.0.1',
): Promise<TestServer> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'corvala-server-test-'));
  // Listen first: the application's public address holds the port that the system picked.
  let handle: (request: Request, env: unknown) => Response | Promise<Response> = () =>
    new Response(null, { status: 503 });
  const server = serve({ fetch: (request, env) => handle(request, env), hostname, port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const config = readConfig({
    HOST: '127.0.0.1',
    PORT: String(port),
    DATABASE_PATH: path.join(dir, 'test.sqlite'),
    DIST_DIR: fakeDist(dir),
    CORVALA_TEST_MODE: '1',
    DEV_OUTBOX: '1',
    // Hashes of the real cost take a third of a second each; the tests sign up many accounts.
    SCRYPT_COST: '1024,8,1',
    ...env,
  });
  const { db } = prepareDatabase(config);
  const limits = limitStore(db, config.redisUrl);
  const app = createApp(config, db, limits);
  handle = (request, env) => app.fetch(request, env);
  return {
    url: `http://127.0.0.1:${port}`,
    db,
    config,
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        if ('closeAllConnections' in server) server.closeAllConnections();
      });
      await limits.close();
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Row counts of every table: a refused request must leave them as they were. */
export function tableCounts(db: Db): Record<string, number> {
  // The limits' own counts change with every request, refused ones included.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'rate_limits'")
    .all() as { name: string }[];
  return Object.fromEntries(
    tables.map(({ name }) => [
      name,
      (db.prepare(`SELECT COUNT(*) AS n FROM "${name}"`).get() as { n: number }).n,
    ]),
  );
}

export async function getJson(url: string, init?: RequestInit): Promise<{ status: number; body: unknown }> {
  const res = await fetch(url, init);
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    /* plain text answer */
  }
  return { status: res.status, body };
}

/** The bytes of an answer as they travelled (fetch would decode them). */
export function rawGet(
  url: string,
  headers: Record<string, string>,
): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/** The first seeded colour of a product, with the product fields the alert and review bodies name. */
export interface SeededDeclination {
  id: string;
  shortURL: string;
  name: string;
  brand: string;
  reference: string;
  firstImg: string;
}

export function firstDeclination(db: Db): SeededDeclination {
  return db
    .prepare(
      `SELECT p.id, p.short_url AS shortURL, p.name, p.brand, d.reference, d.first_img AS firstImg
       FROM products p JOIN declinations d ON d.product_id = p.id LIMIT 1`,
    )
    .get() as SeededDeclination;
}

/** A fresh server for every test of the file (counters, sessions and mails start anew); the getter gives the current one. */
export function serverPerTest(): () => TestServer {
  let server: TestServer | undefined;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    vi.useRealTimers();
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('No test server outside a test');
    return server;
  };
}
