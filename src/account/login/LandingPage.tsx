import { useEffect, useRef, useState } from 'react';
import { Link } from 'react-router';
import { postLogin } from '../../app/backend/account';
import { storeLoginText } from '../../app/login-record';
import { storedPushIdentifiers } from '../../app/push/push-choice';
import { loadPage } from '../../ui/full-load';
import { AccountForm } from '../AccountForm';
import { sendAccountRequest } from '../send-account-request';
import { DarkScreen } from '../standalone/DarkScreen';
import { useNotificationAlerts } from './useNotificationAlerts';
import '../account-forms.css';
import type { RouteModule } from '../../layout/route-module';
import { ErrorLine } from '../ErrorLine';

/** The two refusals this screen explains; any other leaves the screen as it is. */
const REFUSAL_TEXTS: Record<string, string> = {
  'invalid user credentials': 'Votre identifiant et/ou votre mot de passe ne sont pas corrects.',
  'user not activated': "Vous n'avez pas encore activé votre compte.",
};

/**
 * "/" before any login: the phone application's first screen. The login carries the push identifier
 * only when the visitor turned alerts on on this phone; this screen never asks for the permission.
 */
export function LandingPage() {
  useNotificationAlerts();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const email = useRef<HTMLInputElement>(null);

  useEffect(() => email.current?.focus(), []);

  const submit = async () => {
    const body = { login, password, ...storedPushIdentifiers() };
    await sendAccountRequest(
      'Loading Account',
      async () => {
        storeLoginText(await postLogin(body));
        loadPage('/');
      },
      (refusal) => {
        const text = REFUSAL_TEXTS[refusal];
        if (text !== undefined) setError(text);
      },
    );
  };

  return (
    <DarkScreen>
      <AccountForm onSubmit={() => void submit()}>
        <h1 className="visually-hidden">Connexion</h1>
        <label>
          Email
          <input
            ref={email}
            type="email"
            required
            autoComplete="username"
            value={login}
            onChange={(event) => setLogin(event.target.value)}
          />
        </label>
        <label>
          Mot de passe
          <input
            type="password"
            required
            autoComplete="current-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
        </label>
        <label className="account-check">
          <input type="checkbox" />
          Rester connecté
        </label>
        <ErrorLine text={error} />
        <button type="submit" className="account-button">
          Se connecter
        </button>
        <div className="dark-screen__links">
          <Link to="/renew-password">Mot de passe oublié?</Link>
          <Link to="/sign-up">Vous n'avez pas encore de compte? S'inscrire</Link>
        </div>
      </AccountForm>
    </DarkScreen>
  );
}

export const landingPage: RouteModule = {
  Component: LandingPage,
};
