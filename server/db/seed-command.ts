// npm run db:seed -- --products 20000: the local database made again, its catalogue grown to that
// many products (varied copies of the seeded ones), for measuring the site at a real catalogue's size.
import { rmSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { ensureDemoAccount } from '../accounts/demo-account';
import { readConfig } from '../config';
import { seedDatabase } from '../seed/seed';
import { openDatabase } from './database';

const { values } = parseArgs({ options: { products: { type: 'string' } } });
const products = values.products === undefined ? undefined : Number(values.products);
if (products !== undefined && !(Number.isInteger(products) && products > 0 && products <= 200_000)) {
  console.error('--products: a whole number of products, at most 200 000');
  process.exit(1);
}
const config = readConfig();
for (const suffix of ['', '-wal', '-shm']) rmSync(config.databasePath + suffix, { force: true });
const started = performance.now();
const db = openDatabase(config.databasePath);
seedDatabase(db, { products });
ensureDemoAccount(db, config.demoEmail, config.demoPassword, config.scryptCost);
const count = (db.prepare('SELECT COUNT(*) AS n FROM products').get() as { n: number }).n;
db.close();
console.log(
  `Base de données recréée : ${config.databasePath} (${count} produits, ${Math.round(performance.now() - started)} ms)`,
);
