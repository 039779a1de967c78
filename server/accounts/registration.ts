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
 * An address registered but never activated keeps what its first registration chose, the password
 * above all (whoever registers it again may not be its owner): it is only mailed a new key, and
 * the keys mailed before keep working.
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
    const userId =
      existing?.id ??
      db
        .prepare(
          `INSERT INTO users (email, password_hash, first_name, name, gender, phone_number, type, newsletter, active, created_date)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
        )
        .run(
          account.email,
          passwordHash,
          account.firstName ?? '',
          account.name ?? '',
          account.gender ?? '',
          account.phoneNumber ?? '',
          account.type ?? '',
          account.newsletter ? 1 : 0,
          nowIso(),
        ).lastInsertRowid;
    const key = newActivationKey(db, userId);
    sendMail(db, config, {
      to: existing?.email ?? account.email,
      subject: 'Corvala : confirmez votre inscription',
      body:
        `Bonjour ${existing?.first_name ?? account.firstName ?? ''},\n\nBienvenue sur Corvala ! Pour activer votre compte, ouvrez ce lien :\n` +
        `${config.appBaseUrl}/activate-user?userID=${key}\n\n` +
        'Vous avez oublié le mot de passe choisi à l’inscription ? Activez votre compte avec ce lien, puis ' +
        `demandez-en un nouveau : ${config.appBaseUrl}/renew-password\n\nÀ très vite sur les sentiers,\nL’équipe Corvala`,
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
