/*
 * Groups the calls that need a logged-in user. One middleware turns the bearer token into the
 * account's row and leaves both in the context, and the handlers take the user from there, not
 * from the request. The profile, logout and contest calls are defined here; alerts and favourites
 * are mounted as sub-applications behind the same check. Changing the password passes through the
 * login limits and keeps the current session open.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { gamesFor, joinGame } from '../accounts/games';
import { PASSWORD_RULE_TEXT, passwordFollowsRule } from '../accounts/passwords';
import { saveProfile } from '../accounts/profile-change';
import { discipline, gender } from '../accounts/profile-fields';
import { closeSession, sessionUser } from '../accounts/sessions';
import { profileOf, type UserRow, userById } from '../accounts/users';
import { refuse } from '../http/answers';
import { clientAddress } from '../http/client-address';
import { readJsonBodyOrRefusal } from '../http/request-body';
import { checkUnderLimits } from '../limits/guarded-check';
import { accountAlertRoutes } from './alerts';
import type { ApiContext } from './context';
import { favouriteRoutes } from './favourites';

type Env = { Variables: { user: UserRow; token: string } };

const text = (max: number) => z.string().max(max);
// The page sends the whole profile back, fields it does not edit included: those are ignored, and
// the address and the account's identity never change this way.
const profileChange = z.object({
  gender: gender.optional(),
  firstName: text(100).optional(),
  name: text(100).optional(),
  phoneNumber: text(40).optional(),
  type: discipline.optional(),
  newsletter: z.boolean().optional(),
  oldPassword: text(200).optional(),
  password: text(200).optional(),
  // The phone's push identifiers, sent when the user turns alerts on or off there ('' forgets one).
  iOSPushID: text(500).optional(),
  androidPushID: text(500).optional(),
});
/**
 * At most nine digits, so the `Number()` made from it later is an exact integer, 999999999 at the
 * most.
 */
const gameQuery = z.object({ gameID: z.string().regex(/^\d{1,9}$/) });

/** The calls of a logged-in user: each needs a valid bearer token. */
export function protectedRoutes(context: ApiContext): Hono<Env> {
  const { db, passwords, loginGuard } = context;
  const app = new Hono<Env>();

  // Must be registered before the routes and the mounted sub-applications, since Hono runs
  // handlers in the order they were added. A missing header, a malformed token, an unknown session
  // and an account that no longer exists get the same 401.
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
    // Closes the session of the token that made this call; the account's other sessions stay open.
    closeSession(db, c.var.token);
    return c.json({ msg: 'Déconnexion effectuée' });
  });

  app.post('/user', async (c) => {
    const body = await readJsonBodyOrRefusal(c, profileChange);
    if (!body.ok) return body.refusal;
    const change = body.value;
    const user = c.var.user;
    let passwordHash: string | undefined;
    // An absent or empty password means that it is not being changed, and the other fields are
    // saved without asking for the old one.
    if (change.password) {
      // A missing old password is checked as an empty one, so it goes through the limits like a
      // wrong one.
      const oldPassword = change.oldPassword ?? '';
      // Limited like the login: a stolen session must not become a way to guess the password.
      const right = await checkUnderLimits(c, loginGuard, user.email, (client) =>
        passwords.verify(oldPassword, user.password_hash, client),
      );
      // Must come before the next test: a `Response` is truthy, so a refusal by the limits would
      // otherwise pass for a right password.
      if (right instanceof Response) return right;
      if (!right) return refuse(c, 403, 'L’ancien mot de passe est incorrect.');
      if (!passwordFollowsRule(change.password)) return refuse(c, 400, PASSWORD_RULE_TEXT);
      passwordHash = await passwords.hash(change.password, clientAddress(c));
    }
    // Reached only when nothing was refused, so a wrong old password or a weak new one leaves the
    // other fields unsaved too. The token goes along so that the device making the change stays
    // logged in.
    saveProfile(db, user, change, passwordHash ? { hash: passwordHash, keptToken: c.var.token } : undefined);
    // `user` was loaded before the save, so the row is read again for the answer.
    const updated = userById(db, user.id);
    return c.json(updated ? profileOf(updated) : {});
  });

  app.route('/', accountAlertRoutes(context));
  app.route('/', favouriteRoutes(context));

  app.post('/games', (c) => c.json(gamesFor(db, c.var.user.id)));

  app.post('/attendees-game', (c) => {
    // The game's id comes from the query string, although this is a POST.
    const parsed = gameQuery.safeParse(c.req.query());
    if (!parsed.success) return refuse(c, 400, 'Identifiant de jeu concours invalide');
    const joined = joinGame(db, Number(parsed.data.gameID), c.var.user.id);
    if (joined === 'unknown') return refuse(c, 404, 'Jeu concours introuvable');
    if (joined === 'ended') return refuse(c, 409, 'Ce jeu concours est terminé.');
    return c.json({ msg: 'Participation enregistrée' });
  });

  return app;
}
