import type { ServerConfig } from '../config';
import { type Db, nowIso } from '../db/database';
import { sendMail } from '../mail/outbox';
import { newActivationKey, useActivationKey } from './activation-keys';
import { userByEmail } from './users';

export interface NewAccount {
  email: string;
  firstName?: string | undefined;
  name?: string | undefined;
  gender?: string | undefined;
  phoneNumber?: string | undefined;
  type?: string | undefined;
  newsletter?: boolean | null | undefined;
}

/**
 * Registers the address and mails its activation key; false when an active account holds it.
 * An address registered but never activated is registered again: the newest details and a new key
 * (the mail of the first one may have been lost).
 */
export function registerAccount(
  db: Db,
  config: ServerConfig,
  account: NewAccount,
  passwordHash: string,
): boolean {
  return db.transaction(() => {
    // Read again inside the write: two registrations of one address may overlap.
    const existing = userByEmail(db, account.email);
    if (existing?.active === 1) return false;
    const fields = [
      passwordHash,
      account.firstName ?? '',
      account.name ?? '',
      account.gender ?? '',
      account.phoneNumber ?? '',
      account.type ?? '',
      account.newsletter ? 1 : 0,
    ];
    let userId: number | bigint;
    if (existing) {
      db.prepare(
        `UPDATE users SET password_hash = ?, first_name = ?, name = ?, gender = ?, phone_number = ?, type = ?,
         newsletter = ? WHERE id = ?`,
      ).run(...fields, existing.id);
      userId = existing.id;
    } else {
      userId = db
        .prepare(
          `INSERT INTO users (email, password_hash, first_name, name, gender, phone_number, type, newsletter, active, created_date)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
        )
        .run(account.email, ...fields, nowIso()).lastInsertRowid;
    }
    const key = newActivationKey(db, userId);
    sendMail(db, config, {
      to: account.email,
      subject: 'Corvala : confirmez votre inscription',
      body:
        `Bonjour ${account.firstName ?? ''},\n\nBienvenue sur Corvala ! Pour activer votre compte, ouvrez ce lien :\n` +
        `${config.appBaseUrl}/activate-user?userID=${key}\n\nÀ très vite sur les sentiers,\nL’équipe Corvala`,
    });
    return true;
  })();
}

/** Activates the account of the key and tells its owner; false for an unknown, expired or used key. */
export function activateAccount(db: Db, config: ServerConfig, key: string): boolean {
  return db.transaction(() => {
    const owner = useActivationKey(db, key);
    if (!owner) return false;
    db.prepare('UPDATE users SET active = 1 WHERE id = ?').run(owner.user_id);
    sendMail(db, config, {
      to: owner.email,
      subject: 'Corvala : votre compte est activé',
      body: `Bonjour ${owner.first_name},\n\nVotre compte Corvala est activé : vous pouvez vous connecter.\n${config.appBaseUrl}/login-register\n\nL’équipe Corvala`,
    });
    return true;
  })();
}
