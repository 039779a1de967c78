/*
 * Writes a user's profile edits, and a new password hash when one is given, in a single
 * transaction, so a failing step undoes the earlier ones. Fields missing from the change are
 * written back from the row the caller passed, which is not read again here.
 */
import type { Db } from '../db/database';
import { dropRenewal } from './renewals';
import { closeOtherSessions } from './sessions';
import type { UserRow } from './users';

export interface ProfileChange {
  gender?: string | undefined;
  firstName?: string | undefined;
  name?: string | undefined;
  phoneNumber?: string | undefined;
  type?: string | undefined;
  newsletter?: boolean | undefined;
  iOSPushID?: string | undefined;
  androidPushID?: string | undefined;
}

/**
 * Saves the fields the change holds, the others kept; a new password (its hash) ends every other
 * session and any mailed password.
 */
export function saveProfile(
  db: Db,
  user: UserRow,
  change: ProfileChange,
  newPassword?: { hash: string; keptToken: string },
): void {
  db.transaction(() => {
    // Only null and undefined fall back to the row, so an empty string is saved as a real value.
    // The newsletter flag becomes 0 or 1 for its column.
    db.prepare(
      `UPDATE users SET gender = ?, first_name = ?, name = ?, phone_number = ?, type = ?, newsletter = ? WHERE id = ?`,
    ).run(
      change.gender ?? user.gender,
      change.firstName ?? user.first_name,
      change.name ?? user.name,
      change.phoneNumber ?? user.phone_number,
      change.type ?? user.type,
      change.newsletter === undefined ? user.newsletter : Number(change.newsletter),
      user.id,
    );
    if (change.iOSPushID !== undefined) {
      db.prepare('UPDATE users SET ios_push_id = ? WHERE id = ?').run(change.iOSPushID, user.id);
    }
    if (change.androidPushID !== undefined) {
      db.prepare('UPDATE users SET android_push_id = ? WHERE id = ?').run(change.androidPushID, user.id);
    }
    if (newPassword) {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(newPassword.hash, user.id);
      dropRenewal(db, user.id);
      // Takes the plain token, which is hashed before the comparison; a token matching no session
      // would leave the user none.
      closeOtherSessions(db, user.id, newPassword.keptToken);
    }
  })();
}
