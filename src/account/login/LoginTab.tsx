/*
 * Collects the login fields into a request body, posts it, and on success stores the answer text
 * before loading "/my-account". The error text belongs to the parent: a refusal is turned into
 * French and written through setErrorLine, then comes back as a prop to be shown behind this tab's
 * prefix.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { postLogin } from '../../app/backend/account';
import type { LoginRequest } from '../../app/backend/account-records';
import { storeLoginText } from '../../app/login-record';
import { loadPage } from '../../ui/full-load';
import { AccountForm, PlaceholderInput } from '../AccountForm';
import { ErrorLine } from '../ErrorLine';
import { sendAccountRequest } from '../send-account-request';
import { frenchRefusal } from '../texts';

interface LoginTabProps {
  errorLine: string;
  setErrorLine: (text: string) => void;
}

/** The "Connexion" tab: the body holds only the fields typed into, or is null when nothing was. */
export function LoginTab({ errorLine, setErrorLine }: LoginTabProps) {
  const [body, setBody] = useState<LoginRequest | null>(null);

  // Spreading null gives an empty object, so the first edit needs no special case: typing "a" as
  // login turns null into { login: 'a' }. A field emptied again stays in the body as ''.
  const change = (field: 'login' | 'password', value: string) => setBody({ ...body, [field]: value });

  const submit = () =>
    sendAccountRequest(
      'Created an Account',
      async () => {
        // A rejected post skips both steps, so a failed login stores nothing and stays on the
        // page.
        storeLoginText(await postLogin(body));
        loadPage('/my-account');
      },
      (refusal) => setErrorLine(frenchRefusal(refusal)),
    );

  return (
    <AccountForm onSubmit={() => void submit()}>
      <PlaceholderInput
        label="Email"
        type="text"
        autoComplete="username"
        value={body?.login ?? ''}
        onChange={(value) => change('login', value)}
      />
      <PlaceholderInput
        label="Mot de passe"
        type="password"
        autoComplete="current-password"
        value={body?.password ?? ''}
        onChange={(value) => change('password', value)}
      />
      <ErrorLine text={errorLine !== '' && `Erreur lors de connexion : ${errorLine}`} />
      <label className="account-check">
        <input type="checkbox" />
        Se souvenir de moi
      </label>
      <Link to="/renew-password">Mot de passe oublié?</Link>
      <button type="submit" className="account-button">
        Se connecter
      </button>
    </AccountForm>
  );
}
