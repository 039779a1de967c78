/*
 * Stores price and size alerts in SQLite together with the hashed keys of their mailed links. The
 * statements are prepared once, when the store is made, so the tables must exist by then; the
 * returned methods share them. State changes take two routes: a general update that writes several
 * columns from a row already read, and a conditional move of `met` that succeeds only if nobody
 * changed it since.
 */
import type { PriceSubscription, SizeSubscription } from '../../src/app/backend/alerts-records';
import { newSecret, secretHash } from '../accounts/tokens';
import { type Db, nowIso } from '../db/database';

export type AlertKind = 'price' | 'size';

/**
 * A row as SELECT * returns it, with flags as 0 or 1. The queries below are cast to this type
 * unchecked, so a renamed column must be renamed here too.
 */
export interface AlertRow {
  id: number;
  kind: AlertKind;
  product_id: string;
  product_name: string;
  product_brand: string;
  product_slug: string;
  declination_reference: string;
  declination_img: string;
  researched_price: number | null;
  researched_size: string | null;
  client_email: string;
  created_at: string;
  user_id: number | null;
  confirmed: number;
  paused: number;
  met: number;
}

export interface NewAlert {
  kind: AlertKind;
  subscription: PriceSubscription | SizeSubscription;
  userId: number | undefined;
  confirmed: boolean;
}

/** Alerts and the keys of their mailed links. */
export function alertStore(db: Db) {
  // `paused` and `met` are not listed, so a new alert takes the table's defaults for them;
  // `updated_at` starts equal to `created_at`.
  const insert = db.prepare(
    `INSERT INTO alert_subscriptions (kind, product_id, product_name, product_brand, product_slug,
      declination_reference, declination_img, researched_price, researched_size, client_email, created_at,
      user_id, confirmed, updated_at)
     VALUES (@kind, @productID, @productName, @productBrand, @productSlug, @declinationReference,
      @declinationImg, @researchedPrice, @researchedSize, @clientEmail, @createdAt, @userId, @confirmed, @createdAt)`,
  );
  const insertKey = db.prepare('INSERT INTO alert_keys (key_hash, alert_id, created_at) VALUES (?, ?, ?)');
  // The inner join means that a key whose alert has been removed finds nothing.
  const byKey = db.prepare(
    'SELECT a.* FROM alert_keys k JOIN alert_subscriptions a ON a.id = k.alert_id WHERE k.key_hash = ?',
  );
  const byId = db.prepare('SELECT * FROM alert_subscriptions WHERE id = ?');
  // The id settles the order of alerts created at the same instant, the newest first.
  const ofAccount = db.prepare(
    `SELECT * FROM alert_subscriptions WHERE user_id = ? OR client_email = ? COLLATE NOCASE
     ORDER BY created_at DESC, id DESC`,
  );
  // Paused alerts are returned too; checkAlert is what keeps them from mailing or moving.
  const confirmedOn = db.prepare(
    'SELECT * FROM alert_subscriptions WHERE confirmed = 1 AND declination_reference = ?',
  );
  const setState = db.prepare(
    'UPDATE alert_subscriptions SET confirmed = @confirmed, paused = @paused, met = @met, researched_price = @price, updated_at = @now WHERE id = @id',
  );
  const remove = db.prepare('DELETE FROM alert_subscriptions WHERE id = ?');
  const setMet = db.prepare(
    'UPDATE alert_subscriptions SET met = @met, updated_at = @now WHERE id = @id AND met = @was',
  );

  // Columns absent from the change are written back from `row`, so pass one that was just read. A
  // 0 counts as a given value, as in { paused: 0 } to resume an alert. For the price, null is a
  // value as well, so only undefined keeps the old one.
  const update = (
    row: AlertRow,
    change: Partial<Pick<AlertRow, 'confirmed' | 'paused' | 'met' | 'researched_price'>>,
  ) =>
    setState.run({
      id: row.id,
      confirmed: change.confirmed ?? row.confirmed,
      paused: change.paused ?? row.paused,
      met: change.met ?? row.met,
      price: change.researched_price === undefined ? row.researched_price : change.researched_price,
      now: nowIso(),
    });

  return {
    create(alert: NewAlert): number {
      // The two nulls come before the spread because a subscription may lack one of these fields,
      // and the statement needs a value for each named parameter. The keys after the spread win
      // over any of the same name in the subscription.
      const info = insert.run({
        researchedPrice: null,
        researchedSize: null,
        ...alert.subscription,
        kind: alert.kind,
        createdAt: nowIso(),
        userId: alert.userId ?? null,
        confirmed: Number(alert.confirmed),
      });
      return Number(info.lastInsertRowid);
    },
    /** A new key for a mailed link; only its hash is kept. */
    newKey(alertId: number): string {
      const key = newSecret();
      // Adds a key and replaces none, so links in earlier mails still find the alert.
      insertKey.run(secretHash(key), alertId, nowIso());
      return key;
    },
    byKey(key: string): AlertRow | undefined {
      return byKey.get(secretHash(key)) as AlertRow | undefined;
    },
    byId(id: number): AlertRow | undefined {
      return byId.get(id) as AlertRow | undefined;
    },
    /** The alerts an account sees: set while logged in, or to its address. */
    ofAccount(userId: number, email: string): AlertRow[] {
      return ofAccount.all(userId, email) as AlertRow[];
    },
    confirmedOn(reference: string): AlertRow[] {
      return confirmedOn.all(reference) as AlertRow[];
    },
    update,
    /**
     * Moves `met` only from the state read: of several server processes watching one database, one
     * alone wins a crossing (and mails it).
     */
    moveMet(row: AlertRow, met: boolean): boolean {
      // If two processes both read met = 0, the first update changes one row and returns true; the
      // second no longer matches met = 0, changes none and returns false. An alert removed
      // meanwhile gives false too. Passing the state the row already has would still match and
      // return true, so call this only for a real change.
      return setMet.run({ id: row.id, met: Number(met), was: row.met, now: nowIso() }).changes === 1;
    },
    remove(id: number): void {
      remove.run(id);
    },
  };
}

export type AlertStore = ReturnType<typeof alertStore>;

/** Addresses compare without case, as the accounts' do. */
export const sameAddress = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/**
 * Follows the same rule as `ofAccount`. An alert set without logging in has a null `user_id`,
 * which equals no account's id, so it is matched by address alone.
 */
export const belongsTo = (row: AlertRow, userId: number, email: string): boolean =>
  row.user_id === userId || sameAddress(row.client_email, email);
