import { useState } from 'react';
import { Link } from 'react-router';
import { postLogin } from '../../app/backend/account';
import { storeLoginText } from '../../app/login-record';
import { loadPage } from '../../ui/full-load';
import { sendAccountRequest } from '../send-account-request';
import type { LoginRequest } from '../types';

interface LoginTabProps {
  errorLine: string;
  setErrorLine: (text: string) => void;
}

/** The "Connexion" tab: the body holds only the fields typed into, or is null when nothing was. */
export function LoginTab({ errorLine, setErrorLine }: LoginTabProps) {
  const [body, setBody] = useState<LoginRequest | null>(null);

  const change = (field: 'login' | 'password', value: string) => setBody({ ...body, [field]: value });

  const submit = () =>
    sendAccountRequest(
      'Created an Account',
      async () => {
        storeLoginText(await postLogin(body));
        loadPage('/my-account');
      },
      setErrorLine,
    );

  return (
    <form
      className="account-form"
      onSubmit={(event) => {
        event.preventDefault();
        void submit();
      }}
    >
      <input
        type="text"
        placeholder="Email"
        aria-label="Email"
        autoComplete="username"
        value={body?.login ?? ''}
        onChange={(event) => change('login', event.target.value)}
      />
      <input
        type="password"
        placeholder="Mot de passe"
        aria-label="Mot de passe"
        autoComplete="current-password"
        value={body?.password ?? ''}
        onChange={(event) => change('password', event.target.value)}
      />
      {errorLine !== '' && <p className="account-error">Erreur lors de connexion : {errorLine}</p>}
      <label className="account-check">
        <input type="checkbox" />
        Se souvenir de moi
      </label>
      <Link to="/renew-password">Mot de passe oublié?</Link>
      <button type="submit" className="account-button">
        Se connecter
      </button>
    </form>
  );
}
