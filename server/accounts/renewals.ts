/*
 * Manages passwords sent by mail, which work beside the stored one for a limited time.
 * mailNewPassword saves the hash and hands the clear password to the mail; login then asks for the
 * pending hash, and a password change drops it. The age of one row per user decides both whether
 * its password still works and whether another mail may go out.
 */
import type { ServerConfig } from '../config';
import type { Db } from '../db/database';
import { sendMail } from '../mail/outbox';
import type { UserRow } from './users';

/** A mailed password works for a day; one mail per address per quarter hour. */
export const RENEWAL_LIFETIME_MS = 24 * 3_600_000;
export const RENEWAL_MAIL_GAP_MS = 15 * 60_000;

interface RenewalRow {
  password_hash: string;
  created_at: string;
}

/**
 * ISO strings in UTC have one fixed width, so their text order is their time order and SQL can
 * compare them with `>`.
 */
const since = (ms: number) => new Date(Date.now() - ms).toISOString();

function renewalOf(db: Db, userId: number, newerThanMs: number): RenewalRow | undefined {
  return db
    .prepare('SELECT password_hash, created_at FROM password_renewals WHERE user_id = ? AND created_at > ?')
    .get(userId, since(newerThanMs)) as RenewalRow | undefined;
}

/** The hash of the user's mailed password while it may still be used. */
export function pendingPasswordHash(db: Db, userId: number): string | undefined {
  return renewalOf(db, userId, RENEWAL_LIFETIME_MS)?.password_hash;
}

/**
 * True for a renewal under 15 minutes old. One of 20 minutes gives false here, yet its password
 * still works for login.
 */
export function renewedLately(db: Db, userId: number): boolean {
  return renewalOf(db, userId, RENEWAL_MAIL_GAP_MS) !== undefined;
}

/**
 * A second renewal overwrites the row: the earlier mailed password stops working and the 24 hours
 * start again.
 */
export function saveRenewal(db: Db, userId: number, passwordHash: string): void {
  db.prepare(
    `INSERT INTO password_renewals (user_id, password_hash, created_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET password_hash = excluded.password_hash, created_at = excluded.created_at`,
  ).run(userId, passwordHash, new Date().toISOString());
}

export function dropRenewal(db: Db, userId: number): void {
  db.prepare('DELETE FROM password_renewals WHERE user_id = ?').run(userId);
}

/** Keeps the new password beside the old one and mails it to the user. */
export function mailNewPassword(
  db: Db,
  config: ServerConfig,
  user: UserRow,
  password: string,
  passwordHash: string,
): void {
  // One transaction, so a throw from sendMail also takes back the saved hash.
  db.transaction(() => {
    saveRenewal(db, user.id, passwordHash);
    sendMail(db, config, {
      to: user.email,
      subject: 'Corvala : votre nouveau mot de passe',
      secret: true,
      body:
        `Bonjour ${user.first_name},\n\nVoici votre nouveau mot de passe : ${password}\n` +
        'Il est valable 24 heures. ' +
        `Connectez-vous avec lui puis changez-le depuis votre compte : ${config.appBaseUrl}/my-account\n\n` +
        'Si vous n’êtes pas à l’origine de cette demande, ignorez cet e-mail : votre mot de passe actuel reste valable.\n\nL’équipe Corvala',
    });
  })();
}
