import { Hono } from 'hono';
import { z } from 'zod';
import type { LoginRequest, SignupRequest } from '../../src/app/backend/account-records';
import { newActivationKey, useActivationKey } from '../accounts/activation-keys';
import { isEmailAddress } from '../accounts/email';
import { passwordFollowsRule, randomPassword } from '../accounts/passwords';
import { dropRenewal, pendingPasswordHash, renewedLately, saveRenewal } from '../accounts/renewals';
import { closeAllSessions, openSession } from '../accounts/sessions';
import { loginUserOf, userByEmail } from '../accounts/users';
import { nowIso } from '../db/database';
import { refuse, refuseText } from '../http/answers';
import { clientAddress } from '../http/client-address';
import { bodyRefusal, readJsonBody } from '../http/request-body';
import { tooMany } from '../limits/too-many';
import { limitPerAddress, WRITE_LIMITS } from '../limits/write-limits';
import { sendMail } from '../mail/outbox';
import type { ApiContext } from './context';

export const PASSWORD_RULE_TEXT =
  'Le mot de passe doit compter au moins 8 caractères et mêler au moins deux types parmi minuscules, majuscules et chiffres.';
const INVALID_CREDENTIALS = 'invalid user credentials';
const NOT_ACTIVATED = 'user not activated';
const ALREADY_REGISTERED = 'Un compte existe déjà avec cette adresse e-mail.';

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

/** Registration, activation, login and password renewal. */
export function accountRoutes({ db, config, passwords, loginGuard }: ApiContext): Hono {
  const app = new Hono();

  app.post('/signup', limitPerAddress(WRITE_LIMITS.signup, 'text'), async (c) => {
    const body = await readJsonBody(c, signupBody);
    if (!body.ok) {
      if (body.reason === 'invalid')
        return refuseText(c, 400, body.issue ?? 'Données d’inscription invalides.');
      const { status, msg } = bodyRefusal(body);
      return refuseText(c, status, msg);
    }
    const s = body.value;
    if (userByEmail(db, s.email)?.active === 1) return refuseText(c, 409, ALREADY_REGISTERED);
    const passwordHash = await passwords.hash(s.password);
    const created = db.transaction(() => {
      // Read again inside the write: two registrations of one address may overlap.
      const existing = userByEmail(db, s.email);
      if (existing?.active === 1) return false;
      const fields = [
        passwordHash,
        s.firstName ?? '',
        s.name ?? '',
        s.gender ?? '',
        s.phoneNumber ?? '',
        s.type ?? '',
        s.newsletter ? 1 : 0,
      ];
      // An address registered but never activated is registered again: the newest details and
      // a new key (the mail of the first one may have been lost).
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
          .run(s.email, ...fields, nowIso()).lastInsertRowid;
      }
      const key = newActivationKey(db, userId);
      sendMail(db, config, {
        to: s.email,
        subject: 'Corvala : confirmez votre inscription',
        body:
          `Bonjour ${s.firstName ?? ''},\n\nBienvenue sur Corvala ! Pour activer votre compte, ouvrez ce lien :\n` +
          `${config.appBaseUrl}/activate-user?userID=${key}\n\nÀ très vite sur les sentiers,\nL’équipe Corvala`,
      });
      return true;
    })();
    if (!created) return refuseText(c, 409, ALREADY_REGISTERED);
    return c.json({ msg: 'Un e-mail de confirmation vient d’être envoyé.' }, 201);
  });

  app.get('/user/activate', (c) => {
    const parsed = activationQuery.safeParse(c.req.query());
    if (!parsed.success) return refuseText(c, 400, 'Clé d’activation invalide.');
    const activated = db.transaction(() => {
      const owner = useActivationKey(db, parsed.data.key);
      if (!owner) return false;
      db.prepare('UPDATE users SET active = 1 WHERE id = ?').run(owner.user_id);
      sendMail(db, config, {
        to: owner.email,
        subject: 'Corvala : votre compte est activé',
        body: `Bonjour ${owner.first_name},\n\nVotre compte Corvala est activé : vous pouvez vous connecter.\n${config.appBaseUrl}/login-register\n\nL’équipe Corvala`,
      });
      return true;
    })();
    if (!activated) return refuseText(c, 404, 'Clé d’activation inconnue, expirée ou déjà utilisée.');
    return c.json({ msg: 'Utilisateur activé' });
  });

  app.post('/user/login', async (c) => {
    const body = await readJsonBody(c, loginBody);
    if (!body.ok) {
      return refuse(c, body.reason === 'too-large' ? 413 : 400, INVALID_CREDENTIALS);
    }
    const { login, password, iOSPushID, androidPushID } = body.value;
    const address = clientAddress(c);
    const wait = await loginGuard.wait(login, address);
    if (wait > 0) return tooMany(c, wait);
    const user = userByEmail(db, login.trim());
    const current = await passwords.verify(password, user?.password_hash);
    const pending = !current && user ? pendingPasswordHash(db, user.id) : undefined;
    const renewed = !!pending && (await passwords.verify(password, pending));
    if (!user || (!current && !renewed)) {
      await loginGuard.failed(login, address);
      return refuse(c, 401, INVALID_CREDENTIALS);
    }
    await loginGuard.succeeded(login, address);
    if (user.active !== 1) return refuse(c, 403, NOT_ACTIVATED);
    const rehash =
      current && passwords.isOutdated(user.password_hash) ? await passwords.hash(password) : undefined;
    const token = db.transaction(() => {
      if (renewed && pending) {
        // The mailed password takes over: whoever held a session with the old one is logged out.
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(pending, user.id);
        dropRenewal(db, user.id);
        closeAllSessions(db, user.id);
      }
      if (rehash) db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(rehash, user.id);
      if (iOSPushID) db.prepare('UPDATE users SET ios_push_id = ? WHERE id = ?').run(iOSPushID, user.id);
      if (androidPushID)
        db.prepare('UPDATE users SET android_push_id = ? WHERE id = ?').run(androidPushID, user.id);
      return openSession(db, user.id, config.tokenTtlHours);
    })();
    c.header('Cache-Control', 'no-store');
    return c.json({ token, user: loginUserOf(user) });
  });

  app.post('/user/renew', limitPerAddress(WRITE_LIMITS.renewal), async (c) => {
    const body = await readJsonBody(c, renewBody);
    if (!body.ok) {
      return refuse(c, body.reason === 'too-large' ? 413 : 400, 'Adresse e-mail invalide');
    }
    const user = userByEmail(db, body.value.login.trim());
    // The new password works alongside the old one until it is first used: a stranger who asks for
    // a renewal cannot lock the owner out. The answer is the same whether the address is known,
    // and whether a mail left: one per quarter hour at most.
    const password = randomPassword();
    const pendingHash = await passwords.hash(password);
    if (user && !renewedLately(db, user.id)) {
      db.transaction(() => {
        saveRenewal(db, user.id, pendingHash);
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
    return c.json({
      msg: 'Si un compte existe pour cette adresse, un nouveau mot de passe vient de lui être envoyé.',
    });
  });

  return app;
}
