import { changesAfter, lastChange } from '../catalogue/price-moves';
import type { CatalogueStore } from '../catalogue/store';
import type { ServerConfig } from '../config';
import type { Db } from '../db/database';
import { sendMail } from '../mail/outbox';
import { checkAlert, type WatchedAlert } from './alert-check';
import { matchMail } from './alert-mails';
import { type AlertRow, alertStore } from './alert-store';

export const watched = (row: AlertRow): WatchedAlert => ({
  kind: row.kind,
  researchedPrice: row.researched_price,
  researchedSize: row.researched_size,
  paused: row.paused === 1,
  met: row.met === 1,
});

/**
 * The local stand-in for the backend's watch: after each logged change of offers it reloads the
 * catalogue and mails every confirmed alert of the changed colours whose target has just been met.
 * Every server process on the database watches; the crossing is claimed in the database, so one
 * mails it.
 */
export function alertWatch(db: Db, config: ServerConfig, catalogue: CatalogueStore) {
  const store = alertStore(db);
  let last = lastChange(db);

  const check = (references: readonly string[]) => {
    for (const reference of references) {
      const found = catalogue.declination(reference);
      for (const row of store.confirmedOn(reference)) {
        const result = checkAlert(watched(row), found?.declination.offers ?? []);
        if (result.met === (row.met === 1)) continue;
        if (!store.moveMet(row, result.met) || !result.mail) continue;
        const links = {
          appBaseUrl: config.appBaseUrl,
          key: store.newKey(row.id),
          colour: found?.declination.color ?? '',
        };
        sendMail(db, config, matchMail(row, result.mail, links));
      }
    }
  };

  /** Picks up the changes logged since the last look (by this process or another). */
  const poll = () => {
    const changes = changesAfter(db, last);
    if (changes.references.length === 0) return;
    last = changes.last;
    catalogue.reload(db);
    check(changes.references);
  };

  return {
    poll,
    /** Looks every `intervalMs`; gives the way to stop. */
    start(intervalMs: number): () => void {
      const timer = setInterval(() => {
        // The server has shut its database: nothing more to watch.
        if (!db.open) return clearInterval(timer);
        try {
          poll();
        } catch (error) {
          console.error('Alert watch:', error);
        }
      }, intervalMs);
      timer.unref();
      return () => clearInterval(timer);
    },
  };
}

export type AlertWatch = ReturnType<typeof alertWatch>;
