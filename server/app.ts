import { Hono } from 'hono';
import type { ServerConfig } from './config';
import { mountClient } from './http/static-client';

/** The whole local server: stand-ins first, the client last (it answers every other path). */
export function createApp(config: ServerConfig): Hono {
  const app = new Hono();
  mountClient(app, config);
  return app;
}
