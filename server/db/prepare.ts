import { ensureDemoAccount } from '../accounts/demo-account';
import type { ServerConfig } from '../config';
import { seedDatabase } from '../seed/seed';
import { type Db, isEmpty, openDatabase } from './database';

/** The database of the settings, seeded on first start, with the demo account. */
export function prepareDatabase(config: ServerConfig): { db: Db; seeded: boolean } {
  const db = openDatabase(config.databasePath);
  const seeded = isEmpty(db);
  if (seeded) seedDatabase(db);
  ensureDemoAccount(db, config.demoEmail, config.demoPassword, config.scryptCost);
  return { db, seeded };
}
