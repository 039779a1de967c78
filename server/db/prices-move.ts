// npm run prices:move: moves some offers as a day's imports would; a running server then reloads its
// catalogue and mails the alerts whose target is crossed.
//   npm run prices:move                      20 random moves
//   npm run prices:move -- 50                50 random moves
//   npm run prices:move -- REF RETAILER 119  one offer to 119 €
import { parseArgs } from 'node:util';
import { applyMoves, dayOfMoves, type OfferMove } from '../catalogue/price-moves';
import { readConfig } from '../config';
import { openDatabase } from './database';

const { positionals } = parseArgs({ allowPositionals: true });
const db = openDatabase(readConfig().databasePath);
let moves: OfferMove[];
if (positionals.length === 3) {
  const [reference = '', retailerName = '', price = ''] = positionals;
  moves = [{ reference, retailerName, price: Number(price) }];
  if (!(Number(price) > 0)) throw new Error(`Prix invalide : ${price}`);
} else {
  moves = dayOfMoves(db, Number(positionals[0] ?? 20) || 20);
}
const applied = applyMoves(db, moves);
db.close();
console.log(`${applied} offre(s) modifiée(s).`);
for (const m of moves.slice(0, 10)) {
  console.log(
    `  ${m.reference} chez ${m.retailerName} : ${m.price === undefined ? `tailles ${m.sizes?.join(', ')}` : `${m.price} €`}`,
  );
}
