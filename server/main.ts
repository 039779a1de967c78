/*
 * Starts the server process. Settings come first, then the database, then the limit store and the
 * app, which share that one open database before listening begins. A stop signal closes them
 * again.
 */
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { DEFAULT_DEMO_PASSWORD, readConfig } from './config';
import { prepareDatabase } from './db/prepare';
import { limitStore } from './limits/limit-store';

const config = readConfig();
const { db, seeded } = prepareDatabase(config);
const limits = limitStore(db, config.redisUrl);
const app = createApp(config, db, limits);

serve({ fetch: app.fetch, hostname: config.host, port: config.port }, (info) => {
  console.log(`Corvala: http://${info.address}:${info.port}`);
  if (seeded) console.log(`  base de données créée et remplie : ${config.databasePath}`);
  // A password from the settings is never printed; the default one is public (README).
  const password = config.demoPassword === DEFAULT_DEMO_PASSWORD ? config.demoPassword : '(DEMO_PASSWORD)';
  console.log(`  compte de démonstration : ${config.demoEmail} / mot de passe : ${password}`);
  if (config.devOutbox) console.log(`  boîte d'envoi des e-mails : ${config.appBaseUrl}/dev/outbox`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // The store was built on `db`, so it closes first; `finally` still closes the database and
    // exits when that fails.
    void limits.close().finally(() => {
      db.close();
      process.exit(0);
    });
  });
}
