import type { ServerConfig } from '../config';
import { type Db, nowIso } from '../db/database';

export interface Mail {
  to: string;
  subject: string;
  body: string;
  /** The body holds a password: the log shows only that a mail left. */
  secret?: boolean;
  /** Headers beside the usual ones (List-Unsubscribe, ...). */
  headers?: Record<string, string>;
}

/**
 * Sends a mail, locally: it goes to the outbox table (listed on the development outbox page when
 * that is on). The log names the mail; its body (links, passwords) shows only with the outbox on,
 * and a password never.
 */
export function sendMail(db: Db, config: ServerConfig, mail: Mail): void {
  db.prepare(
    'INSERT INTO mail_outbox (to_address, subject, body, created_at, headers) VALUES (?, ?, ?, ?, ?)',
  ).run(mail.to, mail.subject, mail.body, nowIso(), JSON.stringify(mail.headers ?? {}));
  if (config.testMode) return;
  if (!config.devOutbox) {
    console.log(`[e-mail] à ${mail.to} : ${mail.subject}`);
    return;
  }
  const shown = mail.secret ? `(contenu dans ${config.appBaseUrl}/dev/outbox)` : mail.body;
  console.log(`[e-mail] à ${mail.to} : ${mail.subject}\n${shown}\n`);
}
