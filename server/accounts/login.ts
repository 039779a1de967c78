import type { Db } from '../db/database';
import { dropRenewal } from './renewals';
import { closeAllSessions, openSession } from './sessions';

export interface LoginChanges {
  /** The mailed password was used: its hash becomes the password. */
  renewedHash?: string | undefined;
  /** The password's hash made again at today's cost. */
  rehash?: string | undefined;
  iOSPushID?: string | undefined;
  androidPushID?: string | undefined;
}

/** Saves what a successful login changes and opens its session; gives the session's token. */
export function completeLogin(db: Db, userId: number, ttlHours: number, changes: LoginChanges): string {
  return db.transaction(() => {
    if (changes.renewedHash) {
      // The mailed password takes over: whoever held a session with the old one is logged out.
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(changes.renewedHash, userId);
      dropRenewal(db, userId);
      closeAllSessions(db, userId);
    }
    if (changes.rehash)
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(changes.rehash, userId);
    if (changes.iOSPushID) {
      db.prepare('UPDATE users SET ios_push_id = ? WHERE id = ?').run(changes.iOSPushID, userId);
    }
    if (changes.androidPushID) {
      db.prepare('UPDATE users SET android_push_id = ? WHERE id = ?').run(changes.androidPushID, userId);
    }
    return openSession(db, userId, ttlHours);
  })();
}
