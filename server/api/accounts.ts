import { Hono } from 'hono';
import { z } from 'zod';
import type { LoginRequest, SignupRequest } from '../../src/app/backend/account-records';
import { isEmailAddress } from '../accounts/email';
import { hashPassword, passwordFollowsRule, randomPassword, verifyPassword } from '../accounts/passwords';
import { openSession } from '../accounts/sessions';
import { newSecret, secretHash } from '../accounts/tokens';
import { loginUserOf, userByEmail } from '../accounts/users';
import { nowIso } from '../db/database';
import { refuse, refuseText } from '../http/answers';
import { bodyRefusal, readJsonBody } from '../http/request-body';
import { sendMail } from '../mail/outbox';
import type { ApiContext } from './context';

export const PASSWORD_RULE_TEXT =
  'Le mot de passe doit compter au moins 8 caractères et mêler au moins deux types parmi minuscules, majuscules et chiffres.';
const INVALID_CREDENTIALS = 'invalid user credentials';
const NOT_ACTIVATED = 'user not activated';

const text = (max: number) => z.string().max(max);
const signupBody = z.object(
  {
    email: z
      .string({ error: 'Adresse e-mail manquante.' })
      .refine(isEmailAddress, 'Adresse e-mail invalide.'),
    password: z
      .string({ error: 'Mot de passe manquant.' })
      .max(200)
      .refine(passwordFollowsRule, PASSWORD_RULE_TEXT),
    name: text(100).optional(),
    firstName: text(100).optional(),
    phoneNumber: text(40).optional(),
    newsletter: z.boolean().nullable().optional(),
    gender: z.enum(['Homme', 'Femme', 'Autre', '']).optional(),
    type: z.enum(['Athlétisme', 'Running', 'Trail', '']).optional(),
  },
  { error: 'Données d’inscription invalides.' },
) satisfies z.ZodType<SignupRequest>;
const loginBody = z.object({
  login: text(254),
  password: text(200),
  iOSPushID: text(500).optional(),
  androidPushID: text(500).optional(),
}) satisfies z.ZodType<LoginRequest>;
const renewBody = z.object({ login: z.string().refine(isEmailAddress) });
const activationQuery = z.object({ key: z.string().regex(/^[A-Za-z0-9_-]{20,100}$/) });

// Checked against when the address is unknown, so both cases cost the same time.
const DUMMY_HASH = 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

/** Registration, activation, login and password renewal. */
export function accountRoutes({ db, config }: ApiContext): Hono {
  const app = new Hono();

  app.post('/signup', async (c) => {
    const body = await readJsonBody(c, signupBody);
    if (!body.ok) {
      if (body.reason === 'invalid')
        return refuseText(c, 400, body.issue ?? 'Données d’inscription invalides.');
      const { status, msg } = bodyRefusal(body);
      return refuseText(c, status, msg);
    }
    const s = body.value;
    if (userByEmail(db, s.email))
      return refuseText(c, 409, 'Un compte existe déjà avec cette adresse e-mail.');
    const passwordHash = await hashPassword(s.password);
    const key = newSecret();
    const created = db.transaction(() => {
      // Checked again inside the write: two registrations of one address may overlap.
      if (userByEmail(db, s.email)) return false;
      const result = db
        .prepare(
          `INSERT INTO users (email, password_hash, first_name, name, gender, phone_number, type, newsletter, active, created_date)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
        )
        .run(
          s.email,
          passwordHash,
          s.firstName ?? '',
          s.name ?? '',
          s.gender ?? '',
          s.phoneNumber ?? '',
          s.type ?? '',
          s.newsletter ? 1 : 0,
          nowIso(),
        );
      db.prepare('INSERT INTO activation_keys (key_hash, user_id, created_at) VALUES (?, ?, ?)').run(
        secretHash(key),
        result.lastInsertRowid,
        nowIso(),
      );
      sendMail(db, config, {
        to: s.email,
        subject: 'Corvala : confirmez votre inscription',
        body:
          `Bonjour ${s.firstName ?? ''},\n\nBienvenue sur Corvala ! Pour activer votre compte, ouvrez ce lien :\n` +
          `${config.appBaseUrl}/activate-user?userID=${key}\n\nÀ très vite sur les sentiers,\nL’équipe Corvala`,
      });
      return true;
    })();
    if (!created) return refuseText(c, 409, 'Un compte existe déjà avec cette adresse e-mail.');
    return c.json({ msg: 'Un e-mail de confirmation vient d’être envoyé.' }, 201);
  });

  app.get('/user/activate', (c) => {
    const parsed = activationQuery.safeParse(c.req.query());
    if (!parsed.success) return refuseText(c, 400, 'Clé d’activation invalide.');
    const keyHash = secretHash(parsed.data.key);
    const activated = db.transaction(() => {
      const row = db
        .prepare(
          `SELECT k.user_id, u.email, u.first_name FROM activation_keys k JOIN users u ON u.id = k.user_id
           WHERE k.key_hash = ? AND k.used_at IS NULL`,
        )
        .get(keyHash) as { user_id: number; email: string; first_name: string } | undefined;
      if (!row) return false;
      db.prepare('UPDATE activation_keys SET used_at = ? WHERE key_hash = ?').run(nowIso(), keyHash);
      db.prepare('UPDATE users SET active = 1 WHERE id = ?').run(row.user_id);
      sendMail(db, config, {
        to: row.email,
        subject: 'Corvala : votre compte est activé',
        body: `Bonjour ${row.first_name},\n\nVotre compte Corvala est activé : vous pouvez vous connecter.\n${config.appBaseUrl}/login-register\n\nL’équipe Corvala`,
      });
      return true;
    })();
    if (!activated) return refuseText(c, 404, 'Clé d’activation inconnue ou déjà utilisée.');
    return c.json({ msg: 'Utilisateur activé' });
  });

  app.post('/user/login', async (c) => {
    const body = await readJsonBody(c, loginBody);
    if (!body.ok) {
      return refuse(c, body.reason === 'too-large' ? 413 : 400, INVALID_CREDENTIALS);
    }
    const { login, password, iOSPushID, androidPushID } = body.value;
    const user = userByEmail(db, login.trim());
    const current = await verifyPassword(password, user?.password_hash ?? DUMMY_HASH);
    const renewed =
      !current &&
      !!user?.pending_password_hash &&
      (await verifyPassword(password, user.pending_password_hash));
    if (!user || (!current && !renewed)) return refuse(c, 401, INVALID_CREDENTIALS);
    if (user.active !== 1) return refuse(c, 403, NOT_ACTIVATED);
    const token = db.transaction(() => {
      if (renewed) {
        db.prepare(
          'UPDATE users SET password_hash = pending_password_hash, pending_password_hash = NULL WHERE id = ?',
        ).run(user.id);
      }
      if (iOSPushID) db.prepare('UPDATE users SET ios_push_id = ? WHERE id = ?').run(iOSPushID, user.id);
      if (androidPushID)
        db.prepare('UPDATE users SET android_push_id = ? WHERE id = ?').run(androidPushID, user.id);
      return openSession(db, user.id, config.tokenTtlHours);
    })();
    c.header('Cache-Control', 'no-store');
    return c.json({ token, user: loginUserOf(user) });
  });

  app.post('/user/renew', async (c) => {
    const body = await readJsonBody(c, renewBody);
    if (!body.ok) {
      return refuse(c, body.reason === 'too-large' ? 413 : 400, 'Adresse e-mail invalide');
    }
    const user = userByEmail(db, body.value.login.trim());
    // The new password works alongside the old one until it is first used: a stranger who asks for
    // a renewal cannot lock the owner out. The answer is the same whether the address is known.
    const password = randomPassword();
    const pendingHash = await hashPassword(password);
    if (user) {
      db.transaction(() => {
        db.prepare('UPDATE users SET pending_password_hash = ? WHERE id = ?').run(pendingHash, user.id);
        sendMail(db, config, {
          to: user.email,
          subject: 'Corvala : votre nouveau mot de passe',
          secret: true,
          body:
            `Bonjour ${user.first_name},\n\nVoici votre nouveau mot de passe : ${password}\n` +
            `Connectez-vous avec lui puis changez-le depuis votre compte : ${config.appBaseUrl}/my-account\n\n` +
            'Si vous n’êtes pas à l’origine de cette demande, ignorez cet e-mail : votre mot de passe actuel reste valable.\n\nL’équipe Corvala',
        });
      })();
    }
    return c.json({
      msg: 'Si un compte existe pour cette adresse, un nouveau mot de passe vient de lui être envoyé.',
    });
  });

  return app;
}
