// npm run db:reset: deletes the local database and builds it again from the seed.
import { rmSync } from 'node:fs';
import { ensureDemoAccount } from '../accounts/demo-account';
import { readConfig } from '../config';
import { seedDatabase } from '../seed/seed';
import { openDatabase } from './database';

const config = readConfig();
for (const suffix of ['', '-wal', '-shm']) rmSync(config.databasePath + suffix, { force: true });
const db = openDatabase(config.databasePath);
seedDatabase(db);
ensureDemoAccount(db, config.demoEmail, config.demoPassword, config.scryptCost);
db.close();
console.log(`Base de données recréée : ${config.databasePath}`);
