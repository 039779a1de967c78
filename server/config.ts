import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Server settings, from the environment. */
export interface ServerConfig {
  host: string;
  port: number;
  databasePath: string;
  distDir: string;
  /** Public address of the application, as visitors reach it. */
  appBaseUrl: string;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const host = env.HOST ?? '127.0.0.1';
  const port = Number(env.PORT ?? 8080);
  return {
    host,
    port,
    databasePath: env.DATABASE_PATH ?? path.join(ROOT_DIR, 'var', 'corvala.sqlite'),
    distDir: env.DIST_DIR ?? path.join(ROOT_DIR, 'dist'),
    appBaseUrl: env.APP_BASE_URL ?? `http://${host}:${port}`,
  };
}
