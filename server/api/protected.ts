import { Hono } from 'hono';
import { z } from 'zod';
import { passwordFollowsRule } from '../accounts/passwords';
import { dropRenewal } from '../accounts/renewals';
import { closeOtherSessions, closeSession, sessionUser } from '../accounts/sessions';
import { type GameRow, gameOf, profileOf, type UserRow, userById } from '../accounts/users';
import { nowIso } from '../db/database';
import { refuse } from '../http/answers';
import { readJsonBodyOrRefusal } from '../http/request-body';
import { PASSWORD_RULE_TEXT } from './accounts';
import type { ApiContext } from './context';

type Env = { Variables: { user: UserRow; token: string } };

const text = (max: number) => z.string().max(max);
// The page sends the whole profile back, fields it does not edit included: those are ignored, and
// the address and the account's identity never change this way.
const profileChange = z.object({
  gender: z.enum(['Homme', 'Femme', 'Autre', '']).optional(),
  firstName: text(100).optional(),
  name: text(100).optional(),
  phoneNumber: text(40).optional(),
  type: z.enum(['Athlétisme', 'Running', 'Trail', '']).optional(),
  newsletter: z.boolean().optional(),
  oldPassword: text(200).optional(),
  password: text(200).optional(),
});
const gameQuery = z.object({ gameID: z.string().regex(/^\d{1,9}$/) });

/** The calls of a logged-in user: each needs a valid bearer token. */
export function protectedRoutes({ db, passwords }: ApiContext): Hono<Env> {
  const app = new Hono<Env>();

  app.use(async (c, next) => {
    const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(c.req.header('Authorization') ?? '');
    const userId = match?.[1] ? sessionUser(db, match[1]) : undefined;
    const user = userId === undefined ? undefined : userById(db, userId);
    if (!match?.[1] || !user) return refuse(c, 401, 'Authentification requise');
    c.set('user', user);
    c.set('token', match[1]);
    c.header('Cache-Control', 'no-store');
    await next();
  });

  app.post('/profile', (c) => c.json(profileOf(c.var.user)));

  app.post('/logout', (c) => {
    closeSession(db, c.var.token);
    return c.json({ msg: 'Déconnexion effectuée' });
  });

  app.post('/user', async (c) => {
    const body = await readJsonBodyOrRefusal(c, profileChange);
    if (!body.ok) return body.refusal;
    const change = body.value;
    const user = c.var.user;
    let passwordHash: string | undefined;
    if (change.password) {
      if (!change.oldPassword || !(await passwords.verify(change.oldPassword, user.password_hash))) {
        return refuse(c, 403, 'L’ancien mot de passe est incorrect.');
      }
      if (!passwordFollowsRule(change.password)) return refuse(c, 400, PASSWORD_RULE_TEXT);
      passwordHash = await passwords.hash(change.password);
    }
    db.transaction(() => {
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
      if (passwordHash) {
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
        dropRenewal(db, user.id);
        closeOtherSessions(db, user.id, c.var.token);
      }
    })();
    const updated = userById(db, user.id);
    return c.json(updated ? profileOf(updated) : {});
  });

  const games = db.prepare(
    `SELECT g.*, EXISTS (SELECT 1 FROM game_attendees a WHERE a.game_id = g.id AND a.user_id = ?) AS attended
     FROM games g ORDER BY g.end_date DESC, g.id`,
  );
  app.post('/games', (c) => {
    const rows = games.all(c.var.user.id) as GameRow[];
    return c.json(rows.map(gameOf));
  });

  const game = db.prepare('SELECT id, end_date FROM games WHERE id = ?');
  const join = db.prepare(
    'INSERT OR IGNORE INTO game_attendees (game_id, user_id, created_at) VALUES (?, ?, ?)',
  );
  app.post('/attendees-game', (c) => {
    const parsed = gameQuery.safeParse(c.req.query());
    if (!parsed.success) return refuse(c, 400, 'Identifiant de jeu concours invalide');
    const found = game.get(Number(parsed.data.gameID)) as { id: number; end_date: string } | undefined;
    if (!found) return refuse(c, 404, 'Jeu concours introuvable');
    if (found.end_date <= nowIso()) return refuse(c, 409, 'Ce jeu concours est terminé.');
    join.run(found.id, c.var.user.id, nowIso());
    return c.json({ msg: 'Participation enregistrée' });
  });

  return app;
}
