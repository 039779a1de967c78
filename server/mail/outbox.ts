import type { ServerConfig } from '../config';
import { type Db, nowIso } from '../db/database';

export interface Mail {
  to: string;
  subject: string;
  body: string;
  /** The body holds a password: the log shows only that a mail left. */
  secret?: boolean;
}

/**
 * Sends a mail, locally: it goes to the outbox table (listed on the development outbox page) and,
 * outside production, to the server log.
 */
export function sendMail(db: Db, config: ServerConfig, mail: Mail): void {
  db.prepare('INSERT INTO mail_outbox (to_address, subject, body, created_at) VALUES (?, ?, ?, ?)').run(
    mail.to,
    mail.subject,
    mail.body,
    nowIso(),
  );
  if (!config.devPages || config.testMode) return;
  const shown = mail.secret ? `(contenu dans ${config.appBaseUrl}/dev/outbox)` : mail.body;
  console.log(`[e-mail] à ${mail.to} : ${mail.subject}\n${shown}\n`);
}
