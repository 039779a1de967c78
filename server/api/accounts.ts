/*
 * Builds the public account routes, from signup to password renewal, on the database and password
 * hasher of the API context. Each handler checks its input with a Zod schema before it touches an
 * account. Signup leads to a mailed key, activation uses that key up, and login then gives a
 * session token. Renewal and login work as a pair: renewal stores a second, pending hash, which
 * login tries after the current one and hands to `completeLogin` when it matches. Signup and
 * activation refuse in plain text, login and renewal with a `msg` object.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { LoginRequest, SignupRequest } from '../../src/app/backend/account-records';
import { isEmailAddress } from '../accounts/email';
import { completeLogin } from '../accounts/login';
import { PASSWORD_RULE_TEXT, passwordFollowsRule, randomPassword } from '../accounts/passwords';
import { discipline, gender } from '../accounts/profile-fields';
import { activateAccount, registerAccount } from '../accounts/registration';
import { mailNewPassword, pendingPasswordHash, renewedLately } from '../accounts/renewals';
import { loginUserOf, userByEmail } from '../accounts/users';
import { refuse, refuseText } from '../http/answers';
import { clientAddress } from '../http/client-address';
import { bodyRefusal, readJsonBody } from '../http/request-body';
import { checkUnderLimits } from '../limits/guarded-check';
import { limitPerAddress } from '../limits/write-limits';
import type { ApiContext } from './context';

/**
 * One text for an unknown address and for a wrong password, so the answer does not tell which of
 * the two it was.
 */
const INVALID_CREDENTIALS = 'invalid user credentials';
const NOT_ACTIVATED = 'user not activated';
const ALREADY_REGISTERED = 'Un compte existe déjà avec cette adresse e-mail.';

const text = (max: number) => z.string().max(max);
/**
 * The French messages reach the visitor, since signup answers with the issue found in the body.
 * `satisfies` stops the build when the schema drifts from SignupRequest, yet keeps the exact
 * inferred type.
 */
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
    gender: gender.optional(),
    type: discipline.optional(),
  },
  { error: 'Données d’inscription invalides.' },
) satisfies z.ZodType<SignupRequest>;
/**
 * The login is not checked as an address: a badly formed one simply matches no account and ends in
 * the usual 401. The length limit bounds what gets hashed.
 */
const loginBody = z.object({
  login: text(254),
  password: text(200),
  iOSPushID: text(500).optional(),
  androidPushID: text(500).optional(),
}) satisfies z.ZodType<LoginRequest>;
const renewBody = z.object({ login: z.string().refine(isEmailAddress) });
/**
 * A key of the wrong shape is refused with 400 before any lookup; a well-formed key that activates
 * nothing gets 404.
 */
const activationQuery = z.object({ key: z.string().regex(/^[A-Za-z0-9_-]{20,100}$/) });

/** Registration, activation, login and password renewal. */
export function accountRoutes({ db, config, passwords, loginGuard, writes }: ApiContext): Hono {
  const app = new Hono();

  app.post('/signup', limitPerAddress('signup', writes, 'text'), async (c) => {
    const body = await readJsonBody(c, signupBody);
    if (!body.ok) {
      if (body.reason === 'invalid')
        return refuseText(c, 400, body.issue ?? 'Données d’inscription invalides.');
      const { status, msg } = bodyRefusal(body);
      return refuseText(c, status, msg);
    }
    const s = body.value;
    // Only an active account stops the signup here, before the cost of hashing. An address
    // registered but not activated goes on to `registerAccount`.
    if (userByEmail(db, s.email)?.active === 1) return refuseText(c, 409, ALREADY_REGISTERED);
    const passwordHash = await passwords.hash(s.password, clientAddress(c));
    const created = registerAccount(db, config, s, passwordHash);
    // Other requests can run while the hash is awaited, so the check above may be out of date by
    // now; `registerAccount` has the last word.
    if (!created) return refuseText(c, 409, ALREADY_REGISTERED);
    return c.json({ msg: 'Un e-mail de confirmation vient d’être envoyé.' }, 201);
  });

  app.get('/user/activate', (c) => {
    const parsed = activationQuery.safeParse(c.req.query());
    if (!parsed.success) return refuseText(c, 400, 'Clé d’activation invalide.');
    const activated = activateAccount(db, config, parsed.data.key);
    if (!activated) return refuseText(c, 404, 'Clé d’activation inconnue, expirée ou déjà utilisée.');
    return c.json({ msg: 'Utilisateur activé' });
  });

  app.post('/user/login', async (c) => {
    const body = await readJsonBody(c, loginBody);
    if (!body.ok) {
      return refuse(c, body.reason === 'too-large' ? 413 : 400, INVALID_CREDENTIALS);
    }
    const { login, password, iOSPushID, androidPushID } = body.value;
    const user = userByEmail(db, login.trim());
    // Set inside the callback and read after it: `right` says that one of the two passwords
    // matched, `current` says which.
    let current = false;
    let pending: string | undefined;
    const right = await checkUnderLimits(c, loginGuard, login, async (client) => {
      // For an unknown address the stored hash is undefined, but `verify` is still called, so this
      // path does not skip a step.
      current = await passwords.verify(password, user?.password_hash, client);
      if (current) return true;
      // A second check whether or not a mailed password is pending (or the account exists):
      // a wrong password takes the same time in every case.
      pending = user ? pendingPasswordHash(db, user.id) : undefined;
      return passwords.verify(password, pending, client);
    });
    // A Response is the refusal of the limiter and goes out as it is. It is truthy, so without
    // this line it would count as a right password.
    if (right instanceof Response) return right;
    // Comes before the activation check, so only someone who knows the password learns that the
    // account is not activated.
    if (!user || !right) return refuse(c, 401, INVALID_CREDENTIALS);
    // `right` holds at this point, so if the current password did not match, the mailed one did.
    const renewed = !current;
    if (user.active !== 1) return refuse(c, 403, NOT_ACTIVATED);
    // With the hashing line full, the hash is made again at a later login.
    const rehash =
      current && passwords.isOutdated(user.password_hash)
        ? await passwords.hash(password, clientAddress(c)).catch(() => undefined)
        : undefined;
    // At most one of the two hashes is set: `renewedHash` when the mailed password matched,
    // `rehash` when the current one matched but its hash is outdated.
    const token = completeLogin(db, user.id, config.tokenTtlHours, {
      renewedHash: renewed ? pending : undefined,
      rehash,
      iOSPushID,
      androidPushID,
    });
    // The answer carries the session token, so no cache may keep it.
    c.header('Cache-Control', 'no-store');
    return c.json({ token, user: loginUserOf(user) });
  });

  app.post('/user/renew', limitPerAddress('renewal', writes), async (c) => {
    const body = await readJsonBody(c, renewBody);
    if (!body.ok) {
      return refuse(c, body.reason === 'too-large' ? 413 : 400, 'Adresse e-mail invalide');
    }
    const user = userByEmail(db, body.value.login.trim());
    // The new password works alongside the old one until it is first used: a stranger who asks for
    // a renewal cannot lock the owner out. The answer is the same whether the address is known,
    // and whether a mail left: one per quarter hour at most.
    const password = randomPassword();
    // Hashed even when the address is unknown or was renewed lately, so that the time taken does
    // not give away what the text of the answer hides.
    const pendingHash = await passwords.hash(password, clientAddress(c));
    if (user && !renewedLately(db, user.id)) mailNewPassword(db, config, user, password, pendingHash);
    return c.json({
      msg: 'Si un compte existe pour cette adresse, un nouveau mot de passe vient de lui être envoyé.',
    });
  });

  return app;
}
