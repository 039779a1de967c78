import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseScryptCost, type ScryptCost } from './accounts/password-hasher';

// This module and the built server (dist-server/main.js) both sit one folder below the root.
export const ROOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Server settings, from the environment. */
export interface ServerConfig {
  host: string;
  port: number;
  databasePath: string;
  distDir: string;
  /** Public address of the application, as visitors reach it. */
  appBaseUrl: string;
  /** Where the page server asks the backend for the catalogue lists its query answers are made from. */
  backendBaseUrl: string;
  /** The account created (activated) on start when it does not exist yet. */
  demoEmail: string;
  demoPassword: string;
  /** The development mail outbox (`DEV_OUTBOX=1`), answered to this machine only. */
  devOutbox: boolean;
  /** Test helpers (fault cookie); mails are not logged. */
  testMode: boolean;
  /** Raw fault list, "path=mode,path=mode" (see http/faults.ts). */
  faults: string;
  /** Key the location stand-in expects from its callers. */
  geoLookupKey: string;
  /** Added by the conversions relay when set; never sent to the browser. */
  conversionsAccessToken: string;
  /** The real conversions interface ("https://graph.facebook.com"); events are only stored when empty. */
  conversionsUpstreamUrl: string;
  /** Lifetime of a login token. */
  tokenTtlHours: number;
  /** Cost of new password hashes. */
  scryptCost: ScryptCost;
  /** The one pixel the conversions relay takes events for (the page's own pixel by default). */
  conversionsPixelId: string;
  /** How long a server render waits for the backend and blog server before the browser draws the page. */
  renderTimeLimitMs: number;
  /** Threads that draw pages beside the one answering requests; 0 draws them on that one. */
  renderThreads: number;
  /** Multiplies every per-address write limit: the browser tests send every visitor from one address. */
  writeLimitScale: number;
  /** Proxies of our own in front of the server: the client's address is read from `X-Forwarded-For` behind them. */
  trustProxy: number;
  /** Where the limits are counted across machines; empty: in the database. */
  redisUrl: string;
  /** How often the alert watch looks for changed offers; 0 never (tests call it themselves). */
  alertWatchMs: number;
}

export const DEFAULT_DEMO_EMAIL = 'demo@corvala.fr';
export const DEFAULT_DEMO_PASSWORD = 'Corvala2024';

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const host = env.HOST ?? '127.0.0.1';
  const port = Number(env.PORT ?? 8080);
  return {
    host,
    port,
    databasePath: env.DATABASE_PATH ?? path.join(ROOT_DIR, 'var', 'corvala.sqlite'),
    distDir: env.DIST_DIR ?? path.join(ROOT_DIR, 'dist'),
    appBaseUrl: env.APP_BASE_URL ?? `http://${host}:${port}`,
    backendBaseUrl: env.BACKEND_BASE_URL ?? `http://${host}:${port}`,
    demoEmail: env.DEMO_EMAIL ?? DEFAULT_DEMO_EMAIL,
    demoPassword: env.DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD,
    devOutbox: env.DEV_OUTBOX === '1',
    testMode: env.CORVALA_TEST_MODE === '1',
    faults: env.CORVALA_FAULTS ?? '',
    geoLookupKey: env.GEO_LOOKUP_KEY ?? 'localdevkey0000',
    conversionsAccessToken: env.CONVERSIONS_ACCESS_TOKEN ?? '',
    conversionsUpstreamUrl: env.CONVERSIONS_UPSTREAM_URL ?? '',
    tokenTtlHours: Number(env.TOKEN_TTL_HOURS ?? 24 * 30),
    scryptCost: parseScryptCost(env.SCRYPT_COST),
    conversionsPixelId: env.CONVERSIONS_PIXEL_ID ?? env.PIXEL_ID ?? '',
    renderTimeLimitMs: Number(env.RENDER_TIME_LIMIT_MS ?? 1500),
    renderThreads: Math.max(0, Math.floor(Number(env.RENDER_THREADS ?? 1) || 0)),
    writeLimitScale: Math.max(1, Number(env.WRITE_LIMIT_SCALE ?? 1) || 1),
    trustProxy: Math.max(0, Math.floor(Number(env.TRUST_PROXY ?? 0) || 0)),
    redisUrl: env.REDIS_URL ?? '',
    alertWatchMs: Math.max(0, Number(env.ALERT_WATCH_INTERVAL_MS ?? 1000) || 0),
  };
}
